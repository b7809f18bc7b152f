/*
 * Pairs raw failures with the kinds they should classify to and the texts they should show, so
 * that the classifier and the error handlers are tested against the same expectations. Each row
 * runs from a label and the raw error to the two expected lists, and a row with an empty text list
 * must show nothing. `serverErr` builds server errors with the code on the error itself; the tests
 * that loop over the table also call it for cases of their own.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { NETWORK_ERROR_TEXT, type AppErrorKind } from './errorClassifier';

/**
 * One instance serves both as the `networkError` of a record and as a bare thrown error, since
 * both must end as the same kind.
 */
const network = new Error('Failed to fetch');
/**
 * Without a code the key is left out, so `serverErr(undefined)` is just `{ message: 'server says
 * undefined' }`. `extra` is spread last, so its keys win over `message` and `code`.
 */
export const serverErr = (code: string | undefined, message = `server says ${code}`, extra: object = {}) => ({
  message,
  ...(code ? { code } : {}),
  ...extra,
});

/**
 * Only `errorType` sets this apart from a plain BAD_USER_INPUT. The text expected is still the
 * message, not the title or body in `errorFields`.
 */
const deactivated = serverErr('BAD_USER_INPUT', 'Deactivated', {
  errorType: 'ACCOUNT_DEACTIVATED',
  errorFields: { customError: { title: 'Account deactivated', body: 'Call us.' } },
});

// error record, kinds found, standard texts shown (in order)
export const ERROR_CASES: [string, unknown, AppErrorKind[], string[]][] = [
  [
    'network error wins over GraphQL errors',
    { networkError: network, graphQLErrors: [serverErr('BAD_USER_INPUT')] },
    ['network'],
    [NETWORK_ERROR_TEXT],
  ],
  [
    'INTERNAL_SERVER_ERROR: one dot',
    { graphQLErrors: [serverErr('INTERNAL_SERVER_ERROR')] },
    ['server'],
    ['Something went wrong.'],
  ],
  [
    'USER_INPUT_ERROR: the message',
    { graphQLErrors: [serverErr('USER_INPUT_ERROR', 'Invalid mobile')] },
    ['input'],
    ['Invalid mobile'],
  ],
  [
    'BAD_USER_INPUT: the message',
    { graphQLErrors: [serverErr('BAD_USER_INPUT', 'Bad input')] },
    ['input'],
    ['Bad input'],
  ],
  [
    'BAD_USER_INPUT of a deactivated account: the message',
    { graphQLErrors: [deactivated] },
    ['deactivated'],
    ['Deactivated'],
  ],
  ['AUTHENTICATION_ERROR: silent', { graphQLErrors: [serverErr('AUTHENTICATION_ERROR')] }, ['authentication'], []],
  ['no code: three dots', { graphQLErrors: [serverErr(undefined)] }, ['other'], ['Something went wrong...']],
  ['an unknown code: three dots', { graphQLErrors: [serverErr('TEAPOT')] }, ['other'], ['Something went wrong...']],
  [
    'two errors in list order',
    { graphQLErrors: [serverErr('INTERNAL_SERVER_ERROR'), serverErr('BAD_USER_INPUT', 'Second')] },
    ['server', 'input'],
    ['Something went wrong.', 'Second'],
  ],
  ['an empty list', { graphQLErrors: [] }, [], []],
  ['no list at all', {}, [], []],
  ['nothing', undefined, [], []],
  // Apollo 4's own error objects read the same way
  [
    "Apollo's CombinedGraphQLErrors with the code on the error",
    new CombinedGraphQLErrors({ errors: [serverErr('USER_INPUT_ERROR', 'From Apollo') as never] }),
    ['input'],
    ['From Apollo'],
  ],
  [
    "Apollo's CombinedGraphQLErrors with the code in extensions",
    new CombinedGraphQLErrors({ errors: [{ message: 'x', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
    ['server'],
    ['Something went wrong.'],
  ],
  [
    "Apollo's ServerError is a network error",
    new ServerError('Response not successful', { response: new Response('', { status: 502 }), bodyText: '' } as never),
    ['network'],
    [NETWORK_ERROR_TEXT],
  ],
  ['a plain thrown error is a network error', network, ['network'], [NETWORK_ERROR_TEXT]],
];
