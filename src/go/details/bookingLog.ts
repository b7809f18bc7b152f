import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface TripLog {
  status?: string | null;
  createdAt?: unknown;
}

export interface TripLike {
  status?: string | null;
  tag?: string | null;
  logs?: readonly (TripLog | null)[] | null;
  cancellation?: { initiatedBy?: string | null } | null;
}

export const LOG_DATE_PATTERN = 'MMM D, YYYY hh:mm A';

/**
 * A log time as the driver reads it, in the phone's zone unless one is
 * given; a time the date library cannot read is shown as it came.
 */
export function logDateText(createdAt: unknown, zone?: string, pattern: string = LOG_DATE_PATTERN): string {
  if (createdAt === null || createdAt === undefined) return '';
  const raw = String(createdAt);
  const time = typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : dayjs(raw);
  if (!time.isValid()) return raw;
  return (zone ? time.tz(zone) : time).format(pattern);
}

/** The logs filed by status; where several share one, the last in the list counts. */
export function logsByStatus(logs: TripLike['logs']): Map<string, TripLog> {
  const filed = new Map<string, TripLog>();
  for (const log of Array.isArray(logs) ? logs : []) {
    if (log && typeof log.status === 'string') filed.set(log.status, log);
  }
  return filed;
}

export interface TimelineStep {
  label: string;
  reached: boolean;
  log: TripLog | null;
  last: boolean;
}

// Newest first.
const STEPS: readonly [label: string, status: string][] = [
  ['Arrived at destination', 'COMPLETED'],
  ['Passenger picked up', 'PICKED_UP'],
  ['Driver arrived at pick-up location', 'ARRIVED'],
  ['Driver accepted', 'ACCEPTED'],
];

/** The four steps of an ongoing or finished trip; under any other tag none counts as reached. */
export function timelineSteps(trip: TripLike): TimelineStep[] {
  const filed = logsByStatus(trip.logs);
  const counts = trip.tag === 'ONGOING' || trip.tag === 'COMPLETED';
  return STEPS.map(([label, status], index) => {
    const log = counts ? (filed.get(status) ?? null) : null;
    return { label, reached: log !== null, log, last: index === STEPS.length - 1 };
  });
}

/** The log of the cancellation, when there is one. */
export const cancelledLog = (trip: TripLike): TripLog | null => logsByStatus(trip.logs).get('CANCELLED') ?? null;

export type CancelledBy = 'passenger' | 'driver' | null;

export function cancelledBy(trip: TripLike): CancelledBy {
  const who = trip.cancellation?.initiatedBy;
  return who === 'CONSUMER' ? 'passenger' : who === 'DRIVER' ? 'driver' : null;
}
