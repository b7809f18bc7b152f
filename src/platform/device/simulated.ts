import type { DeviceApi, PhoneOS } from './types';

export type { DeviceApi, PhoneOS } from './types';

let current: PhoneOS = 'android';

export const device = {
  os: () => current,
} satisfies DeviceApi;

export const deviceControls = {
  setOS: (os: PhoneOS) => {
    current = os;
  },
  reset: () => {
    current = 'android';
  },
};
