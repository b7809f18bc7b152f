import type { GoTrip } from '@/store';
import type { BookingCustomer } from '../records';

export const BLANK_AVATAR = '15947868238644blank_avatar.png';

/** Whole minutes between now and the pick-up estimate, without sign (0 without one). */
export function pickUpMinutes(pickUpAt: unknown, now: number = Date.now()): number {
  const at = Date.parse(String(pickUpAt ?? ''));
  if (!Number.isFinite(at)) return 0;
  return Math.abs(Math.trunc((at - now) / 60000));
}

/** Whether a picture address is the server's blank avatar (its first path segment, cut at "?"). */
export function isBlankAvatar(url: unknown): boolean {
  if (typeof url !== 'string') return true;
  const segment = url.split('/')[3];
  // An address without a path segment has no picture to show.
  if (segment === undefined) return true;
  return segment.split('?')[0] === BLANK_AVATAR;
}

/** The passenger's picture to load, or null for the app's own no-profile picture. */
export function passengerPicture(customerData: BookingCustomer | null | undefined): string | null {
  const thumbnail = customerData?.user?.person?.avatarThumbnail;
  return thumbnail && !isBlankAvatar(thumbnail) ? String(thumbnail) : null;
}

export const isVaccinated = (customerData: BookingCustomer | null | undefined) =>
  customerData?.user?.person?.covidVaccinationStatus !== null &&
  customerData?.user?.person?.covidVaccinationStatus !== undefined;

/** The stop that "Navigate" leads to: the pick-up until the passenger is in, then the destination. */
export function navigateTarget(trip: GoTrip | null | undefined) {
  const stop =
    trip?.status === 'ACCEPTED' || trip?.status === 'ARRIVED'
      ? trip?.route?.origin
      : trip?.status === 'PICKED_UP'
        ? trip?.route?.destinations?.[0]
        : null;
  if (!stop) return null;
  return { latitude: stop.location?.latitude, longitude: stop.location?.longitude, label: stop.formattedAddress };
}

export const ACTION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ACCEPTED: 'Arrived at Pick-Up',
  ARRIVED: 'Passenger Picked Up',
  PICKED_UP: 'Arrived at Destination',
});
