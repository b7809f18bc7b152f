export { MoviraWalletCashOut } from './MoviraWalletCashOut';
export { MoviraWalletCashOutHomePage } from './MoviraWalletCashOutHomePage';
export { MoviraWalletBDOHomePage, MoviraWalletGcashHomePage } from './providerHome/ProviderHome';
export type { CashOutProvider, CashOutParamList } from './params';
export { MoviraWalletBDORegistration, MoviraWalletGcashRegistration } from './enroll/EnrollmentForm';
export { MoviraWalletGcashUpdate } from './update/MoviraWalletGcashUpdate';
export { MoviraWalletBDOLinkAccount, MoviraWalletGcashLinkAccount } from './link/ProviderLinkAccount';
export { CashOutHeading } from './CashOutHeading';
