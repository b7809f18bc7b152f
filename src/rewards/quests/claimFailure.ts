import { classifyErrors, SERVER_ERROR_TEXT } from '@/api/errorClassifier';

export const WALLET_ACCOUNT_NOT_FOUND = 'MOVIRAWALLET_ACCOUNT_NOT_FOUND';

/** What a failed wallet-credit claim shows, one step per server error, in order. */
export type ClaimFailureStep =
  | { kind: 'network' }
  | { kind: 'whoops'; message: string }
  /** The offer to create a movirawallet account. */
  | { kind: 'walletOffer' };

export function claimFailureSteps(error: unknown): ClaimFailureStep[] {
  return classifyErrors(error).flatMap((item): ClaimFailureStep[] => {
    switch (item.kind) {
      case 'network':
        return [{ kind: 'network' }];
      case 'authentication':
        return [];
      case 'input':
      case 'deactivated':
        return item.code === 'BAD_USER_INPUT' && item.error.errorType === WALLET_ACCOUNT_NOT_FOUND
          ? [{ kind: 'walletOffer' }]
          : [{ kind: 'whoops', message: item.message }];
      default:
        // INTERNAL_SERVER_ERROR and codes the app does not know
        return [{ kind: 'whoops', message: SERVER_ERROR_TEXT }];
    }
  });
}
