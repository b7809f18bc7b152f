import { readDeviceSetting, registerDeviceControls, writeDeviceSetting } from '../webDevice';
import type { DeviceApi, PhoneOS } from './types';

export type { DeviceApi, PhoneOS } from './types';

// In the browser the phone behaviour is a setting of the simulated device
// (Android unless set), kept across reloads so a journey can set it first.
let current: PhoneOS = readDeviceSetting('os') === 'ios' ? 'ios' : 'android';

const setting = (key: string, fallback: string) => readDeviceSetting(key) ?? fallback;

// A browser has no device id: one is made up once and kept, like an install's.
function browserUniqueId(): string {
  const known = readDeviceSetting('uniqueId');
  if (known) return known;
  const made = `web-${Math.random().toString(16).slice(2, 10)}${Date.now().toString(16)}`;
  writeDeviceSetting('uniqueId', made);
  return made;
}

export const device = {
  os: () => current,
  osName: () => (current === 'ios' ? 'iOS' : 'Android'),
  osVersion: () => setting('osVersion', current === 'ios' ? '17.5' : '14'),
  model: () => setting('model', 'Browser phone'),
  hardwareId: () => setting('hardwareId', 'web'),
  uniqueId: async () => browserUniqueId(),
} satisfies DeviceApi;

registerDeviceControls('device', {
  os: () => current,
  setOS: (os: PhoneOS) => {
    current = os === 'ios' ? 'ios' : 'android';
    writeDeviceSetting('os', current);
  },
  setOSVersion: (version: string | null) => writeDeviceSetting('osVersion', version),
  setModel: (model: string | null) => writeDeviceSetting('model', model),
  setHardwareId: (id: string | null) => writeDeviceSetting('hardwareId', id),
  uniqueId: () => browserUniqueId(),
  setUniqueId: (id: string | null) => writeDeviceSetting('uniqueId', id),
});
