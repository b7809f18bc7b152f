import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * How long a step of the top-up is on screen before a press on it counts. The
 * second tap of a double tap on the step before lands here (the next step's
 * button often sits where the last one was) and must not act on this step.
 */
export const SETTLE_MS = 600;

/**
 * Guards a screen's presses against taps carried over from the screen before:
 * in a press handler, `settled()` is true only for a press that began once the
 * screen had been shown for SETTLE_MS. Give `onPressIn` to the control so the
 * press is timed from its start.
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
  return { onPressIn, settled };
}
