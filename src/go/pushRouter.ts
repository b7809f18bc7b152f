import { CommonActions } from '@react-navigation/native';
import { navigationRef, pushFromRoot, routeOpenedNotification } from '../navigation';
import type { OpenedNotification } from '../platform/push';
import { logger } from '../log';

function navigateToTab(screen: string) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('MoviraGoBottomTab', { screen }));
}

/**
 * The ride-hailing driver's opened-notification handler: a notification of
 * the ride-hailing service shows the Bookings tab first; its type then
 * pushes its screen. Without additional data it opens the Notifications tab.
 */
export function goNotificationHandler(notification: OpenedNotification): void {
  const data = notification?.additionalData;
  if (!data || typeof data !== 'object') {
    logger.warn('Notification no additional data.');
    navigateToTab('Notifications');
    return;
  }
  if (data.service === 'GO') navigateToTab('Bookings');
  routeOpenedNotification(notification, pushFromRoot);
}
