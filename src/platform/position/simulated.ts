/*
 * Creates one simulated position service at the default fix; a fix, error or authorisation set
 * through the exported controls decides what the exported position answers.
 */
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
export type { SimulatedFix } from './device';

const simulated = createSimulatedPosition();

export const position = simulated.api satisfies PositionApi;
export const positionControls = simulated.controls;
