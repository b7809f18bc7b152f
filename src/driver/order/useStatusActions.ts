import type { DocumentNode } from 'graphql';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import {
  CLIENT,
  INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT,
  INITIATE_FOOD_PAYMENT,
  isOutcomeUnknown,
  MOVIRA_FOOD_GRAPHQL_CLIENT,
  onError,
  PATCH_DELIVERY_ITEM_DELIVERED,
  PATCH_DELIVERY_ITEM_PICKED_UP,
  PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT,
  PATCH_DELIVERY_ON_THE_WAY_TO_SENDER,
  OUTCOME_UNKNOWN_TEXT,
  PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT,
  VIRTUAL_TRANSAC_SERVICE_FEE,
} from '../../api';
import type { InitiateFoodPaymentMutation } from '../../api/generated/main';
import { useAlertGo, useMoviraAlert } from '../../kit/alerts';
import { openMoviraWalletCustomer } from '../../kit/helpers';
import { THEME } from '../../kit/theme';
import { nativeAlert } from '../../platform/alert';
import type { DriverLocation, Json } from '../../store';
import { openCollectPursaWithoutPursa } from './borrowMoneyAlerts';
import {
  commissionThroughWallet,
  decimal,
  foodDetailsOf,
  innerDetailsOf,
  isFoodOrPabili,
  statusAction,
  summaryOpensOnDelivery,
  type Delivery,
} from './orderScreenRules';
import type { OrderParamList } from './types';
import type { ModalFlags } from './useModalFlags';
import { useLatest } from '../../kit/hooks';
import { walletOf, type FoodDetailsRead, type WalletAccountState } from './useOrderLoads';

export const STATUS_THROTTLE_MS = 2000;
const NO_ORDER_IN_ANSWER = 'Something went wrong...';

/** The order's id for the payment sends: the screen works an order it has read by that id. */
const deliveryIdOf = (delivery: Delivery) => delivery.deliveryId as string;
export const WALLET_UNREADABLE =
  'We could not read your movirawallet account, so nothing was charged. Please try again.';
export const COLLECT_WALLET_UNREADABLE =
  'We could not read your movirawallet account, so we cannot tell yet how this payment is collected. Please try again.';
export const DETAILS_UNREADABLE =
  'We could not read the payment of this order again, so nothing was charged. Please try again.';

/** A proof photo as the upload sends it. */
export interface ProofUpload {
  file: { uri: string; name: string; type: string };
  location: { latitude: number; longitude: number };
}

type Step = 'toSender' | 'pickedUp' | 'toRecipient' | 'delivered';

// Each step's mutation answers under its own field with the same delivery record.
const STEPS: Record<Step, { mutation: DocumentNode; field: string }> = {
  toSender: { mutation: PATCH_DELIVERY_ON_THE_WAY_TO_SENDER, field: 'patchDeliveryOnTheWayToSender' },
  pickedUp: { mutation: PATCH_DELIVERY_ITEM_PICKED_UP, field: 'patchDeliveryItemPickedUp' },
  toRecipient: { mutation: PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT, field: 'patchDeliveryOnTheWayToRecipient' },
  delivered: { mutation: PATCH_DELIVERY_ITEM_DELIVERED, field: 'patchDeliveryItemDelivered' },
};

interface StatusArgs {
  shown: Delivery;
  username: string | null | undefined;
  position: DriverLocation | null | undefined;
  wallet: WalletAccountState;
  lookUpWallet: () => Promise<WalletAccountState>;
  tracked: <T>(call: () => Promise<T>) => Promise<T>;
  replaceOrder: (next: unknown) => void;
  /** A new read of the food details, after anything sent before it. */
  readFoodDetailsNow: () => Promise<FoodDetailsRead>;
  /** The order read again; false when it could not be. */
  readOrderAgain: () => Promise<boolean>;
  flags: ModalFlags;
  navigation: StackNavigationProp<OrderParamList>;
  dropPhoto: () => void;
  openCamera: (label: [string, string]) => void;
}

/**
 * The action bar's status action and what it leads to: the four status
 * changes, the wallet collection, the merchant payment and the Pabili
 * commission. Anything that charges or collects is single-flight.
 */
