/*
 * Builds server refusals by hand as Apollo errors and compares the whole list
 * `goCreditsPinFailures` returns, so both the order and the number of steps count. An expired
 * sign-in must give an empty list, not a failed step.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { goCreditsPinFailures } from './pinFailure';

/**
 * The default message is spread first, so an entry may replace it; the `maxAttempts` rows expect
 * this text back unchanged.
 */
const refused = (...errors: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: errors.map((e) => ({ message: 'from the server', ...e })) });
/**
 * Called without an argument it leaves `payload` undefined, which must end in `failed` rather than
 * throw.
 */
const badInput = (payload?: Record<string, unknown>) => ({ extensions: { code: 'BAD_USER_INPUT', payload } });

describe('what a refused Go credits PIN shows', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a wrong PIN, with the attempts left',
      refused(badInput({ code: 'INVALIDTPIN', remainingAttempts: 2 })),
      [{ kind: 'wrongPin', remaining: 2 }],
    ],
    [
      'too many tries',
      refused(badInput({ code: 'VALIDATORMAXREQUEST' })),
      [{ kind: 'maxAttempts', message: 'from the server' }],
    ],
    ['another BAD_USER_INPUT', refused(badInput({ code: 'INSUFFICIENT' })), [{ kind: 'failed' }]],
    ['a BAD_USER_INPUT without a payload', refused(badInput()), [{ kind: 'failed' }]],
    [
      'a wrong-PIN payload on another input code',
      refused({ extensions: { code: 'USER_INPUT_ERROR', payload: { code: 'INVALIDTPIN' } } }),
      [{ kind: 'failed' }],
    ],
    ['an expired sign-in', refused({ extensions: { code: 'AUTHENTICATION_ERROR' } }), []],
    ['a code the app does not know', refused({ extensions: { code: 'FORBIDDEN' } }), [{ kind: 'failed' }]],
    [
      'several refusals, in order',
      refused(
        { extensions: { code: 'AUTHENTICATION_ERROR' } },
        badInput({ code: 'VALIDATORMAXREQUEST' }),
        badInput({ code: 'INVALIDTPIN', remainingAttempts: 0 }),
      ),
      [
        { kind: 'maxAttempts', message: 'from the server' },
        { kind: 'wrongPin', remaining: 0 },
      ],
    ],
  ])('%s', (_case, error, steps) => {
    // In the last row three errors give two steps: the sign-in error drops out, and zero attempts
    // left is passed on as 0.
    expect(goCreditsPinFailures(error)).toEqual(steps);
  });
});
