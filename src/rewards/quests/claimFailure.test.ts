/*
 * Feeds claimFailureSteps one error per row and compares the whole list of steps. The rows cover a
 * failure without any server answer, each error code the mapping treats in its own way, an unknown
 * code, and several errors at once.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { claimFailureSteps } from './claimFailure';

/**
 * Each error gets the same message, so a row shows whether the server's words or the app's fixed
 * text came through. The spread comes last, so a row could set its own message.
 */
const failed = (...errors: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: errors.map((e) => ({ message: 'from the server', ...e })) });

describe('what a failed wallet-credit claim shows', () => {
  // The last row holds three errors but expects two steps: authentication adds none, and the other
  // two keep their order.
  it.each<[string, unknown, unknown[]]>([
    ['a network failure', new TypeError('Network request failed'), [{ kind: 'network' }]],
    [
      'INTERNAL_SERVER_ERROR',
      failed({ extensions: { code: 'INTERNAL_SERVER_ERROR' } }),
      [{ kind: 'whoops', message: 'Something went wrong.' }],
    ],
    [
      'USER_INPUT_ERROR',
      failed({ extensions: { code: 'USER_INPUT_ERROR' } }),
      [{ kind: 'whoops', message: 'from the server' }],
    ],
    [
      'BAD_USER_INPUT without a wallet account',
      failed({ extensions: { code: 'BAD_USER_INPUT', errorType: 'MOVIRAWALLET_ACCOUNT_NOT_FOUND' } }),
      [{ kind: 'walletOffer' }],
    ],
    [
      'another BAD_USER_INPUT',
      failed({ extensions: { code: 'BAD_USER_INPUT', errorType: 'QUEST_NOT_COMPLETED' } }),
      [{ kind: 'whoops', message: 'from the server' }],
    ],
    ['AUTHENTICATION_ERROR', failed({ extensions: { code: 'AUTHENTICATION_ERROR' } }), []],
    [
      'a code the app does not know',
      failed({ extensions: { code: 'FORBIDDEN' } }),
      [{ kind: 'whoops', message: 'Something went wrong.' }],
    ],
    [
      'several errors, in order',
      failed(
        { extensions: { code: 'AUTHENTICATION_ERROR' } },
        { extensions: { code: 'BAD_USER_INPUT', errorType: 'MOVIRAWALLET_ACCOUNT_NOT_FOUND' } },
        { extensions: { code: 'INTERNAL_SERVER_ERROR' } },
      ),
      [{ kind: 'walletOffer' }, { kind: 'whoops', message: 'Something went wrong.' }],
    ],
  ])('%s', (_case, error, steps) => {
    expect(claimFailureSteps(error)).toEqual(steps);
  });
});
