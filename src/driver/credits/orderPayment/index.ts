export { DeliveryPaymentPinInput, PabiliCommissionPinInput, type OrderPaymentPinParams } from './OrderPaymentPinInput';
