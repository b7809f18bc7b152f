export { MoviraWalletCashOut } from './MoviraWalletCashOut';
export { MoviraWalletCashOutHomePage } from './MoviraWalletCashOutHomePage';
export type { CashOutProvider, CashOutParamList } from './params';
export { CashOutHeading } from './CashOutHeading';
