import { registerDeviceControls } from '../webDevice';
import { createSimulatedPosition } from './device';
import type { PositionApi } from './types';

export { POSITION_ERROR, PositionError } from './types';
export type {
  AuthorizationLevel,
  AuthorizationResult,
  PositionApi,
  PositionErrorCode,
  PositionFix,
  PositionOptions,
} from './types';

// The browser build is a simulated phone: its position is set from
// window.__device.position (setFix, setError), so a journey is repeatable.
const simulated = createSimulatedPosition();

export const position = simulated.api satisfies PositionApi;

registerDeviceControls('position', simulated.controls);
