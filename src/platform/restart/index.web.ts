/*
 * Restarts the app by reloading the page, or by notifying the in-place listeners where there is no
 * page to reload. A counter kept as a device setting goes up before either path.
 */
import { readDeviceSetting, registerDeviceControls, writeDeviceSetting } from '../webDevice';
import { createRestartListeners } from './listeners';
import type { RestartApi } from './types';
import { logger } from '@/log';

export type { RestartApi } from './types';

const listeners = createRestartListeners();

// The count survives the reload, so a journey can tell that the app restarted.
function restarts(): number {
  // A missing or unreadable setting counts as 0: Number('x') is NaN, and NaN || 0 gives 0.
  return Number(readDeviceSetting('restarts') ?? '0') || 0;
}

export const restart = {
  restart: (reason = 'Restart requested by the app') => {
    logger.info('[restart]', reason);
    // Must come before the reload, which discards this page's running code.
    writeDeviceSetting('restarts', String(restarts() + 1));
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
      window.location.reload();
      return;
    }
    listeners.notify();
  },
  onRestart: (listener) => listeners.add(listener),
} satisfies RestartApi;

registerDeviceControls('restart', {
  count: restarts,
  resetCount: () => writeDeviceSetting('restarts', null),
});
