import { StackActions } from '@react-navigation/native';
import type { OpenedNotification } from '../platform/push';
import { navigationRef } from './navigationRef';
import { logger } from '../log';

/** The screen an opened notification leads to, by the `type` of its additional data. */
export const PUSH_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  ANNOUNCEMENT: 'Announcements',
  NOTIFICATION: 'Notifications',
  WALLET: 'DriverWalletLog',
  N: 'Notifications',
});

export const PUSH_ROUTE_DELAY_MS = 10;

/** Pushes the notification's screen, a moment later, through `pushRoute`. */
export function routeOpenedNotification(
  notification: OpenedNotification | null | undefined,
  pushRoute: (route: string) => void,
): void {
  const data = notification?.additionalData;
  if (!data || typeof data !== 'object') {
    logger.warn('Notification no additional data.');
    return;
  }
  const type = data.type;
  if (type === undefined || type === null || type === '') return;
  const key = String(type);
  // Own keys only: a type such as "constructor" is as unknown as any other.
  const route = Object.prototype.hasOwnProperty.call(PUSH_ROUTES, key) ? PUSH_ROUTES[key] : undefined;
  if (!route) {
    logger.warn('Notification on opened route undefined.');
    return;
  }
  setTimeout(() => pushRoute(route), PUSH_ROUTE_DELAY_MS);
}

/** Pushes a route on the root stack, when the container is ready. */
export function pushFromRoot(route: string) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route));
}
