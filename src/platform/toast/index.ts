import { Platform, ToastAndroid } from 'react-native';
import type { ToastApi } from './types';

export type { ToastApi } from './types';

/**
 * Android's own toast. iOS has no system toast: there a toast is a no-op,
 * so a screen must never rely on one to tell the user something essential.
 */
export const toast = {
  show: (message: string) => {
    if (Platform.OS === 'android') ToastAndroid.show(String(message), ToastAndroid.SHORT);
  },
} satisfies ToastApi;
