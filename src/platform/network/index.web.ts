import { readDeviceSetting, registerDeviceControls, writeDeviceSetting } from '../webDevice';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';

// The browser's own state, unless the simulated device is set offline
// (a setting that survives reloads, so a journey can start offline).
let forcedOffline = readDeviceSetting('network') === 'offline';

export const network = {
  fetch: async () => ({
    isConnected: !forcedOffline && (typeof navigator === 'undefined' || navigator.onLine !== false),
  }),
} satisfies NetworkApi;

registerDeviceControls('network', {
  setConnected: (value: boolean) => {
    forcedOffline = !value;
    writeDeviceSetting('network', value ? null : 'offline');
  },
});
