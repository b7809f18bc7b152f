import { useCallback } from 'react';
import { useAppAlert } from '@/kit/alerts/appAlert';
import { useLatest } from '@/kit/hooks/useLatest';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { ownWalletOf } from './ownWallet';
import { rereadWallet } from './rereadWallet';
import { findingText, madeBy, sameMovement, unreadText, unresolvedMoves, type Movement } from './unresolvedMoves';

/** 'clear': nothing open to tell; 'told': what the read found is shown; 'unread': the read failed, said so. */
export type CheckResult = 'clear' | 'told' | 'unread';

/** Whose open questions these are: the wallet, else its number. */
export function walletKeyOf(state: RootState): string | null {
  const own = ownWalletOf(state);
  if (own.walletId !== null) return `wallet-${own.walletId}`;
  return own.mobileNumber === '' ? null : `mobile-${own.mobileNumber}`;
}

// The wallet home and a money screen may ask at once: one read, one message.
let running: Promise<CheckResult> | null = null;

/**
 * Reads the wallet again for every movement whose answer was lost and that
 * the person has not been told about (or only `only`), and tells what the
 * read found. A movement found in the transactions is done with; one not
 * found keeps its key, so trying it again can make it only once.
 */
export function useUnresolvedCheck() {
  const store = useAppStore();
  const latest = useLatest({ alert: useAppAlert().simple, dispatch: useAppDispatch() });

  return useCallback(
    async (only?: Movement): Promise<CheckResult> => {
      if (running) {
        const earlier = await running;
        if (earlier !== 'clear') return earlier;
      }
      const check = async (): Promise<CheckResult> => {
        const wallet = walletKeyOf(store.getState());
        if (!wallet) return 'clear';
        const open = (await unresolvedMoves.list(wallet)).filter(
          (move) => !move.seen && (!only || sameMovement(move, only)),
        );
        if (open.length === 0) return 'clear';
        const { alert, dispatch } = latest.current;
        const read = await rereadWallet(dispatch);
        const own = ownWalletOf(store.getState());
        if (!read) {
          alert({ message: open.map((move) => unreadText(move, own.code)).join('\n\n') });
          return 'unread';
        }
        const found = open.filter((move) => madeBy(move, read.allTransactions, own.walletId));
        await unresolvedMoves.settle(wallet, found, open);
        alert({ message: open.map((move) => findingText(move, found.includes(move), own.code)).join('\n\n') });
        return 'told';
      };
      const mine = check();
      running = mine;
      try {
        return await mine;
      } finally {
        if (running === mine) running = null;
      }
    },
    [store, latest],
  );
}
