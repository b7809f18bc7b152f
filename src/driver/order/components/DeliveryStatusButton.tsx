/*
 * Draws the bar at the foot of the order screen and runs the cancellation that can start from it.
 * A pure rule decides whether cancelling is offered, which also picks the kind of bar shown. The
 * cancel dialog is controlled from here: its choice, its text and its two warnings are state of
 * this component. Confirming checks that input, hides the dialog and sends the request. Success
 * ends with an alert and a move to the refreshed order list, while a failure goes to the shared
 * failure reports.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { APP_CONSTANTS, POST_DELIVERY_CANCELLATION, send } from '@/api';
import type { PostDeliveryCancellationInput } from '@/api/generated/main';
import { useLatest, useSingleFlight } from '@/kit/hooks';
import { useFailureReports } from '../status/statusContext';
import { useAppAlert } from '@/kit/alerts';
import { THEME } from '@/kit/theme';
import type { GlobalSettings } from '@/store';
import type { Delivery } from '../orderScreenRules';
import type { FoodDetails } from '../records';
import { DeliveryButton, DeliveryPursaNoteItemDelivered } from '../sections';
import { decimal, originOf, statusOf } from '../orderScreenRules';
import type { OrderDispatch } from '../types';
import { useCancellationReasons } from '@/deliveries';
import { CancelOrder, NO_REASON, OTHER_REASON, type ReasonOption } from './CancelOrder';

export interface DeliveryStatusButtonProps {
  status: readonly string[];
  delivery: Delivery;
  onPress: () => void;
  navigation: OrderDispatch;
  orderDetails?: FoodDetails;
  constants?: GlobalSettings;
  /** The order read again; false when it could not be. */
  readOrderAgain: () => Promise<boolean>;
}

/** Whether the driver may still give the order up from the bar. */
export function offersCancellation(
  delivery: Delivery,
  orderDetails: FoodDetails | null | undefined,
  constants?: GlobalSettings,
) {
  const status = statusOf(delivery);
  // Statuses 2 and 3 alone allow it; the checks below can only take the offer away again.
  if (status !== 2 && status !== 3) return false;
  const food = originOf(delivery) === 1;
  // Comparing as text makes 0 and "0" both switch it off. A missing setting becomes "" and leaves
  // cancelling allowed.
  if (food && String(constants?.isFoodCancellableByDriver ?? '') === '0') return false;
  const inner = orderDetails?.orderDetails;
  // Needs a nested order object, a payment method other than MOVIRAWALLET and payment status 1.
  // Without the nested object the order counts as not paid in cash.
  const paidInCash =
    inner &&
    typeof inner === 'object' &&
    orderDetails?.paymentMethod !== 'MOVIRAWALLET' &&
    decimal(orderDetails?.paymentStatus) === 1;
  // Cash payment blocks food orders only: at status 2, origin 1 paid in cash gives false, while
  // origin 3 gives true.
  return !(food && paidInCash);
}

/** Back to the all-orders list, which asks for a fresh list on arrival. */
export const ALL_ORDERS_REFRESH = CommonActions.navigate('DriverHomeBottomTab', {
  screen: 'Order',
  params: { screen: 'AllOrders', params: { trueRefresh: true } },
});

const collectsThroughWallet = (value: unknown) => {
  const n = decimal(value);
  // Null, undefined, an empty string and zero mean no. Text that does not read as a finite number
  // still counts as yes, so the bar takes the taller height.
  return value !== null && value !== undefined && value !== '' && !(Number.isFinite(n) && n === 0);
};

