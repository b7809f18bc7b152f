import type { BookingDispatch, BookingTimer, GoTrip } from '../store';
import type { BookingCustomer, TripDispatch } from './records';
import type { GoParamList } from './types';

export const hasTrip = <Trip extends GoTrip>(trip: Trip | null | undefined): trip is Trip =>
  trip?.id !== undefined && trip?.id !== null && trip?.id !== '';

const seconds = (from: number, to: number) => Math.trunc((to - from) / 1000);

/**
 * The first countdown value of an offer: its length in whole seconds, the
 * whole seconds elapsed plus one, and their ratio. Unreadable dates count as
 * an offer with no time left.
 */
export function firstCountdown(dispatch: TripDispatch | null | undefined, now: number = Date.now()): BookingTimer {
  const created = Date.parse(String(dispatch?.createdAt ?? ''));
  const expires = Date.parse(String(dispatch?.expiresAt ?? ''));
  if (!Number.isFinite(created) || !Number.isFinite(expires)) return { expireSecond: 0, timer: 1, progress: 1 };
  const expireSecond = seconds(created, expires);
  const timer = seconds(created, now) + 1;
  return { expireSecond, timer, progress: expireSecond > 0 ? timer / expireSecond : Infinity };
}

const readableNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * Whether an offer can be shown and answered: its hash, its pick-up distance
 * and its end are readable. Any other offer is a failed answer.
 */
export function readableOffer(dispatch: TripDispatch | null | undefined): boolean {
  return (
    typeof dispatch?.hash === 'string' &&
    dispatch.hash !== '' &&
    readableNumber(dispatch.pickUpDistance) &&
    Number.isFinite(Date.parse(String(dispatch.expiresAt ?? '')))
  );
}

/** What the supply answer and the dispatch events hold of an offer. */
export const dispatchOffer = (dispatch: TripDispatch): BookingDispatch =>
  // Taken as sent: only an offer `readableOffer` lets through is held.
  ({
    hash: dispatch.hash,
    expiresAt: dispatch.expiresAt,
    pickUpDistance: dispatch.pickUpDistance,
  }) as BookingDispatch;

/** A trip for the log: its id and status only, never the passenger or the addresses. */
export const tripLogText = (trip: GoTrip | null | undefined) => `${trip?.id ?? '-'} ${trip?.status ?? '-'}`;

/** The route name and parameters of the trip details screen. */
export const detailsRoute = (
  booking: GoTrip,
  bookingDispatch: BookingDispatch | null | undefined,
  customerData: BookingCustomer | null | undefined,
) =>
  [
    'SelectedBookingDetails',
    {
      booking,
      bookingDispatch: bookingDispatch ?? undefined,
      label: ['Delivery', 'Details'],
      customerData: customerData ?? undefined,
    },
  ] as const satisfies readonly ['SelectedBookingDetails', GoParamList['SelectedBookingDetails']];
