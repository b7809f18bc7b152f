/*
 * Tracks tags in memory without touching the real screen, and registers the controls that read and
 * clear them as keepAwake.
 */
import { registerDeviceControls } from '../webDevice';
import { createSimulatedKeepAwake } from './device';
import type { KeepAwakeApi } from './types';

export type { KeepAwakeApi } from './types';

// The simulated phone's screen: window.__device.keepAwake.awake().
const simulated = createSimulatedKeepAwake();

export const keepAwake = simulated.api satisfies KeepAwakeApi;

registerDeviceControls('keepAwake', simulated.controls);
