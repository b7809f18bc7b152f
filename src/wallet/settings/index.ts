export { MoviraWalletSettings } from './MoviraWalletSettings';
export { MoviraWalletTermsConditions } from './MoviraWalletTermsConditions';
export { MoviraWalletTransactionLimit } from './MoviraWalletTransactionLimit';
