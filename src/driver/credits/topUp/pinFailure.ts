import { classifyErrors } from '@/api/errorClassifier';

/** What a refused Go credits PIN shows, one step per server error, in order. */
export type PinFailureStep =
  /** The dots empty and the attempts the server says are left show. */
  | { kind: 'wrongPin'; remaining: unknown }
  /** "Max Attempt Reached", with the server's message. */
  | { kind: 'maxAttempts'; message: string }
  /** "Transaction Failed". */
  | { kind: 'failed' };

/**
 * The steps of a finalise the server refused (a lost answer is read apart,
 * before this): a wrong PIN and too many tries are told by the refusal's
 * own code; an expired sign-in shows nothing here; the rest fail the payment.
 */
export function goCreditsPinFailures(error: unknown): PinFailureStep[] {
  return classifyErrors(error).flatMap((item): PinFailureStep[] => {
    if (item.kind === 'authentication') return [];
    if (item.kind === 'input' && item.code === 'BAD_USER_INPUT') {
      const code = item.error.payload?.code;
      if (code === 'INVALIDTPIN') return [{ kind: 'wrongPin', remaining: item.error.payload?.remainingAttempts }];
      if (code === 'VALIDATORMAXREQUEST') return [{ kind: 'maxAttempts', message: item.message }];
    }
    return [{ kind: 'failed' }];
  });
}
