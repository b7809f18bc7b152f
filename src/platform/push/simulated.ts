/*
 * Both exports come from a single createSimulatedPush() call, so the controls belong to the same
 * instance as the API.
 */
import { createSimulatedPush } from './device';

export type { OpenedNotification, OpenedNotificationHandler, PushApi } from './types';

const simulated = createSimulatedPush();
export const push = simulated.api;
export const pushControls = simulated.controls;
