import type { NavigationProp } from '@react-navigation/native';
import type { RestrictedPanel } from './gateRules';

/** The wallet routes this area opens, with their parameter records. */
export type WalletParamList = {
  MoviraWalletHomePage: undefined;
  MoviraWalletRestricted: { component: RestrictedPanel | string; walletinfo?: unknown };
  MoviraWalletLinkAccount: { pursaAccount: unknown };
  MoviraWalletVerification: undefined;
  MoviraWalletCreatePin: { walletinfo?: unknown } | undefined;
  MoviraWalletRecoveryMethods: undefined;
  /** The landing's money entries. */
  MoviraWalletSendMoney: undefined;
  MoviraWalletScanQR: undefined;
  MoviraWalletPaymentOptions: undefined;
  MoviraWalletCashOutHomePage: undefined;
};

export type WalletNavigation = NavigationProp<WalletParamList> & {
  replace: <Name extends keyof WalletParamList & string>(name: Name, params?: WalletParamList[Name]) => void;
  push: <Name extends keyof WalletParamList & string>(name: Name, params?: WalletParamList[Name]) => void;
};
