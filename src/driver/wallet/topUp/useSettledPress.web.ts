import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SETTLE_MS } from './settleTime';

/**
 * Guards a screen's presses against taps carried over from the screen before:
 * in a press handler, `settled()` is true only for a press that began once the
 * screen had been shown for SETTLE_MS. Give `onPressIn` to the control so the
 * press is timed from its start. In the browser `ready` turns on once that
 * time has passed: the control is not enabled before (and says so).
 */
export function useSettledPress() {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const pressBegan = useRef<number | null>(null);
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      shownAt.current = Date.now();
      const timer = setTimeout(() => setReady(true), SETTLE_MS);
      return () => {
        clearTimeout(timer);
        shownAt.current = Number.POSITIVE_INFINITY;
        setReady(false);
      };
    }, []),
  );
  const onPressIn = useCallback(() => {
    pressBegan.current = Date.now();
  }, []);
  const settled = useCallback(() => {
    const began = pressBegan.current ?? Date.now();
    pressBegan.current = null;
    return began - shownAt.current >= SETTLE_MS;
  }, []);
  return { onPressIn, settled, ready };
}
