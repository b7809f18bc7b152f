import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readableNumber } from '../../api/answers';
import { toErrorRecord } from '../../api/errorRecord';
import { onErrorAlert } from '../../api/errorHandlers';
import { changeFailed } from '../../api/change';
import { useAppAlert } from '../../kit/alerts/appAlert';
import { useLatest } from '../../kit/hooks/useLatest';
import { useSingleFlight } from '../../kit/hooks/useSingleFlight';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { newIdempotencyKey } from './idempotencyKey';
import { rereadWallet } from './rereadWallet';
import type { ReviewParams } from './reviewSummary';
import { movementOf, sameMovement, unresolvedMoves, type Movement } from './unresolvedMoves';
import { useUnresolvedCheck, walletKeyOf } from './useUnresolvedCheck';
import { freshHomeAction } from './walletHome';
import { logger } from '../../log';
import type { AppNavigation } from '../../navigation';

/** The server's words the flow tells apart. */
export const INVALID_PIN = 'Invalid Pincode';
export const WALLET_HOLD = 'Wallet Hold';
export const INSUFFICIENT_BALANCE = 'Insufficient Balance';
const START_ATTEMPTS = 6;

export interface ConfirmedTransactionOptions<R> {
  /** Sends the host's mutation with the PIN and this confirmation's key. */
  request: (pinCode: string, idempotencyKey: string) => Promise<R>;
  /** The host's success step (a receipt, or the gateway). */
  onSuccess: (result: R) => void;
  /** The send-money hosts: a refusal for the balance ends on the wallet home. */
  insufficientGoesHome?: boolean;
}

interface Confirmation {
  key: string;
  movement: Movement | null;
  /** Whose storage keeps the question if the answer is lost. */
  wallet: string | null;
  unknown: boolean;
}

export type ReviewOpening = Omit<ReviewParams, 'isSwipe' | 'onSwipeSuccess' | 'onSwipeFail' | 'onConfirm'>;

/**
 * One movement of money, confirmed: the review screen, the swipe, the PIN
 * modal, one request at a time with a key kept for the whole confirmation,
 * and the outcome by the server's first error.
 */
export function useConfirmedTransaction<R>(options: ConfirmedTransactionOptions<R>) {
  const navigation = useNavigation<AppNavigation>();
  const alert = useAppAlert().simple;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const latest = useLatest(options);
  const checkUnresolved = useUnresolvedCheck();
  const [visible, setVisible] = useState(false);
  // The server's last count lasts as long as the host, across reopenings.
  const [attempts, setAttempts] = useState(START_ATTEMPTS);
  const confirmation = useRef<Confirmation | null>(null);
  const opening = useRef(false);

  // A money screen opening tells first what became of a movement whose answer was lost.
  useEffect(() => {
    void checkUnresolved();
  }, [checkUnresolved]);

  /** A known outcome: the movement is no longer an open question. */
  const settled = (current: Confirmation | null) => {
    if (current?.movement && current.wallet) void unresolvedMoves.forget(current.wallet, current.movement);
  };

  const goHome = useCallback(
    (then?: { name: string; params?: object }) => navigation.dispatch(freshHomeAction(then)),
    [navigation],
  );

  const failed = async (error: unknown) => {
    const first = toErrorRecord(error).graphQLErrors[0];
    const message = first?.message;
    const current = confirmation.current;
    if (message === INVALID_PIN) {
      setAttempts(readableNumber(first?.payload?.remainingAttempts) ?? START_ATTEMPTS);
      return;
    }
    confirmation.current = null;
    setVisible(false);
    await changeFailed(error, {
      refused: () => {
        settled(current);
        if (message === WALLET_HOLD) {
          goHome({ name: 'MoviraWalletRestricted', params: { component: 'onHold' } });
          return;
        }
        if (message === INSUFFICIENT_BALANCE && latest.current.insufficientGoesHome) {
          goHome();
          onErrorAlert({ alert, error });
          return;
        }
        onErrorAlert({ alert, error });
        navigation.pop();
      },
      tell: (text) => alert({ message: text }),
      // The server may have moved the money: show what it holds before another try. The wallet
      // keeps the question, so no screen can send the same movement afresh.
      reread: async () => {
        if (current) confirmation.current = { ...current, unknown: true };
        if (current?.movement && current.wallet) {
          await unresolvedMoves.remember(current.wallet, {
            ...current.movement,
            key: current.key,
            at: Date.now(),
            seen: false,
          });
        }
        await rereadWallet(dispatch);
        navigation.pop();
      },
    });
  };

  const flight = useSingleFlight(async (pinCode: string) => {
    const current = confirmation.current;
    if (!current) return;
    let result: R;
    try {
      result = await latest.current.request(pinCode, current.key);
    } catch (error) {
      await failed(error);
      return;
    }
    confirmation.current = null;
    settled(current);
    setVisible(false);
    latest.current.onSuccess(result);
  });

  /**
   * Opens the review. The same movement after a lost answer is first read
   * again and told; once told, it keeps its key, so it is never made twice.
   */
  const openReview = useCallback(
    async (review: ReviewOpening) => {
      if (opening.current) return;
      opening.current = true;
      try {
        const movement = movementOf(review.event, review.data);
        if (movement && (await checkUnresolved(movement)) !== 'clear') return;
        const wallet = walletKeyOf(store.getState());
        const stored =
          movement && wallet
            ? (await unresolvedMoves.list(wallet)).find((move) => sameMovement(move, movement))
            : undefined;
        const previous = confirmation.current;
        const lostHere =
          previous?.unknown && movement && previous.movement && sameMovement(previous.movement, movement);
        const key = stored?.key ?? (lostHere ? previous.key : newIdempotencyKey());
        confirmation.current = { key, movement, wallet, unknown: false };
        navigation.navigate('MoviraWalletReviewAndConfirm', {
          ...review,
          isSwipe: true,
          onSwipeSuccess: () => setVisible(true),
          onSwipeFail: (event?: unknown) => logger.info('[wallet] swipe released early', event ?? ''),
        });
      } finally {
        opening.current = false;
      }
    },
    [navigation, checkUnresolved, store],
  );

  return {
    openReview,
    goHome,
    busy: flight.busy,
    pinModal: {
      visible,
      setVisible,
      pinCodeAttempt: attempts,
      callBackFunc: (pinCode: string) => void flight.run(pinCode),
    },
  };
}
