/*
 * Exposes one in-memory tag set twice: as the API and as controls over it.
 */
import { createSimulatedKeepAwake } from './device';
import type { KeepAwakeApi } from './types';

export type { KeepAwakeApi } from './types';

const simulated = createSimulatedKeepAwake();

export const keepAwake = simulated.api satisfies KeepAwakeApi;
export const keepAwakeControls = simulated.controls;
