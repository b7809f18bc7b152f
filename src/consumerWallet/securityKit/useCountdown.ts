import { useCallback, useEffect, useState } from 'react';
import { useTimers } from '../../kit/hooks';

export const RESEND_SECONDS = 120;

/**
 * A resend countdown from `from`, one step a second, that stops at `last`.
 * `restart` starts it again from `from`; only one step is ever pending.
 */
export function useCountdown(from: number, last: number): { count: number; restart: () => void } {
  const timers = useTimers();
  const [run, setRun] = useState({ count: from, round: 0 });

  useEffect(() => {
    if (run.count <= last) return undefined;
    const step = timers.set(() => setRun((current) => ({ ...current, count: current.count - 1 })), 1000);
    return () => timers.clear(step);
  }, [run, last, timers]);

  const restart = useCallback(() => setRun((current) => ({ count: from, round: current.round + 1 })), [from]);
  return { count: run.count, restart };
}
