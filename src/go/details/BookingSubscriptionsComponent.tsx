/*
 * Draws nothing; while it is mounted and the driver's id is known, it listens for trip updates and
 * turns them into calls on the parent's setters. An ACCEPTED trip replaces the one held by the
 * screen and by the store, and its customer is looked up. The parent ends the watch by unmounting
 * it.
 */
import { useEffect } from 'react';
import { ON_TRIP_UPDATE } from '@/api/documents';
import { setCurrentBooking, type Session, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { consumerIdOf } from '../passenger/useBookingCustomer';
import { keepSubscribed } from '../channel/keepSubscribed';
import { tripLogText } from '../trip';
import { useLatest } from '@/kit/hooks';
import { logger } from '@/log';

export interface RequestWatcherProps {
  session: Session;
  setBooking: (trip: GoTrip) => void;
  setWaitingPassengerConfirmation: (on: boolean) => void;
  /** The passenger took the proposed time: "Passenger Confirmed", then the screen closes. */
  setPassengerWillingToWaitModal: (on: boolean) => void;
  setPassengerNotWillingToWaitModal: (on: boolean) => void;
  getBookingConsumer: (consumerUserId: number) => void;
}

/** The details screen's own watch on trip updates while a proposed pick-up time awaits the passenger. */
export function BookingSubscriptionsComponent(props: RequestWatcherProps) {
  const store = useAppStore();
  // The callbacks are read through this ref when an update arrives, so a parent that renders with
  // new functions does not cause a new subscription.
  const latest = useLatest(props);
  const driverUserId = props.session?.user?.id;

  useEffect(() => {
    if (driverUserId === undefined || driverUserId === null) return undefined;
    logger.debug('[effect] Observe Trip Update Request!');
    return keepSubscribed({
      document: ON_TRIP_UPDATE,
      variables: { driverUserId },
      label: 'Trip Update',
      onData: (data) => {
        const trip = data?.onTripUpdate;
        logger.info('[subscription] TripUpdate:', tripLogText(trip));
        const p = latest.current;
        // Waiting ends with any update, before its status is looked at.
        p.setWaitingPassengerConfirmation(false);
        if (trip?.status === 'ACCEPTED') {
          p.setPassengerWillingToWaitModal(true);
          p.setBooking(trip);
          store.dispatch(setCurrentBooking(trip));
          p.getBookingConsumer(consumerIdOf(trip));
        } else if (trip?.status === 'BOOKED') {
          // Back at BOOKED, the proposed time was not taken.
          p.setPassengerNotWillingToWaitModal(true);
        }
      },
    });
  }, [driverUserId, store, latest]);

  return null;
}
