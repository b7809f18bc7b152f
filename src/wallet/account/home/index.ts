// The wallet home's gates, their context and the landing layout.
export { CheckPursaKYCRegistration } from './CheckPursaKYCRegistration';
export { CheckWalletAccountRestriction } from './CheckWalletAccountRestriction';
export { CheckWalletAccountRestrictionContext, type WalletRestrictionContext } from './restrictionContext';
export { accountDestination, isOnHold, kycDestination, type RestrictedPanel } from './gateRules';
export { MoviraWalletHomePage } from './MoviraWalletHomePage';
export { WalletLandingPage } from './WalletLandingPage';
