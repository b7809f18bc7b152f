// The panels of the driver wallet screen.
export { DriverAvailableBalance, DriverPursaLinkNow, DriverWalletFailed, DriverWalletLoader } from './Balance';
export {
  DriverActualCredit,
  DriverAvailableCredit,
  DriverWalletGoNotes,
  topUpServices,
  type TopUpService,
} from './Credits';
export { DriverDeliveryMoviraWallet } from './DriverDeliveryMoviraWallet';
export {
  DriverWalletFilteredData,
  DriverWalletNoRecord,
  DriverWalletTransactions,
  LOG_AD_EVERY,
  WalletLogs,
  type LogPress,
} from './LogRows';
