/*
 * Checks which failures of a resend request become a text under the code field. Each row gives
 * `codeLimitMessage` one failure and expects the server's message when the first error's payload
 * carries the limit code, and null otherwise.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { serverErr } from '@/api/errorCases.fixtures';
import { codeLimitMessage } from './resendFailure';

/**
 * Keeps the errors in the order given, which matters: the limit in second place yields null.
 */
const refused = (...errors: object[]) => new CombinedGraphQLErrors({ errors: errors as never });

describe('a failed request for one more code', () => {
  it.each<[string, unknown, string | null]>([
    [
      'the code limit, shown under the field',
      refused(serverErr('BAD_USER_INPUT', 'Too many codes today', { payload: { code: 'OTPMAXREQUEST' } })),
      'Too many codes today',
    ],
    ['the limit named only as the error code', refused(serverErr('OTPMAXREQUEST', 'Too many')), null],
    ['another refusal', refused(serverErr('BAD_USER_INPUT', 'No', { payload: { code: 'OTHER' } })), null],
    [
      'the limit behind another error',
      refused(serverErr('INTERNAL_SERVER_ERROR'), serverErr('X', 'Too many', { payload: { code: 'OTPMAXREQUEST' } })),
      null,
    ],
    ['a lost answer', new Error('Failed to fetch'), null],
  ])('%s', (_what, failure, shown) => {
    expect(codeLimitMessage(failure)).toBe(shown);
  });
});
