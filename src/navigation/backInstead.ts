import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { backButton } from '../platform/backButton';
import type { AppNavigation } from './types';

/**
 * A screen every way back from which leads somewhere else: the phone's back
 * button while the screen has the focus, and the navigator's own back (the
 * browser's button) call `leave` instead of going back.
 */
export function useBackLeadsTo(navigation: Pick<AppNavigation, 'addListener'>, leave: () => void) {
  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );
}
