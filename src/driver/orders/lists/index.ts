// The Order tab's order-request lists.
export { OrderRequestList, type OrderListParams, type OrderListScreenProps } from './OrderRequestList';
export { AllOrders, DeliveryOrders, FoodOrders, LIST_CONFIGS, MallOrders, PabiliOrders } from './screens';
export {
  drawThreshold,
  SPINNER_MS,
  THRESHOLD_MAX,
  THRESHOLD_MIN,
  useOrderRequestList,
  type OrderRequestListConfig,
} from './useOrderRequestList';
