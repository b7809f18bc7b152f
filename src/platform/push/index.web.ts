import { registerDeviceControls } from '../webDevice';
import { createSimulatedPush } from './device';

export type { OpenedNotification, OpenedNotificationHandler, PushApi } from './types';

// Browsers get no push from the phone's push service: a simulated one, driven from window.__device.push.
const simulated = createSimulatedPush();
export const push = simulated.api;
registerDeviceControls('push', simulated.controls);
