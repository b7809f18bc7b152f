/*
 * Joins the trip windows to the state that drives them. Flags and handlers come from the trip
 * actions, while the arrival and delay pairs come from the screen, and each window receives just
 * its own part. All the windows stay mounted and are shown or hidden by their flags, so more than
 * one flag can be up at once and nothing here ranks them. The booking itself is used for the fares
 * and for the status test on the arrival question.
 */
import { AlertOverlay } from '@/kit/modals';
import type { GoTrip } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { useTripActions } from '../useTripActions';
import {
  BookingArrivalConfirmationModal,
  BookingDeclinedModal,
  BookingDriverPresetTimePassedModal,
  BookingExpiredModal,
  DeclineBookingModal,
  PassengerCancelledModal,
  PassengerCancelledNoAcceptModal,
  PassengerCancelledWithCancellationFee,
  PaymentCollectionCashModal,
  PaynentCollectionMoviraWalletModal,
} from './TripModals';

export interface TripModalsProps {
  /**
   * Typed from the hook's own return value, so a handler renamed or removed there fails to compile
   * here.
   */
  actions: ReturnType<typeof useTripActions>;
  booking: GoTrip;
  /**
   * Either flag opens the arrival question, but only while the booking is ACCEPTED. For instance,
   * insideGeofence true with status 'BOOKED' gives false and the window stays hidden; once the
   * status becomes 'ACCEPTED' the same flag shows it.
   */
  arrival: {
    insideGeofence: boolean;
    aboutToExit: boolean;
    setInsideGeofence: (on: boolean) => void;
    setAboutToExit: (on: boolean) => void;
  };
  /**
   * The waiting-passenger reminder; close lowers the flag on the screen's side only, so the
   * store's copy is cleared separately.
   */
  delay: { shown: boolean; close: () => void };
}

/** The Bookings screen's trip windows, shown over the whole app. */
export function TripModals({ actions, booking, arrival, delay }: TripModalsProps) {
  const dispatch = useAppDispatch();
  // One cancellation record in modals serves both cancellation windows. It is read with optional
  // chaining because the windows are mounted before any cancellation has arrived.
  const { modals } = actions;
  return (
    <>
      <AlertOverlay visible={actions.busy} />
      <DeclineBookingModal
        showBookingModal={modals.showDecline}
        setShowBookingModal={modals.setShowDecline}
        declineBooking={actions.declineBooking}
      />
      <BookingDeclinedModal
        showSuccessCancelBooking={modals.showDeclined}
        bookingRejectedOk={actions.bookingRejectedOk}
      />
      <BookingExpiredModal
        showPassengerCancelledModal={modals.showExpired}
        onCloseExpiredBooking={actions.closeExpired}
      />
      <PassengerCancelledModal
        showPassengerCancelledModal={modals.showPassengerCancelled}
        onClosePassengerCancelledModal={actions.closePassengerCancelled}
        reason={modals.cancellation?.reason}
      />
      <PassengerCancelledWithCancellationFee
        showPassengerCancelledWithCancellationFee={modals.showCancelledWithFee}
        onClosePassengerCancelledWithCancellationFee={actions.closePassengerCancelled}
        reason={modals.cancellation?.reason}
        chargeAmount={modals.cancellation?.charge?.amount}
      />
      <PassengerCancelledNoAcceptModal
        passengerCancelledNotAcceptModal={false}
        setPassengerCancelledNotAcceptModal={() => undefined}
      />
      <PaymentCollectionCashModal
        showPaymentCollectionCashModal={modals.showCash}
        doneCollection={actions.doneCollection}
        booking={booking}
      />
      <PaynentCollectionMoviraWalletModal
        showPaymentCollectionMoviraWalletModal={modals.showWallet}
        doneCollection={actions.doneCollection}
        booking={booking}
      />
      <BookingDriverPresetTimePassedModal
        showBookingDriverPresetTimePassedModal={delay.shown}
        setBookingDriverPresetTimePassedModal={() => {
          // The store flag is lowered along with the screen's own; left true, it would go on
          // saying that a passenger is waiting after the driver has dismissed the reminder.
          dispatch({ type: 'SET_PASSENGER_IS_WAITING', payload: false });
          delay.close();
        }}
      />
      <BookingArrivalConfirmationModal
        driverInsideGeofence={(arrival.insideGeofence || arrival.aboutToExit) && booking?.status === 'ACCEPTED'}
        setDriverInsideGeofence={arrival.setInsideGeofence}
        setDriverAboutToExit={arrival.setAboutToExit}
        tripArrived={actions.tripArrived}
      />
    </>
  );
}
