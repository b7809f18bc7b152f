// The order-request cache: the fetch, the service filter and the expiry rule.
export { cacheDurationMinutes, DEFAULT_CACHE_MINUTES, isCacheExpired, MANILA, manilaTimestamp } from './expiry';
export { filterDeliveries, type FilterDeliveriesInput, type ServiceKey } from './filterDeliveries';
export {
  getOrders,
  useGetOrders,
  type DeliveriesAvailableFilter,
  type DeliveriesAvailableRequest,
  type GetOrders,
  type OrdersAnswer,
} from './useGetOrders';
