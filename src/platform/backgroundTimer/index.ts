import BackgroundTimer from 'react-native-background-timer';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerId } from './types';

// The phone's timers pause in the background; the native module's do not.
export const backgroundTimer = {
  setInterval: (callback, ms) => BackgroundTimer.setInterval(callback, ms),
  clearInterval: (id) => BackgroundTimer.clearInterval(id),
} satisfies BackgroundTimerApi;
