/*
 * Hands the four timer calls to the native background timer library unchanged, so the handles are
 * the library's own and must go back to its matching clear call.
 */
import BackgroundTimer from '@boterop/react-native-background-timer';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerHandle } from './types';

export const backgroundTimer = {
  setTimeout: (callback, ms) => BackgroundTimer.setTimeout(callback, ms),
  clearTimeout: (handle) => BackgroundTimer.clearTimeout(handle),
  setInterval: (callback, ms) => BackgroundTimer.setInterval(callback, ms),
  clearInterval: (handle) => BackgroundTimer.clearInterval(handle),
} satisfies BackgroundTimerApi;
