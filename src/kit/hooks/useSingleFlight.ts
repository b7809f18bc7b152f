import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

export interface SingleFlight<A extends unknown[], R> {
  /**
   * Starts the task unless one is still running; a call made meanwhile is
   * dropped and resolves to undefined. A task that throws rejects its own
   * call only; the guard opens again either way.
   */
  run: (...args: A) => Promise<R | undefined>;
  /** A task is running (for an overlay or a disabled button). */
  busy: boolean;
  /** The same, read synchronously (for handlers that run between renders). */
  isBusy: () => boolean;
}

/**
 * One task at a time, from the press to its answer: a second tap while a
 * request is in flight does nothing. The guard stays closed until the task's
 * promise settles, so a task whose answer was lost reads the state again
 * before it returns, and only then may the person act again.
 */
export function useSingleFlight<A extends unknown[], R>(task: (...args: A) => Promise<R>): SingleFlight<A, R> {
  const latest = useLatest(task);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [latest],
  );
  const isBusy = useCallback(() => inFlight.current, []);

  return { run, busy, isBusy };
}
