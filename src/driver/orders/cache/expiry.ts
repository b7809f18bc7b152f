import dayjs, { type Dayjs } from 'dayjs';
import { inManila } from '@/deliveries';

/** Fetch times of the order requests are the platform's time in the Philippines. */
export { MANILA } from '@/deliveries';

export const DEFAULT_CACHE_MINUTES = 5;

/** The time now as a date-time text in Manila ("2023-12-18T10:00:00+08:00"). */
export function manilaTimestamp(now: Dayjs | Date | number = Date.now()): string {
  return inManila(now).format();
}

/**
 * Minutes the order requests stay: the setting when it holds a number
 * ("0": no delay), otherwise 5. A setting that is no number also gives 5.
 */
export function cacheDurationMinutes(setting: unknown): number {
  if (typeof setting !== 'string' || setting.trim() === '') return DEFAULT_CACHE_MINUTES;
  const minutes = Number(setting.trim());
  return Number.isFinite(minutes) ? minutes : DEFAULT_CACHE_MINUTES;
}

/** Whether the cache fetched at `lastFetchTimestamp` is past its time now; never without a fetch time. */
export function isCacheExpired(
  lastFetchTimestamp: string | null | undefined,
  minutes: number,
  now: Dayjs | Date | number = Date.now(),
): boolean {
  if (typeof lastFetchTimestamp !== 'string' || lastFetchTimestamp === '') return false;
  const fetched = dayjs(lastFetchTimestamp);
  if (!fetched.isValid()) return false;
  return inManila(now).isAfter(fetched.add(minutes, 'minute'));
}
