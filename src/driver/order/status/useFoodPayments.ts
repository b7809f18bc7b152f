import { useCallback } from 'react';
import { INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT, INITIATE_FOOD_PAYMENT, OTHER_ERROR_TEXT, send } from '@/api';
import type { InitiateFoodPaymentMutation } from '@/api/generated/main';
import { useSingleFlight } from '@/kit/hooks';
import { alerts } from '@/kit/alerts/appAlert';
import { decimal, foodDetailsOf, innerDetailsOf, type Delivery } from '../orderScreenRules';
import { deliveryIdOf, useFailureReports, type LatestArgs } from './statusContext';
import { useCommissionCharge } from './useCommissionCharge';

type PaymentStart = InitiateFoodPaymentMutation['postInitiateMovirafoodPayment'] | undefined;

const paidOrder = (shown: Delivery) => ({ deliveryId: deliveryIdOf(shown) });

const startMerchantPayment = async (shown: Delivery): Promise<PaymentStart> => {
  const amount = decimal(innerDetailsOf(shown)?.total_amount);
  const data = await send(INITIATE_FOOD_PAYMENT, { input: { delivery: paidOrder(shown), foodOrder: { amount } } });
  return data?.postInitiateMovirafoodPayment;
};

const startCommissionPayment = async (shown: Delivery): Promise<PaymentStart> => {
  const amount = decimal(foodDetailsOf(shown)?.pabiliMoviraFoodCommission);
  const input = { delivery: paidOrder(shown), serviceFee: { amount } };
  return (await send(INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT, { input }))?.postInitiateMoviraPabiliCommRiderPayment;
};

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
        alerts.native('', OTHER_ERROR_TEXT);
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

  const chargeCommission = useCommissionCharge(argsRef);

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
