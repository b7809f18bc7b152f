import { useEffect, useRef, useState } from 'react';

const SECONDS = 3;

/** 3, 2, 1, then 0 three seconds after the screen was shown; one periodic timer, stopped at 0 and on close. */
export function useSplashCountdown(): number {
  const [left, setLeft] = useState(SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    timer.current = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);
  useEffect(() => {
    if (left === 0 && timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, [left]);
  return left;
}

export const closeLabel = (left: number) => (left > 0 ? `Close ${left}s` : 'Close');
