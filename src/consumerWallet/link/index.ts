export { MoviraWalletLinkAccount } from './MoviraWalletLinkAccount';
