import type { RestrictedPanel } from './gateRules';

/** The routes of the wallet's home area, with their parameter records. */
export type WalletParamList = {
  MoviraWalletHomePage: undefined;
  MoviraWalletRestricted: { component: RestrictedPanel | string; walletinfo?: unknown };
};

declare module '../../../navigation/types' {
  interface AppRoutes extends WalletParamList {}
}
