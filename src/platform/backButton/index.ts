import { BackHandler } from 'react-native';
import type { BackButtonApi } from './types';

export type { BackButtonApi, BackButtonHandler } from './types';

export const backButton = {
  addHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // React Navigation's own listener goes back a screen on Android's button.
  setFallback: (_handler) => () => undefined,
} satisfies BackButtonApi;
