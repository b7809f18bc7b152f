/*
 * Wraps the standard timers so that the waiting ones can be counted. The API files each timer in a
 * map under a number of its own, and the controls read the sizes of those maps.
 */
import type { BackgroundTimerApi, TimerHandle } from './types';

/** The page's (or the test's) own timers, counting those not yet run. */
export function createPlainTimers() {
  const pending = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
  const intervals = new Map<TimerHandle, ReturnType<typeof setInterval>>();
  // One counter serves both maps, so a timeout and an interval never share a handle; the first is
  // 1.
  let next = 0;
  const api = {
    setTimeout: (callback: () => void, ms: number) => {
      next += 1;
      const handle = next;
      pending.set(
        handle,
        setTimeout(() => {
          // Removed before the callback runs, so the count is already right inside it and stays
          // right if it throws.
          pending.delete(handle);
          callback();
        }, ms),
      );
      return handle;
    },
    clearTimeout: (handle: TimerHandle) => {
      const timer = pending.get(handle);
      // A handle that has run or been cleared is no longer in the map and is ignored.
      if (timer !== undefined) clearTimeout(timer);
      pending.delete(handle);
    },
    setInterval: (callback: () => void, ms: number) => {
      next += 1;
      const handle = next;
      intervals.set(handle, setInterval(callback, ms));
      return handle;
    },
    clearInterval: (handle: TimerHandle) => {
      const timer = intervals.get(handle);
      if (timer !== undefined) clearInterval(timer);
      intervals.delete(handle);
    },
  } satisfies BackgroundTimerApi;
  const controls = {
    /** How many timers are waiting. */
    pending: () => pending.size,
    /** How many intervals are running. */
    intervals: () => intervals.size,
  };
  return { api, controls };
}
