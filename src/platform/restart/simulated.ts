import { createRestartListeners } from './listeners';
import type { RestartApi } from './types';

export type { RestartApi } from './types';

// The simulated phone restarts in place: the App root remounts with a new store.
const listeners = createRestartListeners();
const calls: string[] = [];

export const restart = {
  restart: (reason = 'Restart requested by the app') => {
    calls.push(reason);
    listeners.notify();
  },
  onRestart: (listener) => listeners.add(listener),
} satisfies RestartApi;

export const restartControls = {
  /** The reasons of every restart since the last reset, oldest first. */
  calls: () => calls.slice(),
  reset: () => {
    calls.length = 0;
  },
};
