// The wallet landing's pieces: the balance headers of both builds and the recent transactions.
export { RiderCashOutCard, RiderWalletHeader, WalletHeader, WalletMethods } from './headers';
export { isRiderBuild, levelColour } from './levels';
export { WalletRecentTransactions } from './WalletRecentTransactions';
