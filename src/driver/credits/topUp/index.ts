export { DriverPaymentMethod } from './DriverPaymentMethod';
export { DriverPaymentSummary } from './DriverPaymentSummary';
export { DriverPinInput } from './DriverPinInput';
export { DriverReloadWebview } from './DriverReloadWebview';
export { DriverTopUp } from './DriverTopUp';