export function useStatusActions(args: StatusArgs) {
  const latest = useLatest(args);
  const showGo = useAlertGo();
  const showAlert = useMoviraAlert();
  const lastRun = useRef<Record<string, number>>({});
  const busy = useRef<Set<string>>(new Set());

  /** Runs `call` unless the same key ran within 2000 ms (leading edge only). */
  const throttled = useCallback((key: string, call: () => void) => {
    const now = Date.now();
    const last = lastRun.current[key];
    if (last !== undefined && now - last < STATUS_THROTTLE_MS) return;
    lastRun.current[key] = now;
    call();
  }, []);

  /** Runs `call` unless one of the same key is still in flight. */
  const singleFlight = useCallback(async (key: string, call: () => Promise<void>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await call();
    } finally {
      busy.current.delete(key);
    }
  }, []);

  /**
   * A change whose answer was lost may have been made: say so and read the
   * order again, inside the caller's single flight, so no press acts before
   * the read has answered.
   */
  const afterUnknownOutcome = useCallback(async () => {
    nativeAlert.alert('', OUTCOME_UNKNOWN_TEXT);
    await latest.current.readOrderAgain();
  }, [latest]);

  /** Reports a failed change; one of unknown outcome is followed by a read of the order. */
  const failed = useCallback(
    async (error: unknown) => {
      if (isOutcomeUnknown(error)) await afterUnknownOutcome();
      else onError(error);
    },
    [afterUnknownOutcome],
  );

  const changeStatus = useCallback(
    (step: Step, upload?: ProofUpload) =>
      singleFlight(step, async () => {
        const { shown: before, tracked, replaceOrder, wallet, flags } = latest.current;
        const { mutation, field } = STEPS[step];
        const input: Json = { delivery: { id: before.id } };
        if (upload) Object.assign(input, upload);
        try {
          const { data } = await tracked(() =>
            CLIENT.mutate<Record<string, { delivery?: Json | null } | null>>({ mutation, variables: { input } }),
          );
          const next = data?.[field]?.delivery;
          // An answer without the order is no step taken: the order stays and the rider may press again.
          if (!next || typeof next !== 'object') {
            nativeAlert.alert('', NO_ORDER_IN_ANSWER);
            return;
          }
          replaceOrder(next);
          if (step !== 'delivered') return;
          // The summary waits for a wallet that could not be read: "Collect" reads it again.
          const known = wallet.state === 'known' ? wallet : await latest.current.lookUpWallet();
          if (
            known.state === 'known' &&
            summaryOpensOnDelivery(before.collectFromMovirawallet, Boolean(walletOf(known)))
          ) {
            flags.set('orderCompleted', true);
          }
        } catch (error) {
          await failed(error);
        }
      }),
    [failed, latest, singleFlight],
  );

  const onStatusUpdateItemPickedUp = useCallback(
    (upload: ProofUpload) => throttled('pickedUp', () => void changeStatus('pickedUp', upload)),
    [changeStatus, throttled],
  );
  const onStatusUpdateItemDelivered = useCallback(
    (upload: ProofUpload) => throttled('delivered', () => void changeStatus('delivered', upload)),
    [changeStatus, throttled],
  );

  const collect = useCallback(
    () =>
      singleFlight('collect', async () => {
        const { shown, replaceOrder, flags } = latest.current;
        try {
          const { data } = await CLIENT.mutate<{ patchDeliveryProcessDriverPayment?: { delivery?: Json } | null }>({
            mutation: PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT,
            variables: { input: { delivery: { id: shown.id } } },
          });
          const next = data?.patchDeliveryProcessDriverPayment?.delivery;
          // Nothing confirms the collection: "Successfully Collected" is not shown.
          if (!next || typeof next !== 'object') {
            nativeAlert.alert('', NO_ORDER_IN_ANSWER);
            return;
          }
          replaceOrder(next);
          flags.set('paymentCollectedModalVisible', true);
        } catch (error) {
          if (!isOutcomeUnknown(error)) {
            onError(error);
            return;
          }
          // The collection may have reached the wallet: the order and the wallet are read again.
          await afterUnknownOutcome();
          await latest.current.lookUpWallet();
        }
      }),
    [afterUnknownOutcome, latest, singleFlight],
  );

  /**
   * "Collect": with a linked wallet the collection, without one the offer to
   * create it. A wallet that could not be read is neither: it is read again,
   * and if it still cannot be, the rider is told so and may retry.
   */
  const collectOrOffer = useCallback(() => {
    const decide = (): Promise<void> =>
      singleFlight('collectDecision', async () => {
        let { wallet } = latest.current;
        if (wallet.state !== 'known') wallet = await latest.current.lookUpWallet();
        if (wallet.state !== 'known') {
          nativeAlert.alert('', COLLECT_WALLET_UNREADABLE, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Retry', onPress: () => void decide() },
          ]);
          return;
        }
        if (walletOf(wallet)) void collect();
        else showAlert(openCollectPursaWithoutPursa({ onPress: openMoviraWalletCustomer }));
      });
    return decide();
  }, [collect, latest, showAlert, singleFlight]);

  const openPinScreen = useCallback(
    (answer: InitiateFoodPaymentMutation['postInitiateMovirafoodPayment'] | undefined) => {
      const { shown, navigation } = latest.current;
      // What the PIN screen reads again after a payment: the details and the wallet it was paid from.
      const refetch = async () => {
        const { readFoodDetailsNow, lookUpWallet } = latest.current;
        await Promise.all([readFoodDetailsNow(), lookUpWallet()]);
      };
      if (!answer?.initiateMovirafoodPaymentId) {
        nativeAlert.alert('', 'Something went wrong...');
        return;
      }
      navigation.push('DeliveryPaymentPinInput', {
        foodpaymentId: answer.initiateMovirafoodPaymentId,
        validator: answer.validator,
        delivery: shown,
        refetch,
      });
    },
    [latest],
  );

  /** "CONFIRM" of the merchant payment: closes the confirmation, then starts the payment. */
  const onMerchantPaymentConfirmation = useCallback(() => {
    latest.current.flags.set('merchantPaymentConfirmation', false);
    void singleFlight('merchantPayment', async () => {
      const { shown, tracked } = latest.current;
      try {
        const { data } = await tracked(() =>
          CLIENT.mutate({
            mutation: INITIATE_FOOD_PAYMENT,
            variables: {
              input: {
                delivery: { deliveryId: deliveryIdOf(shown) },
                foodOrder: { amount: decimal(innerDetailsOf(shown)?.total_amount) },
              },
            },
          }),
        );
        openPinScreen(data?.postInitiateMovirafoodPayment);
      } catch (error) {
        await failed(error);
      }
    });
  }, [failed, latest, openPinScreen, singleFlight]);

  const onCommissionPaymentConfirmation = useCallback(() => {
    latest.current.flags.set('commissionPaymentConfirmation', false);
    void singleFlight('commission', async () => {
      const { shown, tracked } = latest.current;
      try {
        const { data } = await tracked(() =>
          CLIENT.mutate({
            mutation: INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT,
            variables: {
              input: {
                delivery: { deliveryId: deliveryIdOf(shown) },
                serviceFee: { amount: decimal(foodDetailsOf(shown)?.pabiliMoviraFoodCommission) },
              },
            },
          }),
        );
        openPinScreen(data?.postInitiateMoviraPabiliCommRiderPayment);
      } catch (error) {
        await failed(error);
      }
    });
  }, [failed, latest, openPinScreen, singleFlight]);

  // A virtual charge was sent and no read since has shown its effect.
  const chargeUnconfirmed = useRef(false);

  /** The details read after the charge; the charge stays unconfirmed until one answers. */
  const readAfterCharge = useCallback(async () => {
    const read = await latest.current.readFoodDetailsNow();
    if (read.state === 'read') chargeUnconfirmed.current = false;
    return read;
  }, [latest]);

  /** The Pabili commission: through the PIN when the wallet covers it, else charged virtually. */
  const checkPabiliCommission = useCallback(
    (order?: Delivery) =>
      singleFlight('commission', async () => {
        const { shown, flags, username } = latest.current;
        let target = order ?? shown;
        // After a charge nothing is charged again on what was read before it.
        if (chargeUnconfirmed.current) {
          const read = await readAfterCharge();
          if (read.state !== 'read') {
            nativeAlert.alert('', DETAILS_UNREADABLE);
            return;
          }
          target = { ...latest.current.shown, orderDetails: read.details } as Delivery;
          if (statusAction(target, Boolean(walletOf(latest.current.wallet))) !== 'pabiliCommission') return;
        }
        // An unread account is not "no wallet": read it again before charging anything.
        let { wallet } = latest.current;
        if (wallet.state !== 'known') wallet = await latest.current.lookUpWallet();
        if (wallet.state !== 'known') {
          nativeAlert.alert('', WALLET_UNREADABLE);
          return;
        }
        const commission = foodDetailsOf(target)?.pabiliMoviraFoodCommission;
        if (commissionThroughWallet(commission, walletOf(wallet))) {
          flags.set('commissionPaymentConfirmation', true);
          return;
        }
        try {
          await MOVIRA_FOOD_GRAPHQL_CLIENT.mutate({
            mutation: VIRTUAL_TRANSAC_SERVICE_FEE,
            variables: {
              input: {
                deliveryId: deliveryIdOf(target),
                driverMobileNumber: username as string,
                amount: decimal(commission),
              },
            },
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
      }),
    [latest, readAfterCharge, singleFlight],
  );

  const runAction = useCallback(() => {
    const { shown, position, wallet, flags, dropPhoto, openCamera } = latest.current;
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
        throttled('toSender', () => void changeStatus('toSender'));
        return;
      case 'onTheWayToRecipient':
        throttled('toRecipient', () => void changeStatus('toRecipient'));
        return;
      case 'walletCollection':
      case 'createWalletAccount':
        void collectOrOffer();
        return;
      default:
    }
  }, [changeStatus, checkPabiliCommission, collectOrOffer, latest, showGo, throttled]);

  const onStatusUpdateThrottled = useCallback(
    () =>
      throttled('action', () => {
        try {
          runAction();
        } catch (failure) {
          nativeAlert.alert('', failure instanceof Error ? failure.message : String(failure));
        }
      }),
    [runAction, throttled],
  );

  /** After an accept: a Pabili order with its commission open goes straight on to it. */
  const afterAccept = useCallback(
    (before: Delivery) => {
      if (isFoodOrPabili(before) && decimal(before.deliveryOrigin) === 3) {
        const status = foodDetailsOf(before)?.paymentStatus;
        if (status !== null && status !== undefined && decimal(status) === 0) void checkPabiliCommission(before);
      }
    },
    [checkPabiliCommission],
  );

  return {
    onStatusUpdateThrottled,
    onStatusUpdateItemPickedUp,
    onStatusUpdateItemDelivered,
    onMerchantPaymentConfirmation,
    onCommissionPaymentConfirmation,
    checkPabiliCommission,
    afterAccept,
  };
}
