// The order components: the request list and its card, the activity card and
// the payment-method modal.
export { DeliveryPaymentMethodModal, type DeliveryPaymentMethodModalProps } from '../paymentMethod';
export type { CardNavigation, SelectedDriverDeliveryParams } from './navigation';
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderList, type OrderListProps } from './OrderList';
export { OrderListCard, type OrderListCardProps } from './OrderListCard';
