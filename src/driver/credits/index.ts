// Driver credits wallet: what other folders may use.
export { DriverWallet } from './DriverWallet';
export { DriverWalletLog } from './DriverWalletLog';
export { DriverWalletPinInput, type DriverWalletPinInputParams } from './DriverWalletPinInput';
export { MoviraWalletHistory } from './MoviraWalletHistory';
export { DriverPaymentMethod, DriverPaymentSummary, DriverPinInput, DriverReloadWebview, DriverTopUp } from './topUp';
export { DeliveryPaymentPinInput, PabiliCommissionPinInput, type OrderPaymentPinParams } from './orderPayment';
export { MaxAttemptsModal } from './modals/DriverWalletModalsIndex';
export { BuildingBottom, Numpad, TpinBoxes, TpinBuildingBottom } from './tpin/TpinComponents';
export { CREDITS_SCREENS } from './routeScreens';
export { isAllowedTransactionUrl, urlBase } from './topUp/gateway';
