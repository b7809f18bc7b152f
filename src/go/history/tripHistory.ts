import { readableList } from '@/api/answers';
import type { GetTripsDriverQuery } from '@/api/generated/go';
import { figureText } from '@/kit/helpers';
import type { GoTrip } from '@/store';
import type { TripStop } from '../records';

export type HistoryTag = 'COMPLETED' | 'CANCELLED';

export type HistoryStop = TripStop;
/** A finished trip: the trip record the history document gives. */
export type HistoryTrip = GoTrip;

/** The heading of a stop entry: "city, province", the city alone, or nothing without a breakdown. */
export function stopTitle(stop: HistoryStop | null | undefined): string | null {
  const breakdown = stop?.addressBreakdown;
  if (!breakdown) return null;
  return [breakdown.city, breakdown.province].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** The two stops a card shows: the origin and only the first destination. */
export function cardStops(trip: HistoryTrip): [HistoryStop | null, HistoryStop | null] {
  const destinations = trip.route?.destinations;
  return [trip.route?.origin ?? null, (Array.isArray(destinations) ? destinations[0] : null) ?? null];
}

/** What the card says was paid: the fare of a completed trip, nothing for any other. */
export const totalPaidText = (trip: HistoryTrip) =>
  trip.status === 'COMPLETED' ? `₱${figureText(trip.fare?.total)}` : '₱0.00';

export const isCash = (trip: HistoryTrip) => trip.paymentMethod === 'CASH';

/** The list of an answer; null when it cannot be read (a failure, never an empty list). */
export function tripsOf(data: GetTripsDriverQuery | undefined): HistoryTrip[] | null {
  return readableList<HistoryTrip>(data?.getTripsDriver);
}
