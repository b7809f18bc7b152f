import type { OpenedNotification } from '@/platform/push';
import { logger } from '@/log';

// The push service hands the notification over before the app has settled on a screen.
export const NOTIFICATION_NAVIGATION_DELAY_MS = 10;

export type NotificationDestination =
  | { kind: 'navigate'; screen: 'MoviraWalletHomePage' }
  | { kind: 'push'; screen: 'Announcements' | 'Notifications' };

/** Where an opened notification leads, by its custom data; null when nowhere. */
export function notificationDestination(notification: OpenedNotification): NotificationDestination | null {
  const data = notification.additionalData;
  if (!data) {
    logger.warn('Notification no additional data.');
    return null;
  }
  if (data.classification === 'movirawallet') return { kind: 'navigate', screen: 'MoviraWalletHomePage' };
  const type = data.type;
  if (type === 'ANNOUNCEMENT') return { kind: 'push', screen: 'Announcements' };
  if (type !== undefined && type !== null && type !== '') return { kind: 'push', screen: 'Notifications' };
  return null;
}
