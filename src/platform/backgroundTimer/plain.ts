import type { BackgroundTimerApi, TimerHandle } from './types';

/** The page's (or the test's) own timers, counting those still pending. */
export function createPlainTimers() {
  const timeouts = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
  const intervals = new Map<TimerHandle, ReturnType<typeof setInterval>>();
  let next = 0;
  const api = {
    setTimeout: (callback: () => void, ms: number) => {
      next += 1;
      const handle = next;
      timeouts.set(
        handle,
        setTimeout(() => {
          timeouts.delete(handle);
          callback();
        }, ms),
      );
      return handle;
    },
    clearTimeout: (handle: TimerHandle) => {
      const timer = timeouts.get(handle);
      if (timer !== undefined) clearTimeout(timer);
      timeouts.delete(handle);
    },
    setInterval: (callback: () => void, ms: number) => {
      next += 1;
      intervals.set(next, setInterval(callback, ms));
      return next;
    },
    clearInterval: (handle: TimerHandle) => {
      const timer = intervals.get(handle);
      if (timer !== undefined) clearInterval(timer);
      intervals.delete(handle);
    },
  } satisfies BackgroundTimerApi;
  const controls = {
    /** How many one-shot timers are waiting. */
    pending: () => timeouts.size,
    /** How many intervals are running. */
    running: () => intervals.size,
  };
  return { api, controls };
}
