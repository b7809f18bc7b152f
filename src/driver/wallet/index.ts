// Driver credits wallet: what other folders may use.
export { DriverWallet } from './DriverWallet';
export { DriverWalletLog } from './DriverWalletLog';
export { DriverWalletPinInput, type DriverWalletPinInputParams } from './DriverWalletPinInput';
export { MoviraWalletHistory } from './MoviraWalletHistory';
