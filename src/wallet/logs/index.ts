// The wallet's cash-in and cash-out histories.
export { MoviraWalletCashInLogs, MoviraWalletCashOutLogs } from './LogScreens';
export { cashInStatus, cashOutPhrase, cashOutStatus } from './logRules';
