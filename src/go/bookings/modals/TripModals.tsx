import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { figureText } from '../../../kit/helpers';
import { MoviraModal } from '../../../kit/modals';
import { modalStyles } from '../../../kit/modals/modalStyles';
import { THEME } from '../../../kit/theme';
import type { GoTrip } from '../../../store';
import { GoModalFrame, ReasonBlock } from './GoModalFrame';

const Money = ({ amount }: { amount: unknown }) => <Text style={styles.bold}>{`₱${figureText(amount)}`}</Text>;

const Title = ({ children, color = THEME.COLOR.YELLOW }: { children: string; color?: string }) => (
  <Text style={[modalStyles.title, { color }]}>{children}</Text>
);

const SORRY = "We're sorry but the passenger cancelled the booking. We'll find you a new passenger.";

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
    >
      <Text style={modalStyles.message}>{SORRY}</Text>
      <ReasonBlock reason={reason} />
    </GoModalFrame>
  );
}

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
    >
      <Text style={modalStyles.message}>
        We&apos;re sorry but the passenger cancelled the booking and a Cancellation Fee of{' '}
        <Money amount={chargeAmount} /> has been credited to your movirawallet as a compensation.
      </Text>
      <ReasonBlock reason={reason} />
    </GoModalFrame>
  );
}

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
    >
      <Text style={modalStyles.message}>{SORRY}</Text>
    </GoModalFrame>
  );
}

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
    >
      <Text style={modalStyles.message}>
        We&apos;re sorry but the time limit for accepting this booking has passed. We&apos;ll find you a new passenger.
      </Text>
    </GoModalFrame>
  );
}

export function BookingDeclinedModal({
  showSuccessCancelBooking,
  bookingRejectedOk,
}: {
  showSuccessCancelBooking: boolean;
  bookingRejectedOk: () => void;
}) {
  return (
    <MoviraModal
      visible={showSuccessCancelBooking}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={bookingRejectedOk}
    >
      <Title color={THEME.COLOR.ORANGE}>Booking Declined</Title>
      <Text style={modalStyles.message}>
        Booking was declined. You can still accept passengers within your area! Madami pa ang para sayo.
      </Text>
    </MoviraModal>
  );
}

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
    <MoviraModal
      visible={showPaymentCollectionCashModal}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={doneCollection}
    >
      <Title>Payment Collection</Title>
      <Text style={modalStyles.message}>
        Yay! You have arrived at your destination. Don’t forget to collect
        <Text style={styles.bold}>{` ₱${figureText(booking?.fare?.total)} `}</Text>
        amount of cash from your passenger.
      </Text>
    </MoviraModal>
  );
}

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
    <MoviraModal
      visible={showPaymentCollectionMoviraWalletModal}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={doneCollection}
    >
      <Title color={THEME.COLOR.ORANGE}>Payment Collected</Title>
      <Text style={modalStyles.message}>
        Yay! You have arrived at your destination.
        <Text style={styles.bold}>{` ₱${figureText(booking?.fare?.total)} `}</Text>
        is successfully collected for this booking and is now credited to your movirawallet.
      </Text>
    </MoviraModal>
  );
}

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
    >
      <Text style={modalStyles.message}>
        Remind lang kita ka-movira, naghihintay na si passenger sa pick-up location.
      </Text>
    </GoModalFrame>
  );
}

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
          onPress: () => {
            tripArrived();
            clear();
          },
        },
      ]}
    >
      <Text style={modalStyles.message}>Have you arrived at the pick-up location?</Text>
    </GoModalFrame>
  );
}

/** "Are you sure you want to decline this booking?" */
export function DeclineBookingModal({
  showBookingModal,
  setShowBookingModal,
  declineBooking,
}: {
  showBookingModal: boolean;
  setShowBookingModal: (show: boolean) => void;
  declineBooking: () => void;
}) {
  return (
    <MoviraModal
      visible={showBookingModal}
      image={ALERT_IMAGES.warning}
      buttonLeftText="No"
      onPressButtonLeft={() => setShowBookingModal(false)}
      buttonRightText="Yes"
      onPressButtonRight={declineBooking}
    >
      <Title>Decline Booking</Title>
      <Text style={modalStyles.message}>Are you sure you want to decline this booking?</Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
