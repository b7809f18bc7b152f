export {
  BdoRoutes,
  CashInRoutes,
  CashOutRoutes,
  EmptyWalletRoutes,
  FundoroRoutes,
  GcashRoutes,
  OtherBanksRoutes,
  ScanQRRoutes,
  SendMoneyRoutes,
  VerificationRoutes,
  WALLET_ROUTE_NAMES,
  WalletHomeRoutes,
  WalletScreens,
  WalletSettingsRoutes,
} from './routes';
export { WalletScreensIndex } from './routeScreens';
export * as WalletDocuments from './documents';
export * as WalletComponentsIndex from './account/kit';

export { Receipt, type ReceiptProps } from './receipt';
export { TransactionDetails, WalletLog, type TransactionDetailsProps, type WalletLogProps } from './transactions';
