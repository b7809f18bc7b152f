/*
 * Builds one simulated media permission with its default start, and exports its api and controls.
 */
import { createSimulatedMediaPermission } from './device';

export type { MediaPermissionApi, MediaPermissionResult } from './types';

const simulated = createSimulatedMediaPermission();
export const mediaPermission = simulated.api;
export const mediaPermissionControls = simulated.controls;