/** The bar at the foot of an accepted order: the next step, and "Cancel Order" while allowed. */
export function DeliveryStatusButton({
  status,
  delivery,
  onPress,
  navigation,
  orderDetails,
  constants,
  readOrderAgain,
}: DeliveryStatusButtonProps) {
  const showAlert = useAppAlert().movira;
  const reads = useLatest({ readOrderAgain });
  const { failed } = useFailureReports(reads);
  const { reasons: listed } = useCancellationReasons();
  // Until the server's reasons answer (or when they cannot be read) there is nothing to pick.
  const reasons: ReasonOption[] = listed ? [...listed, OTHER_REASON] : [];
  // NO_REASON marks that nothing is picked yet; onConfirm tests for it by identity, so the same
  // object must be used for every reset.
  const [selectedReason, setSelectedReason] = useState<ReasonOption | typeof NO_REASON>(NO_REASON);
  const [description, setDescription] = useState('');
  const [noReason, setNoReason] = useState(false);
  const [noDes, setNoDes] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const field = useRef<TextInput>(null);

  // Leaving the dialog forgets the choice, the text and both warnings, so it opens blank next
  // time. Confirming does not pass through here and only hides it.
  const exitModal = () => {
    setSelectedReason(NO_REASON);
    setDescription('');
    setShowModal(false);
    setNoReason(false);
    setNoDes(false);
  };

  // One cancellation at a time; one whose answer was lost waits for the order read again.
  const cancel = useSingleFlight(async (input: PostDeliveryCancellationInput) => {
    try {
      await send(POST_DELIVERY_CANCELLATION, { input });
      // Reached only once the request has resolved, so a failed cancellation neither reports
      // success nor leaves the screen.
      showAlert({ title: 'Delivery Cancelled', message: 'Your delivery has been cancelled.', imageType: 'success' });
      navigation.dispatch(ALL_ORDERS_REFRESH);
    } catch (error) {
      // Awaited, so this run does not end before the failure has been dealt with.
      await failed(error);
    }
  });

  const onConfirm = () => {
    if (selectedReason === NO_REASON) {
      setNoReason(true);
      return;
    }
    const other = selectedReason.value === OTHER_REASON.value;
    // "Other" needs words of its own, and trimming stops a text of spaces from passing. A listed
    // reason may go without a description.
    if (other && description.trim() === '') {
      setNoDes(true);
      return;
    }
    setShowModal(false);
    // "Other" has no category on the server side of the call: it sends null and relies on the
    // description, while a listed reason sends its own value as the category.
    void cancel.run({
      appFlavor: APP_CONSTANTS.APP_FLAVOR,
      deliveryId: delivery.id as number,
      deliveryCancellationCategoryId: other ? null : selectedReason.value,
      description: description.trim(),
    });
  };

  // Decides which bar is drawn. The dialog stays mounted in both cases, but only the bar with the
  // cancel button can open it.
  const cancellable = offersCancellation(delivery, orderDetails, constants);
  return (
    <View style={[styles.strip, { height: (collectsThroughWallet(delivery.collectFromMovirawallet) ? 85 : 64) + 3 }]}>
      <View style={styles.bar} testID="delivery-status-button">
        {cancellable ? (
          <DeliveryButton
            status={status}
            delivery={delivery}
            onPress={onPress}
            orderDetails={orderDetails}
            showCancelModal={() => setShowModal((shown) => !shown)}
          />
        ) : (
          <DeliveryPursaNoteItemDelivered status={status} delivery={delivery} onPress={onPress} />
        )}
      </View>
      <CancelOrder
        showModal={showModal}
        reasons={reasons}
        selectedReason={selectedReason}
        setSelectedReason={setSelectedReason}
        description={description}
        setDescription={setDescription}
        onConfirm={onConfirm}
        exitModal={exitModal}
        noReason={noReason}
        setNoReason={setNoReason}
        noDes={noDes}
        setNoDes={setNoDes}
        dropDownRef={field}
      />
    </View>
  );
}

/**
 * The strip is 3 units taller than the bar, and the bar's top margin of 3 leaves that much orange
 * showing above its rounded corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: THEME.COLOR.ORANGE, justifyContent: 'flex-end' },
  bar: {
    flex: 1,
    marginTop: 3,
    backgroundColor: THEME.COLOR.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
  },
});
