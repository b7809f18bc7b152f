import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysShown = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen this component is drawn on is the one a person sees: false
 * while another tab or a pushed screen covers it, true again when it shows.
 * Timers and animations that only draw pause on false; work a hidden screen
 * still needs (position reports, sockets) must not hang on it. Outside a
 * navigator (a widget drawn on its own) it is always true.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation?.addListener('focus', changed);
      const offBlur = navigation?.addListener('blur', changed);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(navigation ? subscribe : noSubscription, navigation ? shown : alwaysShown);
}
