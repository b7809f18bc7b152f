/*
 * Passes the app id, permission, tag and click calls on to the OneSignal SDK, and cuts a click
 * event down to title, body and additionalData before the handler sees it. The one piece of state
 * is clickListener, which remembers the registered function so that the next handler can replace
 * it.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { OpenedNotificationHandler, PushApi } from './types';

export type { OpenedNotification, OpenedNotificationHandler, PushApi } from './types';

let clickListener: ((event: NotificationClickEvent) => void) | undefined;

export const push = {
  setAppId: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  sendTag: (key, value) => OneSignal.User.addTag(key, value),
  deleteTag: (key) => OneSignal.User.removeTag(key),
  setNotificationOpenedHandler: (handler: OpenedNotificationHandler) => {
    // Removal needs the same function reference that was added; without this step the earlier
    // handler would also run on each click.
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = (event) =>
      handler({
        title: event.notification.title,
        body: event.notification.body,
        additionalData: event.notification.additionalData as Record<string, unknown> | undefined,
      });
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
} satisfies PushApi;
