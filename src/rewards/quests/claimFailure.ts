import { toErrorRecord } from '../../api/errorRecord';

export const WALLET_ACCOUNT_NOT_FOUND = 'MOVIRAWALLET_ACCOUNT_NOT_FOUND';

/** What a failed wallet-credit claim shows, one step per server error, in order. */
export type ClaimFailureStep =
  | { kind: 'network' }
  | { kind: 'whoops'; message: string }
  /** The offer to create a movirawallet account. */
  | { kind: 'walletOffer' };

export function claimFailureSteps(error: unknown): ClaimFailureStep[] {
  const record = toErrorRecord(error);
  if (record.networkError) return [{ kind: 'network' }];
  const steps: ClaimFailureStep[] = [];
  for (const item of record.graphQLErrors) {
    switch (item.code) {
      case 'AUTHENTICATION_ERROR':
        break;
      case 'USER_INPUT_ERROR':
        steps.push({ kind: 'whoops', message: item.message });
        break;
      case 'BAD_USER_INPUT':
        steps.push(
          item.errorType === WALLET_ACCOUNT_NOT_FOUND
            ? { kind: 'walletOffer' }
            : { kind: 'whoops', message: item.message },
        );
        break;
      default:
        // INTERNAL_SERVER_ERROR and codes the app does not know
        steps.push({ kind: 'whoops', message: 'Something went wrong.' });
    }
  }
  return steps;
}
