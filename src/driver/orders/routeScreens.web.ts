import { APP_CONSTANTS } from '@/api/constants';
import { lazyScreens } from '@/navigation/lazyScreens';

// The order lists' screens, the driver's home among them, are a chunk of their
// own in the browser: the consumer's app never fetches it unless one is opened.
export const ORDERS_SCREEN_NAMES = [
  'DriverMap',
  'DeliveriesTopTabHeader',
  'ActivitiesTopTab',
  'SearchLocationFilter',
  'Order',
  'AllOrders',
  'DeliveryOrders',
  'FoodOrders',
  'PabiliOrders',
  'MallOrders',
] as const;

const orders = lazyScreens(ORDERS_SCREEN_NAMES, () => import('./screens').then((m) => m.ORDERS_SCREENS));

export const ORDERS_SCREENS = orders.screens;

// The driver's app opens on these screens' home: its code comes with the signed-in chunk's.
if (APP_CONSTANTS.APP_FLAVOR === 'D') orders.prefetch();
