// Driver presence and order lists: what other folders may use.
export {
  DeliveryPaymentMethodModal,
  OrderCard,
  OrderList,
  OrderListCard,
  type CardNavigation,
  type Delivery,
  type DeliveryPaymentMethodModalProps,
  type OrderCardProps,
  type OrderListCardProps,
  type OrderListProps,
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
