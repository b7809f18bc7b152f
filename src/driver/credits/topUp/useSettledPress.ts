import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useCarriedTapGuard } from '@/kit/hooks';
import { SETTLE_MS } from './settleTime';

// The browser build says on the control that it is not enabled yet while a
// press would not count; the phone's controls stay as they are and drop it.
const SHOWS_SETTLING = Platform.OS === 'web';

/**
 * Guards a screen's presses against taps carried over from the screen before:
 * in a press handler, `settled()` is true only for a press that began once the
 * screen had been shown for SETTLE_MS. Give `onPressIn` to the control so the
 * press is timed from its start; `ready` is false while a press would not
 * count, in the browser build.
 */
export function useSettledPress() {
  const guard = useCarriedTapGuard(SETTLE_MS, { blocked: true, track: SHOWS_SETTLING });
  const { hold, block, onPressIn, carried, held } = guard;
  useFocusEffect(
    useCallback(() => {
      hold();
      return block;
    }, [hold, block]),
  );
  const settled = useCallback(() => !carried(), [carried]);
  return { onPressIn, settled, ready: !held };
}
