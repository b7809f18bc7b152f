/*
 * Sets up the circle round a pick-up point, tears it down and turns its crossings into a
 * notification and a screen flag. The supply check clears all circles and then adds one for an
 * ACCEPTED trip; the hook listens for its events separately, so the two meet only through the
 * shared identifier.
 */
import { useEffect } from 'react';
import { backgroundGeolocation } from '@/platform/backgroundGeolocation';
import { localNotifications } from '@/platform/localNotifications';
import type { GoTrip } from '@/store';
import { addBackgroundGeofence } from '@/kit/utilities';
import { useLatest } from '@/kit/hooks';
import { logger } from '@/log';

/**
 * The listener compares event identifiers with this same constant, so the circle must be
 * registered under it or its events are ignored.
 */
export const PICKUP_GEOFENCE = 'pickup';
export const PICKUP_RADIUS_M = 200;

export const ARRIVAL_CHANNEL = {
  id: 'movira-driver-arrival-confirmation-channel',
  name: 'Channel for driver arrival confirmation notification',
  importance: 'high',
} as const;

/** Watches the 200 m circle round the trip's pick-up point. */
export function addPickupGeofence(trip: GoTrip): Promise<void> {
  // A trip without a route or origin gives undefined coordinates, which are passed on as they are;
  // handling them is left to addBackgroundGeofence.
  const origin = trip?.route?.origin?.location;
  return addBackgroundGeofence(PICKUP_GEOFENCE, PICKUP_RADIUS_M, origin?.latitude, origin?.longitude);
}

/**
 * Clears every circle, not just the pick-up one. It returns at once and only logs a failure, so
 * callers cannot wait for the removal to finish.
 */
export function removeAllGeofences(): void {
  backgroundGeolocation
    .removeGeofences()
    .then(() => logger.debug('[removeGeofences] all geofences have been destroyed'))
    .catch((error: unknown) => logger.info('[removeGeofences] FAILURE: ', error));
}

function notifyArrival() {
  localNotifications
    .show({
      channelId: ARRIVAL_CHANNEL.id,
      title: 'Arrival Confirmation',
      message: 'Have you arrived at the pick-up location?',
      importance: 'high',
      vibrate: true,
    })
    .catch((error: unknown) => logger.info('[arrival notification] FAILURE: ', error));
}

/**
 * The arrival channel: created once; while the trip is ACCEPTED, entering
 * or leaving the pick-up circle notifies and raises its flag. The listener
 * is registered again for every new trip record.
 */
export function usePickupGeofence(
  booking: GoTrip,
  setInside: (on: boolean) => void,
  setAboutToExit: (on: boolean) => void,
) {
  // Read through a ref so that new setter functions from a render do not force the listener to be
  // registered again.
  const setters = useLatest({ setInside, setAboutToExit });

  useEffect(() => {
    localNotifications.createChannel(ARRIVAL_CHANNEL).catch(() => undefined);
  }, []);

  useEffect(
    () =>
      backgroundGeolocation.onGeofence((event) => {
        // The status comes from the booking captured at registration, which is why booking is a
        // dependency: a stale one would keep ignoring events after a trip turned ACCEPTED.
        if (event.identifier !== PICKUP_GEOFENCE || booking?.status !== 'ACCEPTED') return;
        if (event.action === 'ENTER') {
          notifyArrival();
          setters.current.setInside(true);
        } else if (event.action === 'EXIT') {
          notifyArrival();
          setters.current.setAboutToExit(true);
        }
      }),
    [booking, setters],
  );
}
