/*
 * Turns a press on the status action into the step the order calls for: `statusAction` picks a
 * case from the shown order and whether there is a wallet account, and the matching step, payment
 * or collection function runs. The helper hooks share one ref to the latest arguments with the
 * dispatcher. An accept can lead to the commission check as well, without a press.
 */
import { useCallback } from 'react';
import { alerts, useAppAlert } from '@/kit/alerts';
import { useLatest, useThrottle } from '@/kit/hooks';
import { THEME } from '@/kit/theme';
import { decimal, foodDetailsOf, isFoodOrPabili, statusAction, type Delivery } from './orderScreenRules';
import { STATUS_THROTTLE_MS, type StatusArgs } from './status/statusContext';
import { useFoodPayments } from './status/useFoodPayments';
import { useStatusSteps } from './status/useStatusSteps';
import { useWalletCollection } from './status/useWalletCollection';
import { walletOf } from './useOrderLoads';

export { STATUS_THROTTLE_MS, type ProofUpload } from './status/statusContext';
export { COLLECT_WALLET_UNREADABLE } from './status/useWalletCollection';
export { DETAILS_UNREADABLE, WALLET_UNREADABLE } from './status/useCommissionCharge';

/**
 * The action bar's status action and what it leads to: the four status
 * changes, the wallet collection, the merchant payment and the Pabili
 * commission. Anything that charges or collects is single-flight.
 */
export function useStatusActions(args: StatusArgs) {
  const argsRef = useLatest(args);
  const showGo = useAppAlert().go;
  const steps = useStatusSteps(argsRef);
  const { collectOrOffer } = useWalletCollection(argsRef);
  const payments = useFoodPayments(argsRef);
  const { onTheWayToSender, onTheWayToRecipient } = steps;
  const { checkPabiliCommission } = payments;

  const runAction = useCallback(() => {
    const { shown, position, wallet, flags, dropPhoto, openCamera } = argsRef.current;
    // Without a position the press ends at the notice: no case is chosen and `dropPhoto` is not
    // called.
    if (!position) {
      showGo({
        title: 'Turn On Device Location',
        message: 'Please turn on your device location. You can find it under your device Settings > Location.',
        color: THEME.COLOR.YELLOW,
      });
      return;
    }
    dropPhoto();
    switch (statusAction(shown, Boolean(walletOf(wallet)))) {
      case 'merchantPayment':
        flags.set('merchantPaymentConfirmation', true);
        return;
      case 'pabiliCommission':
        void checkPabiliCommission();
        return;
      case 'notReadyForPickup':
        flags.set('notReadyForPickup', true);
        return;
      case 'cameraPickedUp':
        openCamera(['Item', 'Picked Up']);
        return;
      case 'cameraDelivered':
        openCamera(['Item', 'Delivered']);
        return;
      case 'onTheWayToSender':
        onTheWayToSender();
        return;
      case 'onTheWayToRecipient':
        onTheWayToRecipient();
        return;
      // Both wallet cases go to one function, which takes no argument here and has `argsRef` to
      // work from.
      case 'walletCollection':
      case 'createWalletAccount':
        void collectOrOffer();
        return;
      default:
    }
  }, [checkPabiliCommission, collectOrOffer, argsRef, onTheWayToRecipient, onTheWayToSender, showGo]);

  const onStatusUpdateThrottled = useThrottle(() => {
    try {
      // The catch sees what `runAction` throws while it runs; the promises started with `void`
      // settle outside it.
      runAction();
    } catch (failure) {
      alerts.native('', failure instanceof Error ? failure.message : String(failure));
    }
  }, STATUS_THROTTLE_MS);

  /** After an accept: a Pabili order with its commission open goes straight on to it. */
  const afterAccept = useCallback(
    (before: Delivery) => {
      if (isFoodOrPabili(before) && decimal(before.deliveryOrigin) === 3) {
        // The null test comes before `decimal`, so a missing payment status is never taken for 0,
        // the open one. With origin 3 and status 0 the check starts; with origin 3 and no status
        // nothing happens.
        const status = foodDetailsOf(before)?.paymentStatus;
        // The order is handed over explicitly here, whereas a press calls the check without one.
        if (status !== null && status !== undefined && decimal(status) === 0) void checkPabiliCommission(before);
      }
    },
    [checkPabiliCommission],
  );

  return {
    onStatusUpdateThrottled,
    onStatusUpdateItemPickedUp: steps.onStatusUpdateItemPickedUp,
    onStatusUpdateItemDelivered: steps.onStatusUpdateItemDelivered,
    onMerchantPaymentConfirmation: payments.onMerchantPaymentConfirmation,
    onCommissionPaymentConfirmation: payments.onCommissionPaymentConfirmation,
    checkPabiliCommission,
    afterAccept,
  };
}
