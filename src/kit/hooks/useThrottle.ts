import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from './useLatest';

/**
 * A handler that runs `handler` at most once per `wait` ms: the first press
 * acts at once, presses inside the window are dropped and nothing is
 * replayed. The latest `handler` is always the one called; a new `wait`
 * starts a fresh window. The window lives as long as the component.
 */
export function useThrottle<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  wait: number,
): (...args: A) => void {
  const latest = useLatest(handler);
  const lastRun = useRef<number | null>(null);

  useEffect(() => {
    lastRun.current = null;
  }, [wait]);

  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastRun.current !== null && now - lastRun.current < wait) return;
      lastRun.current = now;
      latest.current?.(...args);
    },
    [wait, latest],
  );
}
