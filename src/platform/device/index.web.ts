import { readDeviceSetting, registerDeviceControls, writeDeviceSetting } from '../webDevice';
import type { DeviceApi, PhoneOS } from './types';

export type { DeviceApi, PhoneOS } from './types';

// In the browser the phone behaviour is a setting of the simulated device
// (Android unless set), kept across reloads so a journey can set it first.
let current: PhoneOS = readDeviceSetting('os') === 'ios' ? 'ios' : 'android';

export const device = {
  os: () => current,
} satisfies DeviceApi;

registerDeviceControls('device', {
  os: () => current,
  setOS: (os: PhoneOS) => {
    current = os === 'ios' ? 'ios' : 'android';
    writeDeviceSetting('os', current);
  },
});
