import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ServiceTab } from './activities/activityFilters';
import type { SelectedDriverDeliveryParams } from './cards/navigation';
import type { SearchLocationFilterParams } from './search/SearchOverlay';

export type OrderListParams = { trueRefresh?: boolean | null } | undefined;

/** The Order tab's lists, by route. */
export type OrderListRoute = 'AllOrders' | 'DeliveryOrders' | 'FoodOrders' | 'PabiliOrders' | 'MallOrders';

/** The routes of the order lists and their search, with their parameters. */
export type OrdersParamList = Record<OrderListRoute, OrderListParams> & {
  SearchLocationFilter: SearchLocationFilterParams;
};

/** The delivery driver's home tabs. */
export type DriverHomeTabParamList = {
  DriverWallet: undefined;
  DriverDeliveriesTab: undefined;
  Order: undefined;
  Notifications: undefined;
  DriverProfile: undefined;
};

/** The routes of the signed-in stack these screens open or sit in. */
export type OrdersStackParamList = {
  DriverMap: undefined;
  DriverHomeBottomTab: NavigatorScreenParams<DriverHomeTabParamList> | undefined;
  SearchLocationFilter: SearchLocationFilterParams;
  SelectedDriverDelivery: SelectedDriverDeliveryParams;
};

/** The service sub-tabs of one status tab of the deliveries, each told its status tab. */
export type ActivityTabsParamList = Record<ServiceTab, { parentRoute?: string } | undefined>;

export type DriverMapProps = StackScreenProps<OrdersStackParamList, 'DriverMap'>;
export type SearchLocationFilterScreenProps = StackScreenProps<OrdersStackParamList, 'SearchLocationFilter'>;
export type OrderProps = CompositeScreenProps<
  BottomTabScreenProps<DriverHomeTabParamList, 'Order'>,
  StackScreenProps<OrdersStackParamList>
>;
export type ActivityListScreenProps = MaterialTopTabScreenProps<ActivityTabsParamList, ServiceTab>;
