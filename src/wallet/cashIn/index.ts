// Cash in through the payment gateway: what other folders may use.
export { MoviraWalletFundoroForm } from './MoviraWalletFundoroForm';
export { MoviraWalletFundoroWebView } from './MoviraWalletFundoroWebView';
export { MoviraWalletPaymentOptions } from './MoviraWalletPaymentOptions';
export { CashInSuccessModal, type CashInLogParams } from './CashInSuccessModal';
