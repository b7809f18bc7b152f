import { useEffect, useRef } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  /** Runs `callback` once after `ms`, unless cleared or the component goes first. */
  set(callback: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle | null | undefined): void;
  clearAll(): void;
}

/**
 * The component's timeouts: each is forgotten when it fires or is cleared, and
 * whatever is still pending is cleared when the component unmounts, so no
 * callback runs on a screen that has closed.
 */
export function useTimers(): Timers {
  const ref = useRef<{ timers: Timers; pending: Set<TimerHandle> } | null>(null);
  if (ref.current === null) {
    const pending = new Set<TimerHandle>();
    const timers: Timers = {
      set(callback, ms) {
        const handle = setTimeout(() => {
          pending.delete(handle);
          callback();
        }, ms);
        pending.add(handle);
        return handle;
      },
      clear(handle) {
        if (handle === null || handle === undefined) return;
        clearTimeout(handle);
        pending.delete(handle);
      },
      clearAll() {
        pending.forEach((handle) => clearTimeout(handle));
        pending.clear();
      },
    };
    ref.current = { timers, pending };
  }
  const { timers } = ref.current;
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
