// Driver presence and order lists: what other folders may use.
export {
  DeliveryPaymentMethodModal,
  OrderCard,
  OrderList,
  OrderListCard,
  type CardNavigation,
  type DeliveryPaymentMethodModalProps,
  type OrderCardProps,
  type OrderListCardProps,
  type OrderListProps,
  type SelectedDriverDeliveryParams,
} from './cards';
export {
  ActivitiesTopTab,
  AllActivitiesTab,
  DeliveryActivities,
  FoodActivities,
  MallActivities,
  PabiliActivities,
  type ActivityListProps,
} from './activities';
export {
  EMPTY_SEARCH_FILTER,
  emptySearchFilter,
  SearchLocationFilter,
  SearchOverlay,
  type SearchFilter,
  type SearchLocationFilterParams,
  type SearchOverlayProps,
} from './search';
export { filterDeliveries, getOrders, useGetOrders, type ServiceKey } from './cache';
export { Order, OrderTabHeader, ServicesTab, type OrderTabHeaderProps } from './tab';
export { AllOrders, DeliveryOrders, FoodOrders, MallOrders, PabiliOrders } from './lists';
export { DriverGoOnlineButton, deliveryNotificationHandler, PUSH_ROUTES, routeOpenedNotification } from './presence';
export {
  OrderCardPlaceholder,
  OrderEmpty,
  OrderLoading,
  OrderNoGPS,
  OrderOffline,
  OrderShowMap,
  SkeletonPlaceholder,
  type SkeletonPlaceholderProps,
} from './stateViews';
export { ORDERS_SCREENS } from './routeScreens';
