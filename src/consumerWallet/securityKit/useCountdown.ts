import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 120;

/**
 * A resend countdown from `from`, one step a second, that stops at `last`.
 * `restart` starts it again from `from`; only one timer ever runs, and none
 * once the screen has closed.
 */
export function useCountdown(from: number, last: number): { count: number; restart: () => void } {
  const [run, setRun] = useState({ count: from, round: 0 });
  const stopped = run.count <= last;

  useEffect(() => {
    if (stopped) return undefined;
    const tick = setInterval(
      () => setRun((current) => (current.count > last ? { ...current, count: current.count - 1 } : current)),
      1000,
    );
    return () => clearInterval(tick);
  }, [run.round, stopped, last]);

  const restart = useCallback(() => setRun((current) => ({ count: from, round: current.round + 1 })), [from]);
  return { count: run.count, restart };
}
