/*
 * Simulates a phone whose platform and details are held in module variables, which the controls
 * change and the API reads afresh on each call.
 */
import type { DeviceApi, PhoneOS } from './types';

export type { DeviceApi, PhoneOS } from './types';

const DEFAULTS = { osVersion: '14', model: 'Pixel 7', hardwareId: 'panther', uniqueId: 'sim-device-0001' };

let current: PhoneOS = 'android';
let details = { ...DEFAULTS };

export const device = {
  os: () => current,
  osName: () => (current === 'ios' ? 'iOS' : 'Android'),
  osVersion: () => details.osVersion,
  model: () => details.model,
  hardwareId: () => details.hardwareId,
  uniqueId: async () => details.uniqueId,
} satisfies DeviceApi;

export const deviceControls = {
  setOS: (os: PhoneOS) => {
    current = os;
  },
  // Merges over the details in force, so calls add up. The platform is separate: after
  // setOS('ios') the version stays '14' until it is set here.
  setDetails: (next: Partial<typeof DEFAULTS>) => {
    details = { ...details, ...next };
  },
  reset: () => {
    current = 'android';
    details = { ...DEFAULTS };
  },
};
