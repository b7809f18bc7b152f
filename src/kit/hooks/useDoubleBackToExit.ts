import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { backButton } from '../../platform/backButton';
import { device } from '../../platform/device';
import { restart } from '../../platform/restart';
import { toast } from '../../platform/toast';

export const BACK_PRESS_WINDOW_MS = 2000;

/** While the home tab has focus, a back press shows a toast and a second one within 2 s restarts the app. */
export function useDoubleBackToExit() {
  const count = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          if (count.current === 0) {
            count.current = 1;
            // iOS has no toast.
            if (device.os() !== 'ios') toast.show('Press again to close!');
          } else {
            restart.restart('Back pressed twice on the Order tab');
          }
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            count.current = 0;
          }, BACK_PRESS_WINDOW_MS);
          timers.current.add(timer);
          return true;
        }),
      [],
    ),
  );
}
