import { useCallback, useRef } from 'react';
import {
  INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT,
  INITIATE_FOOD_PAYMENT,
  isOutcomeUnknown,
  onError,
  OTHER_ERROR_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  send,
  VIRTUAL_TRANSAC_SERVICE_FEE,
} from '../../../api';
import type { InitiateFoodPaymentMutation } from '../../../api/generated/main';
import { useSingleFlight } from '../../../kit/hooks';
import { nativeAlert } from '../../../platform/alert';
import {
  commissionThroughWallet,
  decimal,
  foodDetailsOf,
  innerDetailsOf,
  statusAction,
  type Delivery,
} from '../orderScreenRules';
import { walletOf } from '../useOrderLoads';
import { deliveryIdOf, useFailureReports, type LatestArgs } from './statusContext';

export const WALLET_UNREADABLE =
  'We could not read your movirawallet account, so nothing was charged. Please try again.';
export const DETAILS_UNREADABLE =
  'We could not read the payment of this order again, so nothing was charged. Please try again.';

type PaymentStart = InitiateFoodPaymentMutation['postInitiateMovirafoodPayment'] | undefined;

const startMerchantPayment = async (shown: Delivery): Promise<PaymentStart> =>
  (
    await send(INITIATE_FOOD_PAYMENT, {
      input: {
        delivery: { deliveryId: deliveryIdOf(shown) },
        foodOrder: { amount: decimal(innerDetailsOf(shown)?.total_amount) },
      },
    })
  )?.postInitiateMovirafoodPayment;

const startCommissionPayment = async (shown: Delivery): Promise<PaymentStart> =>
  (
    await send(INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT, {
      input: {
        delivery: { deliveryId: deliveryIdOf(shown) },
        serviceFee: { amount: decimal(foodDetailsOf(shown)?.pabiliMoviraFoodCommission) },
      },
    })
  )?.postInitiateMoviraPabiliCommRiderPayment;

/**
 * What a food or Pabili order charges the rider: the merchant payment and
 * the Pabili commission through the wallet's PIN screen, or the commission
 * charged virtually. Each is single-flight; the commission's confirmation
 * and its check share one flight.
 */
export function useFoodPayments(argsRef: LatestArgs) {
  const { failed } = useFailureReports(argsRef);

  const openPinScreen = useCallback(
    (answer: PaymentStart) => {
      const { shown, navigation } = argsRef.current;
      // What the PIN screen reads again after a payment: the details and the wallet it was paid from.
      const refetch = async () => {
        const { readFoodDetailsNow, lookUpWallet } = argsRef.current;
        await Promise.all([readFoodDetailsNow(), lookUpWallet()]);
      };
      if (!answer?.initiateMovirafoodPaymentId) {
        nativeAlert.alert('', OTHER_ERROR_TEXT);
        return;
      }
      navigation.push('DeliveryPaymentPinInput', {
        foodpaymentId: answer.initiateMovirafoodPaymentId,
        validator: answer.validator,
        delivery: shown,
        refetch,
      });
    },
    [argsRef],
  );

  /** Starts a payment the PIN screen finishes; the PIN screen opens with its answer. */
  const payThroughPin = useCallback(
    async (start: (shown: Delivery) => Promise<PaymentStart>) => {
      const { shown, tracked } = argsRef.current;
      try {
        openPinScreen(await tracked(() => start(shown)));
      } catch (error) {
        await failed(error);
      }
    },
    [failed, argsRef, openPinScreen],
  );

  const merchantPayment = useSingleFlight(() => payThroughPin(startMerchantPayment));
  // The commission's confirmation and its check never run side by side.
  const commission = useSingleFlight((task: () => Promise<void>) => task());
  const payCommissionThroughPin = useCallback(() => payThroughPin(startCommissionPayment), [payThroughPin]);

  // A virtual charge was sent and no read since has shown its effect.
  const chargeUnconfirmed = useRef(false);

  /** The details read after the charge; the charge stays unconfirmed until one answers. */
  const readAfterCharge = useCallback(async () => {
    const read = await argsRef.current.readFoodDetailsNow();
    if (read.state === 'read') chargeUnconfirmed.current = false;
    return read;
  }, [argsRef]);

  /** The order to charge the commission on; undefined when nothing is to be charged. */
  const commissionTarget = useCallback(
    async (order?: Delivery): Promise<Delivery | undefined> => {
      const target = order ?? argsRef.current.shown;
      // After a charge nothing is charged again on what was read before it.
      if (!chargeUnconfirmed.current) return target;
      const read = await readAfterCharge();
      if (read.state !== 'read') {
        nativeAlert.alert('', DETAILS_UNREADABLE);
        return undefined;
      }
      const reread = { ...argsRef.current.shown, orderDetails: read.details } as Delivery;
      const open = statusAction(reread, Boolean(walletOf(argsRef.current.wallet))) === 'pabiliCommission';
      return open ? reread : undefined;
    },
    [argsRef, readAfterCharge],
  );

  /** The Pabili commission: through the PIN when the wallet covers it, else charged virtually. */
  const chargeCommission = useCallback(
    async (order?: Delivery) => {
      const target = await commissionTarget(order);
      if (!target) return;
      // An unread account is not "no wallet": read it again before charging anything.
      let { wallet } = argsRef.current;
      if (wallet.state !== 'known') wallet = await argsRef.current.lookUpWallet();
      if (wallet.state !== 'known') {
        nativeAlert.alert('', WALLET_UNREADABLE);
        return;
      }
      const { flags, username } = argsRef.current;
      const amount = foodDetailsOf(target)?.pabiliMoviraFoodCommission;
      if (commissionThroughWallet(amount, walletOf(wallet))) {
        flags.set('commissionPaymentConfirmation', true);
        return;
      }
      try {
        await send(VIRTUAL_TRANSAC_SERVICE_FEE, {
          input: { deliveryId: deliveryIdOf(target), driverMobileNumber: username as string, amount: decimal(amount) },
        });
      } catch (error) {
        if (!isOutcomeUnknown(error)) {
          onError(error);
          return;
        }
        nativeAlert.alert('', OUTCOME_UNKNOWN_TEXT);
      }
      chargeUnconfirmed.current = true;
      await readAfterCharge();
    },
    [commissionTarget, argsRef, readAfterCharge],
  );

  const { run: runCommission } = commission;
  const checkPabiliCommission = useCallback(
    (order?: Delivery) => runCommission(() => chargeCommission(order)).then(() => undefined),
    [chargeCommission, runCommission],
  );

  /** "CONFIRM" of the merchant payment: closes the confirmation, then starts the payment. */
  const { run: runMerchantPayment } = merchantPayment;
  const onMerchantPaymentConfirmation = useCallback(() => {
    argsRef.current.flags.set('merchantPaymentConfirmation', false);
    void runMerchantPayment();
  }, [argsRef, runMerchantPayment]);

  const onCommissionPaymentConfirmation = useCallback(() => {
    argsRef.current.flags.set('commissionPaymentConfirmation', false);
    void runCommission(payCommissionThroughPin);
  }, [argsRef, payCommissionThroughPin, runCommission]);

  return { checkPabiliCommission, onMerchantPaymentConfirmation, onCommissionPaymentConfirmation };
}
