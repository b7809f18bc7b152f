import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { DriverProfileParams } from '../account';
import type { ServiceTab } from './activities/activityFilters';

import type { SearchLocationFilterParams } from './search/SearchOverlay';
import type { AppStackParamList, AppStackScreenProps } from '../../navigation';

export type OrderListParams = { trueRefresh?: boolean | null } | undefined;

/** The Order tab's lists, by route. */
export type OrderListRoute = 'AllOrders' | 'DeliveryOrders' | 'FoodOrders' | 'PabiliOrders' | 'MallOrders';

/** The routes of the order lists and their search, with their parameters. */
export type OrdersParamList = Record<OrderListRoute, OrderListParams> & {
  SearchLocationFilter: SearchLocationFilterParams;
};

declare module '../../navigation/types' {
  interface AppRoutes extends OrdersParamList {}
}

/** The delivery driver's home tabs. */
export type DriverHomeTabParamList = {
  DriverWallet: undefined;
  DriverDeliveriesTab: undefined;
  Order: undefined;
  Notifications: undefined;
  DriverProfile: DriverProfileParams;
};

/** The order area's routes of the signed-in stack, with their parameters. */
export type OrdersStackParamList = {
  Order: undefined;
  DriverDeliveriesTab: undefined;
  DriverMap: undefined;
  DriverHomeBottomTab: NavigatorScreenParams<DriverHomeTabParamList> | undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends OrdersStackParamList {}
}

/** The service sub-tabs of one status tab of the deliveries, each told its status tab. */
export type ActivityTabsParamList = Record<ServiceTab, { parentRoute?: string } | undefined>;

export type DriverMapProps = AppStackScreenProps<'DriverMap'>;
export type SearchLocationFilterScreenProps = AppStackScreenProps<'SearchLocationFilter'>;
export type OrderProps = CompositeScreenProps<
  BottomTabScreenProps<DriverHomeTabParamList, 'Order'>,
  StackScreenProps<AppStackParamList>
>;
export type ActivityListScreenProps = MaterialTopTabScreenProps<ActivityTabsParamList, ServiceTab>;
