import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { SETTLE_MS } from './settleTime';

/**
 * Guards a screen's presses against taps carried over from the screen before:
 * in a press handler, `settled()` is true only for a press that began once the
 * screen had been shown for SETTLE_MS. Give `onPressIn` to the control so the
 * press is timed from its start. (`ready` is for the browser build, whose
 * controls say they are not enabled yet while a press would not count.)
 */
export function useSettledPress() {
  const shownAt = useRef(Number.POSITIVE_INFINITY);
  const pressBegan = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      shownAt.current = Date.now();
      return () => {
        shownAt.current = Number.POSITIVE_INFINITY;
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
  return { onPressIn, settled, ready: true };
}
