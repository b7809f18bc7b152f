import type { Delivery } from '@/deliveries';

export interface NotificationFields {
  classification?: unknown;
  type?: unknown;
  delivery?: unknown;
}

export type NotificationRoute =
  | { name: 'MoviraWalletHomePage' }
  | { name: 'SelectedDelivery'; params: { delivery: Delivery } }
  | { name: 'DriverWalletLog' };

/**
 * The screens a pressed notification opens, pushed in this order: the wallet
 * home for a wallet notification, then the delivery it is about, or else the
 * wallet log for a wallet-log notification.
 */
export function notificationRoutes(notification: NotificationFields): NotificationRoute[] {
  const routes: NotificationRoute[] = [];
  if (notification.classification === 'movirawallet') routes.push({ name: 'MoviraWalletHomePage' });
  const { delivery } = notification;
  if (typeof delivery === 'object' && delivery !== null) {
    routes.push({ name: 'SelectedDelivery', params: { delivery: delivery as Delivery } });
  } else if (notification.type === 'W') {
    routes.push({ name: 'DriverWalletLog' });
  }
  return routes;
}
