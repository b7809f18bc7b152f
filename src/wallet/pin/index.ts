// The four PIN screens: create and change, and the recovery path.
export { MoviraWalletCreatePin } from './MoviraWalletCreatePin';
export { MoviraWalletRecoveryMethods, MoviraWalletRecoverPin, MoviraWalletUpdatePin } from '../pinRecovery';
