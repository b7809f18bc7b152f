/*
 * Pairs the notification API with controls over the same in-memory tray, so what one records the
 * other reports.
 */
import { createSimulatedNotifications } from './device';
import type { LocalNotificationsApi } from './types';

export type { LocalNotification, LocalNotificationsApi, NotificationChannel, NotificationImportance } from './types';

const simulated = createSimulatedNotifications();

export const localNotifications = simulated.api satisfies LocalNotificationsApi;
export const localNotificationsControls = simulated.controls;
