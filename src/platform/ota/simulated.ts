/*
 * Exports one simulated update service with the controls that steer it.
 */
import { createSimulatedOta } from './device';

export type { OtaApi, OtaSyncOptions } from './types';

const simulated = createSimulatedOta();
export const ota = simulated.api;
export const otaControls = simulated.controls;
