/*
 * Keeps channels and notifications in memory, raising nothing in the browser itself, and registers
 * the controls under localNotifications so they can be driven from the page.
 */
import { registerDeviceControls } from '../webDevice';
import { createSimulatedNotifications } from './device';
import type { LocalNotificationsApi } from './types';

export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationImportance } from './types';

// The simulated tray: window.__device.localNotifications.shown().
const simulated = createSimulatedNotifications();

export const localNotifications = simulated.api satisfies LocalNotificationsApi;

registerDeviceControls('localNotifications', simulated.controls);
