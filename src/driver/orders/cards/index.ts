// The order components: the request list and its card, the activity card and
// the payment-method modal.
export { DeliveryPaymentMethodModal, type DeliveryPaymentMethodModalProps } from '../paymentMethod';
export type { CardNavigation } from './navigation';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderList, type OrderListProps } from './OrderList';
export { OrderListCard, type OrderListCardProps } from './OrderListCard';
export type { Delivery } from './orderRules';
// Order rules the order screen's sections read the same way.
export {
  amount,
  bandText,
  cardScheduledFrom,
  detailsOf,
  hasDescription,
  hasFoodDetails,
  incomeText,
  listAddressText,
  listOrderDate,
  originOf,
  parseDistanceBands,
  paymentMethodOf,
  statusOf,
  targetStop,
} from './orderRules';
export { manilaNow, readManilaTime } from './dates';
