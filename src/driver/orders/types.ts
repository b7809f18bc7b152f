import type { ParamListBase } from '@react-navigation/native';
import type { OrderListParams } from './lists/OrderRequestList';
import type { SearchLocationFilterParams } from './search/SearchOverlay';

/** The Order tab's lists, by route. */
export type OrderListRoute = 'AllOrders' | 'DeliveryOrders' | 'FoodOrders' | 'PabiliOrders' | 'MallOrders';

/** The routes of the order lists and their search, with their parameters. */
export interface OrdersParamList extends ParamListBase, Record<OrderListRoute, OrderListParams> {
  SearchLocationFilter: SearchLocationFilterParams;
}
