import { registerDeviceControls } from '../webDevice';
import { createSimulatedOta } from './device';

export type { OtaApi, OtaSyncOptions } from './types';

// A web build is updated by reloading the page: the sync is recorded only.
const simulated = createSimulatedOta();
export const ota = simulated.api;
registerDeviceControls('ota', { syncs: simulated.controls.syncs });
