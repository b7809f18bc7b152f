export { VoucherDetails } from './VoucherDetails';
export { VoucherPinInput } from './VoucherPinInput';
export { Vouchers } from './Vouchers';
export { VoucherSummary } from './VoucherSummary';
