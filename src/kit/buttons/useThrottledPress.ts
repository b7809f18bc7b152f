import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that acts on the leading edge: the first press calls the
 * latest `onPress`, presses within `delay` ms after it are dropped and never
 * replayed. The window lives as long as the control; a new `delay` starts
 * afresh, a new `onPress` does not.
 */
export function useThrottledPress(onPress: (() => void) | undefined, delay: number): () => void {
  const latest = useRef(onPress);
  const lastPress = useRef<number | null>(null);

  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  useEffect(() => {
    lastPress.current = null;
  }, [delay]);

  return useCallback(() => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current < delay) return;
    lastPress.current = now;
    latest.current?.();
  }, [delay]);
}
