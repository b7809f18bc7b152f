import { DeliveriesTopTabHeader } from '@/kit/headers';
import { ActivitiesTopTab } from './activities';
import { AllOrders, DeliveryOrders, FoodOrders, MallOrders, PabiliOrders } from './lists';
import { DriverMap } from './map';
import { SearchLocationFilter } from './search';
import { Order } from './tab/Order';

/** The order lists' screens by route name. */
export const ORDERS_SCREENS = {
  DriverMap,
  DeliveriesTopTabHeader,
  ActivitiesTopTab,
  SearchLocationFilter,
  Order,
  AllOrders,
  DeliveryOrders,
  FoodOrders,
  PabiliOrders,
  MallOrders,
};
