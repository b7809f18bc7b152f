import { useEffect, useState } from 'react';

/** A countdown of whole seconds that can be (re)started at any time; null while it is not running. */
export function useResendCountdown(seconds: number): { left: number | null; start: () => void } {
  const [left, setLeft] = useState<number | null>(null);
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (run === 0) return undefined;
    const timer = setInterval(() => {
      setLeft((current) => {
        if (current === null || current <= 1) {
          clearInterval(timer);
          return null;
        }
        return current - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [run]);

  return {
    left,
    start: () => {
      setLeft(seconds);
      // A new run restarts the one-second ticks too.
      setRun((count) => count + 1);
    },
  };
}
