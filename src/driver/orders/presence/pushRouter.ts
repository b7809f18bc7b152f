import { pushFromRoot, routeOpenedNotification } from '@/navigation';
import type { OpenedNotification } from '@/platform/push';

/** The delivery driver's opened-notification handler; it outlives the screen that set it. */
export function deliveryNotificationHandler(notification: OpenedNotification): void {
  routeOpenedNotification(notification, pushFromRoot);
}
