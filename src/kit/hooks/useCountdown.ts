import { useCallback, useEffect, useState } from 'react';
import { backgroundTimer } from '@/platform/backgroundTimer';

export interface CountdownOptions {
  /** Where it stops: 0 unless the screen counts on past it. */
  last?: number;
  /** It waits at `last` for its first `restart`, instead of starting as the screen opens. */
  stopped?: boolean;
  /** It keeps counting while the app is in the background: each step is a background timer. */
  background?: boolean;
}

export interface Countdown {
  /** Seconds left: `from` at each start, one less each second, then `last`. */
  count: number;
  /** Whether it is still counting (the count is above `last`). */
  running: boolean;
  /** Counts from `from` again, on a fresh one-second tick. */
  restart: () => void;
}

type Run = { count: number; round: number };

const stepped = (current: Run, last: number): Run =>
  current.count > last ? { ...current, count: current.count - 1 } : current;

/**
 * A countdown of whole seconds from `from` to `last`. Only one timer ever
 * runs, none once it has stopped, and none once the screen has closed.
 */
export function useCountdown(from: number, { last = 0, stopped = false, background = false }: CountdownOptions = {}) {
  const [run, setRun] = useState<Run>({ count: stopped ? last : from, round: 0 });
  const running = run.count > last;

  // On the background timer each step is a one-shot timer of its own, set as the step before shows.
  const backgroundStep = background && running ? run : null;
  useEffect(() => {
    if (backgroundStep === null) return undefined;
    const handle = backgroundTimer.setTimeout(() => setRun((current) => stepped(current, last)), 1000);
    return () => backgroundTimer.clearTimeout(handle);
  }, [backgroundStep, last]);

  useEffect(() => {
    if (background || !running) return undefined;
    const handle = setInterval(() => setRun((current) => stepped(current, last)), 1000);
    return () => clearInterval(handle);
  }, [run.round, running, last, background]);

  const restart = useCallback(() => setRun((current) => ({ count: from, round: current.round + 1 })), [from]);
  return { count: run.count, running, restart } satisfies Countdown;
}
