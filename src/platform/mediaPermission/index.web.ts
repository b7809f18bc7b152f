/*
 * Gives the browser build a simulated media permission that starts from the stored device setting.
 * The device controls registered here change the answer and store it, so the next load starts from
 * it.
 */
import { readDeviceSetting, registerDeviceControls, writeDeviceSetting } from '../webDevice';
import { createSimulatedMediaPermission } from './device';
import type { MediaPermissionResult } from './types';

export type { MediaPermissionApi, MediaPermissionResult } from './types';

// A browser has no storage permission to ask for: simulated, granted unless set.
const simulated = createSimulatedMediaPermission(
  (readDeviceSetting('mediaPermission') as MediaPermissionResult) || 'granted',
);
export const mediaPermission = simulated.api;
registerDeviceControls('mediaPermission', {
  ...simulated.controls,
  // Must follow the spread to replace the simulated `set`, which changes only the answer in
  // memory.
  set: (value: MediaPermissionResult) => {
    simulated.controls.set(value);
    writeDeviceSetting('mediaPermission', value);
  },
});
