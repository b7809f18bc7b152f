/*
 * Restarts by reloading the app through Expo. If the reload function is absent or its promise
 * rejects, the in-place listeners are notified instead, so they do not run when the reload
 * succeeds.
 */
import { reloadAppAsync } from 'expo';
import { createRestartListeners } from './listeners';
import type { RestartApi } from './types';

export type { RestartApi } from './types';

const listeners = createRestartListeners();

type ExpoGlobal = { expo?: { reloadAppAsync?: unknown } };

export const restart = {
  restart: (reason = 'Restart requested by the app') => {
    // Without the native reload (an unusual host), restart in place instead.
    if (typeof (globalThis as ExpoGlobal).expo?.reloadAppAsync !== 'function') {
      listeners.notify();
      return;
    }
    reloadAppAsync(reason).catch(() => listeners.notify());
  },
  onRestart: (listener) => listeners.add(listener),
} satisfies RestartApi;
