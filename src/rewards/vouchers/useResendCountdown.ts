import { useEffect, useState } from 'react';
import { backgroundTimer } from '../../platform/backgroundTimer';

/** 3, 2, 1, 0 a second apart, then -1; each step a one-shot background timer, cleared when the screen closes. */
export function useResendCountdown(start = 3): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    if (left < 0) return undefined;
    const handle = backgroundTimer.setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => backgroundTimer.clearTimeout(handle);
  }, [left]);
  return left;
}
