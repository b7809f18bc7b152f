import { useCallback, useState, type RefObject } from 'react';
import { GET_MY_ACCOUNT, send } from '@/api';
import type { LinkedWallet, WalletAccount } from '../records';

/** The driver's linked wallet account: unknown until the look-up answers. */
export type WalletAccountState =
  | { state: 'unknown' }
  | { state: 'known'; account: WalletAccount | null }
  | { state: 'failed' };

export const walletOf = (wallet: WalletAccountState): LinkedWallet | undefined => {
  if (wallet.state !== 'known') return undefined;
  const part = wallet.account?.wallet;
  return part && typeof part === 'object' ? part : undefined;
};

/**
 * The driver's linked wallet account and its look-up. A rider without a
 * mother reference has none; a look-up that fails is not taken as "no
 * wallet".
 */
export function useWalletAccount(motherReferenceNumber: unknown, liveRef: RefObject<boolean>) {
  const [wallet, setWallet] = useState<WalletAccountState>({ state: 'unknown' });

  const lookUpWallet = useCallback(async (): Promise<WalletAccountState> => {
    if (!motherReferenceNumber) {
      const none: WalletAccountState = { state: 'known', account: null };
      setWallet(none);
      return none;
    }
    try {
      const data = await send(
        GET_MY_ACCOUNT,
        { input: { motherReferenceNumber: motherReferenceNumber as string } },
        { fetchPolicy: 'network-only' },
      );
      const answer = data?.getMyAccount;
      const account = answer && typeof answer === 'object' ? answer : null;
      // A linked rider's answer without the account is no answer: it is not "no wallet".
      const read: WalletAccountState = account ? { state: 'known', account } : { state: 'failed' };
      if (liveRef.current) setWallet(read);
      return read;
    } catch {
      // The driver counts as having no linked wallet, but the look-up is not taken as an answer.
      const failed: WalletAccountState = { state: 'failed' };
      if (liveRef.current) setWallet(failed);
      return failed;
    }
  }, [liveRef, motherReferenceNumber]);

  return { wallet, lookUpWallet };
}
