import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { alertControls } from '../platform/alert/simulated';
import { NETWORK_ERROR_TEXT, onError, onErrorAlert } from './errorHandlers';

const network = new Error('Failed to fetch');
const err = (code: string | undefined, message = `server says ${code}`) => ({ message, ...(code ? { code } : {}) });

// error record, texts shown (in order)
const cases: [string, unknown, string[]][] = [
  [
    'network error wins over GraphQL errors',
    { networkError: network, graphQLErrors: [err('BAD_USER_INPUT')] },
    [NETWORK_ERROR_TEXT],
  ],
  ['INTERNAL_SERVER_ERROR: one dot', { graphQLErrors: [err('INTERNAL_SERVER_ERROR')] }, ['Something went wrong.']],
  ['USER_INPUT_ERROR: the message', { graphQLErrors: [err('USER_INPUT_ERROR', 'Invalid mobile')] }, ['Invalid mobile']],
  ['BAD_USER_INPUT: the message', { graphQLErrors: [err('BAD_USER_INPUT', 'Bad input')] }, ['Bad input']],
  ['AUTHENTICATION_ERROR: silent', { graphQLErrors: [err('AUTHENTICATION_ERROR')] }, []],
  ['no code: three dots', { graphQLErrors: [err(undefined)] }, ['Something went wrong...']],
  ['an unknown code: three dots', { graphQLErrors: [err('TEAPOT')] }, ['Something went wrong...']],
  [
    'two errors in list order',
    { graphQLErrors: [err('INTERNAL_SERVER_ERROR'), err('BAD_USER_INPUT', 'Second')] },
    ['Something went wrong.', 'Second'],
  ],
  ['an empty list', { graphQLErrors: [] }, []],
  ['no list at all', {}, []],
  ['nothing', undefined, []],
  // Apollo 4's own error objects read the same way
  [
    "Apollo's CombinedGraphQLErrors with the code on the error",
    new CombinedGraphQLErrors({ errors: [err('USER_INPUT_ERROR', 'From Apollo') as never] }),
    ['From Apollo'],
  ],
  [
    "Apollo's CombinedGraphQLErrors with the code in extensions",
    new CombinedGraphQLErrors({ errors: [{ message: 'x', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
    ['Something went wrong.'],
  ],
  [
    "Apollo's ServerError is a network error",
    new ServerError('Response not successful', { response: new Response('', { status: 502 }), bodyText: '' } as never),
    [NETWORK_ERROR_TEXT],
  ],
  ['a plain thrown error is a network error', network, [NETWORK_ERROR_TEXT]],
];

let log: jest.SpyInstance;
beforeEach(() => {
  alertControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('onError', () => {
  it.each(cases)('%s', (_label, error, texts) => {
    onError(error);
    expect(alertControls.shown()).toEqual(texts.map((message) => ({ title: '', message, buttons: ['OK'] })));
  });

  it('logs an unknown code as ELSE ERROR before showing it', () => {
    onError({ graphQLErrors: [err('TEAPOT')] });
    expect(log.mock.calls.some((c) => c[0] === 'ELSE ERROR:')).toBe(true);
  });
});

describe('onErrorAlert', () => {
  it.each(cases)('%s', (_label, error, texts) => {
    const alert = jest.fn();
    onErrorAlert({ alert, error });
    expect(alert.mock.calls).toEqual(texts.map((message) => [{ message }]));
  });

  it('catches a failing alert function and logs it, never throwing', () => {
    const alert = jest.fn(() => {
      throw new Error('alert broke');
    });
    expect(() => onErrorAlert({ alert, error: { graphQLErrors: [err('BAD_USER_INPUT')] } })).not.toThrow();
    expect(log).toHaveBeenCalledWith('ON ERROR ALERT: ', expect.any(Error));
  });
});
