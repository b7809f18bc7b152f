import dayjs from 'dayjs';
import type { GetNotificationsQuery } from '@/api/generated/main';

/** One notification as the list answers it. */
export type UserNotification = NonNullable<NonNullable<GetNotificationsQuery['getNotifications']>[number]>;

const DAY = 'MMM D, YYYY';

/** The row's date line in the phone's zone: "Today" for today's, else e.g. "Mar 5, 2023". */
export function notificationDate(createdAt: unknown, now: Date = new Date()): string {
  const date = dayjs(createdAt as string);
  if (!date.isValid()) return '';
  const text = date.format(DAY);
  return text === dayjs(now).format(DAY) ? 'Today' : text;
}

/** The row's time line in the phone's zone, e.g. "03:07 PM". */
export function notificationTime(createdAt: unknown): string {
  const date = dayjs(createdAt as string);
  return date.isValid() ? date.format('hh:mm A') : '';
}

export type NotificationTarget = { route: string; params?: Record<string, unknown> } | null;

/** Where a tap on the notification leads in the given edition: its order, the credits log, or nowhere. */
export function notificationTarget(
  notification: { delivery?: unknown; type?: unknown },
  appFlavor: string,
): NotificationTarget {
  const delivery = notification?.delivery;
  if (delivery) {
    return appFlavor === 'C'
      ? { route: 'SelectedDelivery', params: { delivery } }
      : { route: 'SelectedDriverDelivery', params: { delivery, label: ['Order', 'Details'] } };
  }
  return notification?.type === 'W' ? { route: 'DriverWalletLog' } : null;
}
