// Wallet transactions: the row, its details, the full list and the wallet time.
export { MoviraWalletTransactions } from './MoviraWalletTransactions';
export { TransactionDetails, type TransactionDetailsProps } from './TransactionDetails';
export { WalletLog, useOwnWallet, type WalletLogProps } from './WalletLog';
export { walletRow, deliveryIdOf, type OwnWallet, type WalletRow, type WalletTransaction } from './rowRules';
export type { Advertisement, WalletActivityParamList } from './params';
export { walletScreenHeader } from './walletHeaders';
export { walletTime } from './walletTime';
