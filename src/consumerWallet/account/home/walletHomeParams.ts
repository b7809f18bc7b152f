import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RestrictedPanel } from './gateRules';

/** The wallet routes this area opens, with their parameter records. */
export type WalletParamList = ParamListBase & {
  MoviraWalletHomePage: undefined;
  MoviraWalletRestricted: { component: RestrictedPanel | string; walletinfo?: unknown };
  MoviraWalletLinkAccount: { pursaAccount: unknown };
  MoviraWalletVerification: undefined;
  MoviraWalletCreatePin: { walletinfo?: unknown } | undefined;
  MoviraWalletRecoveryMethods: undefined;
};

export type WalletNavigation = NavigationProp<WalletParamList> & {
  replace: <Name extends keyof WalletParamList & string>(name: Name, params?: WalletParamList[Name]) => void;
  push: <Name extends keyof WalletParamList & string>(name: Name, params?: WalletParamList[Name]) => void;
};
