import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OTHER_ERROR_TEXT, PATCH_DELIVERY_ACCEPTED, send } from '@/api';
import { toErrorRecord } from '@/api/errorRecord';
import { alerts, useAppAlert } from '@/kit/alerts';
import { openMoviraWalletCustomer } from '@/kit/helpers';
import { ModalCustomDescription } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { toast } from '@/platform/toast';
import type { DeliveryRecord } from '@/store';
import { openBorrowMoneyWithOutstanding, openBorrowMoneyWithPursaWithOutstanding } from './borrowMoneyAlerts';
import { acceptReaction, decimal, type Delivery } from './orderScreenRules';
import { scheduledPickUpText } from './pickUpTime';
import { useLatest, useSingleFlight } from '@/kit/hooks';
import { walletOf, type WalletAccountState } from './useOrderLoads';
import { useFailureReports } from './status/statusContext';
import { logger } from '@/log';

export const ACCEPTED_TOAST = 'Order successfully accepted.';

interface AcceptArgs {
  shown: Delivery;
  userId: unknown;
  driverId: unknown;
  wallet: WalletAccountState;
  tracked: <T>(call: () => Promise<T>) => Promise<T>;
  replaceOrder: (next: DeliveryRecord) => void;
  /** The order read again; false when it could not be. */
  readOrderAgain: () => Promise<boolean>;
  setScrollEnabled: (enabled: boolean) => void;
  showNotEnoughCredit: () => void;
  /** Runs after a successful accept with the order as it was before the answer. */
  afterAccept?: (before: Delivery) => void;
}

/** The swipe bar's accept flow: the scheduled-booking question, the accept call and its refusals. */
export function useAcceptOrder(args: AcceptArgs) {
  const showAlert = useAppAlert().movira;
  const argsRef = useLatest(args);
  const { failed } = useFailureReports(argsRef);
  /** Tells the rider why the accept was refused, each refusal its own way. */
  const refused = (error: unknown) => {
    const record = toErrorRecord(error);
    logger.info('[OrderScreen] accept refused:', record.graphQLErrors.map((e) => e.code).join(','));
    for (const item of record.graphQLErrors) {
      const reaction = acceptReaction(item);
      if (reaction.kind === 'nativeAlert') alerts.native('', reaction.message);
      else if (reaction.kind === 'appAlert') showAlert({ title: reaction.title, message: reaction.message });
      else if (reaction.kind === 'notEnoughCredit') argsRef.current.showNotEnoughCredit();
      else if (reaction.kind === 'borrowedMoney') {
        const { wallet } = argsRef.current;
        showAlert(
          walletOf(wallet) && wallet.state === 'known'
            ? openBorrowMoneyWithPursaWithOutstanding({
                pursa: wallet.account,
                onPressCreateAccount: openMoviraWalletCustomer,
              })
            : openBorrowMoneyWithOutstanding({ onPress: openMoviraWalletCustomer }),
        );
      }
    }
  };

  // One accept at a time: a second swipe while one is in flight (or its outcome is read back) sends nothing.
  const { run: accept, isBusy } = useSingleFlight(async () => {
    const { shown: before, userId, driverId, tracked, replaceOrder } = argsRef.current;
    try {
      const data = await tracked(() =>
        send(PATCH_DELIVERY_ACCEPTED, {
          input: { deliveryId: before.id as number, driverId: driverId as number, userId: userId as number },
        }),
      );
      const accepted = data?.patchDeliveryAccepted;
      if (!accepted || typeof accepted !== 'object') {
        alerts.native('', OTHER_ERROR_TEXT);
        return;
      }
      replaceOrder(accepted);
      argsRef.current.afterAccept?.(before);
      toast.show(ACCEPTED_TOAST);
    } catch (error) {
      // A lost accept may have gone through: the order as read again says, before the next swipe.
      await failed(error, refused);
    }
  });

  const onSwipe = useCallback(() => {
    const { shown, setScrollEnabled } = argsRef.current;
    setScrollEnabled(true);
    if (isBusy()) return;
    const stop = shown?.senderStop;
    if (decimal(stop?.orderType) !== 2) {
      void accept();
      return;
    }
    showAlert({
      title: 'Scheduled Booking',
      buttonLeftText: 'No',
      buttonRightText: 'Yes',
      onPressButtonRight: () => void accept(),
      customMessage: () => (
        <>
          <ModalCustomDescription>Are you sure you want to accept this scheduled booking?</ModalCustomDescription>
          <Text style={styles.pickUp}>{`Pick Up Time: ${scheduledPickUpText(stop?.scheduledFrom)}`}</Text>
        </>
      ),
    });
  }, [accept, isBusy, argsRef, showAlert]);

  return { onSwipe, accept };
}

const styles = StyleSheet.create({
  pickUp: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    color: THEME.COLOR.ORANGE,
    fontSize: THEME.FONT_SIZE.M,
    textAlign: 'center',
    marginTop: THEME.MARGIN.S,
  },
});
