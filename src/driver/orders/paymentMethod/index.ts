export { DeliveryPaymentMethodModal, type DeliveryPaymentMethodModalProps } from './DeliveryPaymentMethodModal';
