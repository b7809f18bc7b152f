import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { restart } from '@/platform/restart';
import { toast } from '@/platform/toast';
import { useTimers } from './useTimers';

export const BACK_PRESS_WINDOW_MS = 2000;

/** While the home tab has focus, a back press shows a toast and a second one within 2 s restarts the app. */
export function useDoubleBackToExit() {
  const count = useRef(0);
  const timers = useTimers();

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
          timers.set(() => {
            count.current = 0;
          }, BACK_PRESS_WINDOW_MS);
          return true;
        }),
      [timers],
    ),
  );
}
