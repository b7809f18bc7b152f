export { MoviraWalletRecoveryMethods } from './MoviraWalletRecoveryMethods';
export { MoviraWalletRecoverPin } from './MoviraWalletRecoverPin';
export { MoviraWalletUpdatePin } from './MoviraWalletUpdatePin';
