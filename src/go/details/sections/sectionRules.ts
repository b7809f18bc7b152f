import type { GoTrip } from '@/store';
import type { TripStop } from '@/go/records';
import { twoDecimals } from '@/go/format';
import { logDateText } from '../bookingLog';

export const CLOCK_PATTERN = 'hh:mm A';

/** A stop's area: "city, province" (or the region without a province), the province alone, else the address. */
export function stopAreaTitle(stop: TripStop | null | undefined): string {
  const breakdown = stop?.addressBreakdown;
  if (!breakdown) return typeof stop?.formattedAddress === 'string' ? stop.formattedAddress : '';
  if (breakdown.city) return `${breakdown.city}, ${breakdown.province ?? breakdown.region ?? ''}`;
  return typeof breakdown.province === 'string' ? breakdown.province : '';
}

/** The clock time of the trip's first log of that status, in the phone's zone. */
export function firstLogClock(trip: GoTrip | null | undefined, status: string, zone?: string): string {
  const log = (Array.isArray(trip?.logs) ? trip.logs : []).find((entry) => entry?.status === status);
  return log ? logDateText(log.createdAt, zone, CLOCK_PATTERN) : '';
}

/** The distance and time block's time column, by tag; none for an offer. */
export function timeColumn(trip: GoTrip, zone?: string): { value: string; caption: string } | null {
  if (trip?.status === 'BOOKED') return null;
  switch (trip?.tag) {
    case 'ONGOING':
      return { value: String(trip?.estimates?.dropOffTimeFrame ?? ''), caption: 'Estimated Time of Drop-off' };
    case 'COMPLETED':
      return { value: firstLogClock(trip, 'COMPLETED', zone), caption: 'Drop-off Time' };
    case 'CANCELLED':
      return { value: firstLogClock(trip, 'CANCELLED', zone), caption: 'Estimated Time of Drop-off' };
    default:
      return { value: '', caption: '' };
  }
}

/** The credits a trip costs: two decimals, "0.00" when missing, empty or 0. */
export function creditCostText(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '0.00';
  return twoDecimals(value);
}

/** The preset pick-up delays: the setting split at commas (nothing trimmed), the first three. */
export function acceptPresets(setting: unknown): string[] {
  if (typeof setting !== 'string' || setting === '') return [];
  return setting.split(',').slice(0, 3);
}
