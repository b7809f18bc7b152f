// Transfers to other banks and the saved bank accounts: what other folders may use.
export { MoviraWalletCashOutOtherBanks } from './MoviraWalletCashOutOtherBanks';
export { WalletUtility, type RefreshedWallet } from './WalletUtility';
export {
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
} from './SavedAccountScreens';
