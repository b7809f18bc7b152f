import { useEffect } from 'react';
import { ON_TRIP_DISPATCH, ON_TRIP_UPDATE } from '@/api/documents';
import type { OnTripDispatchSubscription } from '@/api/generated/go';
import { setBookingTimer, setCurrentBooking, type Session, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { decodeLegsPolyline, type LatLng } from '../geo';
import { consumerIdOf } from '../passenger/useBookingCustomer';
import type { BookingCustomer, TripCancellation, TripRoute } from '../records';
import { rereadSupply } from '@/session/supplyReread';
import { openOfferDetails } from '../offerDetails';
import { firstCountdown, hasTrip, readableOffer, tripLogText } from '../trip';
import { useLatest } from '@/kit/hooks';
import { keepSubscribed } from './keepSubscribed';
import { logger } from '@/log';

export interface BookingSubscriptionsProps {
  session: Session;
  navigation: { dispatch(action: object): void };
  customerData: BookingCustomer | null;
  getBookingConsumer: (consumerUserId: number) => void;
  setRouteBounds: (route: TripRoute | null) => void;
  setRouteLegs: (points: LatLng[] | null) => void;
  setShowSearchingNote: (on: boolean) => void;
  setCancellationState: (cancellation: TripCancellation | null) => void;
  setShowPassengerCancelledModal: (show: boolean) => void;
  setShowPassengerCancelledWithCancellationFee: (show: boolean) => void;
}

/**
 * The trip channel of the Bookings screen: dispatches and trip updates for
 * the signed-in driver become the held trip, its countdown, the screen's
 * flags and the details screen. Draws nothing.
 */
export function BookingSubscriptionsComponent(props: BookingSubscriptionsProps) {
  const store = useAppStore();
  const latest = useLatest(props);
  const driverUserId = props.session?.user?.id;

  useEffect(() => {
    if (driverUserId === undefined || driverUserId === null) return undefined;
    const { dispatch } = store;

    const onDispatch = (event: OnTripDispatchSubscription['onTripDispatch'] | undefined) => {
      logger.info('[subscription] TripDispatch:', tripLogText(event?.trip));
      const trip = event?.trip;
      if (!hasTrip(trip)) return;
      if (!readableOffer(event?.dispatch)) {
        // Nothing to show or answer: the offer is read again from the supply.
        logger.info('[error] Trip Dispatch:', 'the offer cannot be read');
        void rereadSupply();
        return;
      }
      const p = latest.current;
      dispatch({ type: 'SET_CURRENT_BOOKING_DISPATCH', payload: event?.dispatch ?? null });
      // The countdown before the trip: the card's bar reads it when the trip makes it appear.
      dispatch(setBookingTimer(firstCountdown(event?.dispatch)));
      dispatch(setCurrentBooking(trip));
      p.setRouteBounds(trip.route ?? null);
      p.setRouteLegs(decodeLegsPolyline(trip.route?.legs));
      p.setShowSearchingNote(false);
      // Every dispatch opens the details screen, seen or not, unless it is on top already.
      openOfferDetails(p.navigation, store, trip, event?.dispatch, p.customerData);
    };

    const onUpdate = (trip: GoTrip | null | undefined) => {
      logger.info('[subscription] TripUpdate:', tripLogText(trip));
      if (!trip) return;
      const p = latest.current;
      if (hasTrip(trip)) {
        p.setShowSearchingNote(false);
        dispatch(setCurrentBooking(trip));
        const cancellation = trip.cancellation;
        if (trip.status === 'CANCELLED' && cancellation?.initiatedBy === 'CONSUMER') {
          p.setCancellationState(cancellation);
          if (cancellation.charge) p.setShowPassengerCancelledWithCancellationFee(true);
          else p.setShowPassengerCancelledModal(true);
        }
      }
      if (trip.status === 'ACCEPTED') p.getBookingConsumer(consumerIdOf(trip));
    };

    logger.debug('[effect] Observe Trip Dispatch!');
    const stopDispatch = keepSubscribed({
      document: ON_TRIP_DISPATCH,
      variables: { driverUserId },
      label: 'Trip Dispatch',
      onData: (data) => onDispatch(data?.onTripDispatch),
      // An offer or update sent while closed never comes: the supply holds the trip or offer now.
      onReopened: () => void rereadSupply(),
    });
    logger.debug('[effect] Observe Trip Update!');
    const stopUpdate = keepSubscribed({
      document: ON_TRIP_UPDATE,
      variables: { driverUserId },
      label: 'Trip Update',
      onData: (data) => onUpdate(data?.onTripUpdate),
      onReopened: () => void rereadSupply(),
    });
    return () => {
      stopDispatch();
      stopUpdate();
    };
  }, [driverUserId, store, latest]);

  return null;
}
