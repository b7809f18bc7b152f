/*
 * Draws the windows a driver meets during a trip: cancellation, expiry, decline, payment, a
 * waiting passenger and arrival. Each one is controlled from outside, shown by a boolean prop and
 * answered through callbacks, and none keeps state of its own. Some are handed a setter and close
 * themselves by passing false; the others only report the press, so their flag must be lowered by
 * whoever owns it. Windows built on GoModalFrame take its picture and title style, the rest use
 * MessageWindow directly with a kind.
 */
import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { figureText } from '@/kit/helpers';
import { MessageWindow } from '@/kit/modals/MessageWindow';
import { THEME } from '@/kit/theme';
import type { GoTrip } from '@/store';
import { GoModalFrame, ReasonBlock } from './GoModalFrame';

/**
 * Accepts unknown because the charge comes straight from a cancellation record; figureText does
 * the formatting, and the peso sign is put in front here.
 */
const Money = ({ amount }: { amount: unknown }) => <Text style={styles.bold}>{`₱${figureText(amount)}`}</Text>;

const SORRY = "We're sorry but the passenger cancelled the booking. We'll find you a new passenger.";

/**
 * The plain cancellation, with no fee mentioned. The reason may be of any type: ReasonBlock prints
 * it only when it is a string, so a missing one leaves the label with empty text under it.
 */
export function PassengerCancelledModal({
  showPassengerCancelledModal,
  onClosePassengerCancelledModal,
  reason,
}: {
  showPassengerCancelledModal: boolean;
  onClosePassengerCancelledModal: () => void;
  reason: unknown;
}) {
  return (
    <GoModalFrame
      visible={showPassengerCancelledModal}
      image={ALERT_IMAGES.warning}
      title="Passenger Cancelled"
      buttons={[{ label: 'OK', onPress: onClosePassengerCancelledModal }]}
      message={SORRY}
    >
      <ReasonBlock reason={reason} />
    </GoModalFrame>
  );
}

/**
 * Used in place of the plain window when a fee was credited. The message is a fragment rather than
 * a string so that the amount can be bold inside the sentence, and the {' '} keeps the space that
 * JSX would otherwise drop at the line break.
 */
export function PassengerCancelledWithCancellationFee({
  showPassengerCancelledWithCancellationFee,
  onClosePassengerCancelledWithCancellationFee,
  reason,
  chargeAmount,
}: {
  showPassengerCancelledWithCancellationFee: boolean;
  onClosePassengerCancelledWithCancellationFee: () => void;
  reason: unknown;
  chargeAmount: unknown;
}) {
  return (
    <GoModalFrame
      visible={showPassengerCancelledWithCancellationFee}
      image={ALERT_IMAGES.warning}
      title="Passenger Cancelled"
      buttons={[{ label: 'OK', onPress: onClosePassengerCancelledWithCancellationFee }]}
      message={
        <>
          We&apos;re sorry but the passenger cancelled the booking and a Cancellation Fee of{' '}
          <Money amount={chargeAmount} /> has been credited to your movirawallet as a compensation.
        </>
      }
    >
      <ReasonBlock reason={reason} />
    </GoModalFrame>
  );
}

/**
 * Shows the same apology as PassengerCancelledModal but takes no reason, and closes by handing
 * false to its setter instead of calling a separate close handler.
 */
export function PassengerCancelledNoAcceptModal({
  passengerCancelledNotAcceptModal,
  setPassengerCancelledNotAcceptModal,
}: {
  passengerCancelledNotAcceptModal: boolean;
  setPassengerCancelledNotAcceptModal: (show: boolean) => void;
}) {
  return (
    <GoModalFrame
      visible={passengerCancelledNotAcceptModal}
      image={ALERT_IMAGES.warning}
      title="Passenger Cancelled"
      buttons={[{ label: 'OK', onPress: () => setPassengerCancelledNotAcceptModal(false) }]}
      message={SORRY}
    />
  );
}

/**
 * The visibility prop shares its name with the one on PassengerCancelledModal, but it is a
 * separate flag: the host feeds this one from showExpired.
 */
export function BookingExpiredModal({
  showPassengerCancelledModal,
  onCloseExpiredBooking,
}: {
  showPassengerCancelledModal: boolean;
  onCloseExpiredBooking: () => void;
}) {
  return (
    <GoModalFrame
      visible={showPassengerCancelledModal}
      image={ALERT_IMAGES.warning}
      title="Booking Expired"
      buttons={[{ label: 'OK', onPress: onCloseExpiredBooking }]}
      message="We're sorry but the time limit for accepting this booking has passed. We'll find you a new passenger."
    />
  );
}

interface BookingDeclinedProps {
  showSuccessCancelBooking: boolean;
  bookingRejectedOk: () => void;
}

/** The "Booking Declined" window, with the message of the screen that declined. */
export function bookingDeclined(message: string) {
  // The message is captured from the outer call, so the component needs only the flag and the
  // handler. Call bookingDeclined at module level, not during a render: each call returns a new
  // component type, and React would unmount and remount the window every time.
  return function BookingDeclined({ showSuccessCancelBooking, bookingRejectedOk }: BookingDeclinedProps) {
    return (
      <MessageWindow
        visible={showSuccessCancelBooking}
        kind="success"
        title="Booking Declined"
        message={message}
        onOk={bookingRejectedOk}
      />
    );
  };
}

