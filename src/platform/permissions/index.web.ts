import { registerDeviceControls } from '../webDevice';
import { createSimulatedPermissions } from './device';
import type { PermissionsApi } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus, PermissionsApi } from './types';

// The browser build is a simulated phone: its permission prompts are
// answered from window.__device.permissions (setStatus, answerNextRequest).
const simulated = createSimulatedPermissions();

export const permissions = simulated.api satisfies PermissionsApi;

registerDeviceControls('permissions', simulated.controls);
