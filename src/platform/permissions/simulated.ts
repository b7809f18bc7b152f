/*
 * Creates one simulated set of permission prompts, so answers queued through the exported controls
 * are the ones the exported permissions give.
 */
import { createSimulatedPermissions } from './device';
import type { PermissionsApi } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus, PermissionsApi } from './types';

const simulated = createSimulatedPermissions();

export const permissions = simulated.api satisfies PermissionsApi;
export const permissionsControls = simulated.controls;