export const BookingDeclinedModal = bookingDeclined(
  'Booking was declined. You can still accept passengers within your area! Madami pa ang para sayo.',
);

/**
 * Tells the driver to collect the fare by hand. The total is read with optional chaining, so a
 * booking or fare that is already gone does not throw while the window is still mounted;
 * figureText then receives undefined.
 */
export function PaymentCollectionCashModal({
  showPaymentCollectionCashModal,
  doneCollection,
  booking,
}: {
  showPaymentCollectionCashModal: boolean;
  doneCollection: () => void;
  booking: GoTrip;
}) {
  return (
    <MessageWindow
      visible={showPaymentCollectionCashModal}
      kind="warning"
      title="Payment Collection"
      message={
        <>
          Yay! You have arrived at your destination. Don’t forget to collect
          <Text style={styles.bold}>{` ₱${figureText(booking?.fare?.total)} `}</Text>
          amount of cash from your passenger.
        </>
      }
      onOk={doneCollection}
    />
  );
}

/**
 * The counterpart of the cash window for a fare already credited, hence the success kind. Both
 * windows end in a doneCollection handler, and the host passes the same one to each.
 */
export function PaynentCollectionMoviraWalletModal({
  showPaymentCollectionMoviraWalletModal,
  doneCollection,
  booking,
}: {
  showPaymentCollectionMoviraWalletModal: boolean;
  doneCollection: () => void;
  booking: GoTrip;
}) {
  return (
    <MessageWindow
      visible={showPaymentCollectionMoviraWalletModal}
      kind="success"
      title="Payment Collected"
      message={
        <>
          Yay! You have arrived at your destination.
          <Text style={styles.bold}>{` ₱${figureText(booking?.fare?.total)} `}</Text>
          is successfully collected for this booking and is now credited to your movirawallet.
        </>
      }
      onOk={doneCollection}
    />
  );
}

/**
 * A reminder with a single button; pressing it passes false to the setter, and the host uses that
 * call to clear more than one flag.
 */
export function BookingDriverPresetTimePassedModal({
  showBookingDriverPresetTimePassedModal,
  setBookingDriverPresetTimePassedModal,
}: {
  showBookingDriverPresetTimePassedModal: boolean;
  setBookingDriverPresetTimePassedModal: (show: boolean) => void;
}) {
  return (
    <GoModalFrame
      visible={showBookingDriverPresetTimePassedModal}
      image={ALERT_IMAGES.warning}
      title="Passenger is Waiting"
      buttons={[{ label: 'OK', onPress: () => setBookingDriverPresetTimePassedModal(false) }]}
      message="Remind lang kita ka-movira, naghihintay na si passenger sa pick-up location."
    />
  );
}

/**
 * Asks whether the driver has reached the pick-up point. It appears on entering the circle and
 * also on leaving it, so a driver who stopped short of confirming is asked again on the way out.
 */
export function BookingArrivalConfirmationModal({
  driverInsideGeofence,
  setDriverInsideGeofence,
  setDriverAboutToExit,
  tripArrived,
}: {
  driverInsideGeofence: boolean;
  setDriverInsideGeofence: (on: boolean) => void;
  setDriverAboutToExit: (on: boolean) => void;
  tripArrived: () => void;
}) {
  // Lowers both flags because the host shows this window while either is up. After an entry
  // followed by an exit both are true, and clearing just one would leave the window on screen.
  const clear = () => {
    setDriverInsideGeofence(false);
    setDriverAboutToExit(false);
  };
  return (
    <GoModalFrame
      visible={driverInsideGeofence}
      image={ALERT_IMAGES.warning}
      title="Arrival Confirmation"
      buttons={[
        { label: 'Not Yet', kind: 'outlined', onPress: clear },
        {
          label: 'Arrived',
          // The arrival is reported first and the flags drop straight after, without waiting for a
          // result, so the window closes however the report turns out.
          onPress: () => {
            tripArrived();
            clear();
          },
        },
      ]}
      message="Have you arrived at the pick-up location?"
    />
  );
}

/** "Are you sure you want to decline this booking?" */
export function DeclineBookingModal({
  showBookingModal,
  setShowBookingModal,
  declineBooking,
}: {
  /**
   * "No" lowers the flag here. "Yes" only calls declineBooking and leaves the flag alone, so
   * closing the window after a confirmed decline is up to that handler.
   */
  showBookingModal: boolean;
  setShowBookingModal: (show: boolean) => void;
  declineBooking: () => void;
}) {
  return (
    <MessageWindow
      visible={showBookingModal}
      kind="warning"
      title="Decline Booking"
      message="Are you sure you want to decline this booking?"
      buttons={[
        { label: 'No', kind: 'outlined', onPress: () => setShowBookingModal(false) },
        { label: 'Yes', onPress: declineBooking },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
