import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { readableNumber } from '../../api/answers';
import { toErrorRecord } from '../../api/errorRecord';
import { onErrorAlert } from '../../api/errorHandlers';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { useAlert } from '../../kit/alerts/SimpleAlert';
import { useLatest } from '../../kit/hooks/useLatest';
import { useSingleFlight } from '../../kit/hooks/useSingleFlight';
import { useAppDispatch } from '../../store/hooks';
import { newIdempotencyKey } from './idempotencyKey';
import type { MoneyNavigation } from './moneyParams';
import { rereadWallet } from './rereadWallet';
import type { ReviewParams } from './reviewSummary';
import { freshHomeAction } from './walletHome';
import { logger } from '../../log';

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

export type ReviewOpening = Omit<ReviewParams, 'isSwipe' | 'onSwipeSuccess' | 'onSwipeFail' | 'onConfirm'>;

/**
 * One movement of money, confirmed: the review screen, the swipe, the PIN
 * modal, one request at a time with a key kept for the whole confirmation,
 * and the outcome by the server's first error.
 */
export function useConfirmedTransaction<R>(options: ConfirmedTransactionOptions<R>) {
  const navigation = useNavigation<MoneyNavigation>();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const [visible, setVisible] = useState(false);
  // The server's last count lasts as long as the host, across reopenings.
  const [attempts, setAttempts] = useState(START_ATTEMPTS);
  const confirmation = useRef<{ key: string; what: string; unknown: boolean } | null>(null);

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
    if (message === WALLET_HOLD) {
      goHome({ name: 'MoviraWalletRestricted', params: { component: 'onHold' } });
      return;
    }
    if (message === INSUFFICIENT_BALANCE && latest.current.insufficientGoesHome) {
      goHome();
      onErrorAlert({ alert, error });
      return;
    }
    if (isOutcomeUnknown(error)) {
      // The server may have moved the money: say so, and show what it holds before another try.
      if (current) confirmation.current = { ...current, unknown: true };
      alert({ message: OUTCOME_UNKNOWN_TEXT });
      await rereadWallet(dispatch);
      navigation.pop();
      return;
    }
    onErrorAlert({ alert, error });
    navigation.pop();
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
    setVisible(false);
    latest.current.onSuccess(result);
  });

  /** Opens the review; the same movement after a lost answer keeps its key, so it is never made twice. */
  const openReview = useCallback(
    (review: ReviewOpening) => {
      const what = JSON.stringify([review.event, review.data]);
      const previous = confirmation.current;
      const key = previous && previous.unknown && previous.what === what ? previous.key : newIdempotencyKey();
      confirmation.current = { key, what, unknown: false };
      navigation.navigate('MoviraWalletReviewAndConfirm', {
        ...review,
        isSwipe: true,
        onSwipeSuccess: () => setVisible(true),
        onSwipeFail: (event?: unknown) => logger.info('[wallet] swipe released early', event ?? ''),
      });
    },
    [navigation],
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
