import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { GetCheckAccountQuery } from '../../api/generated/walletEnterprise';
import type { AppNavigation } from '../../navigation';

/** The wallet account the account check found, as the link screen takes it. */
export type FoundWalletAccount = NonNullable<GetCheckAccountQuery['getCheckAccount']>;

/** The routes of the wallet's security screens, with their parameters. */
export type WalletSecurityParamList = {
  MoviraWalletLinkAccount: { pursaAccount: FoundWalletAccount };
  MoviraWalletCreatePin: { walletinfo?: unknown } | undefined;
  MoviraWalletRecoveryMethods: undefined;
  MoviraWalletRecoverPin: undefined;
  MoviraWalletUpdatePin: undefined;
  MoviraWalletSettings: undefined;
  MoviraWalletPaymentChart: undefined;
  MoviraWalletTransactionLimit: undefined;
  MoviraWalletHelpCentreSecurityPrivacy: undefined;
  MoviraWalletTermsConditions: undefined;
  MoviraWalletCashInLogs: undefined;
  MoviraWalletCashOutLogs: undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends WalletSecurityParamList {}
}

type Route = { name: string; params?: object };
type StackState = NavigationState | PartialState<NavigationState>;

/** The stack kept up to `keep` routes, with `tail` on top (each a new screen). */
function rebuilt(state: StackState, keep: number, tail: Route[]) {
  const routes = [...state.routes.slice(0, Math.max(keep, 0)), ...tail];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
}

function lastHomeIndex(state: StackState): number {
  const names = state.routes.map((route) => route.name);
  const at = names.lastIndexOf('MoviraWalletHomePage');
  // No home under this screen: the fresh one takes this screen's place.
  return at < 0 ? names.length - 1 : at;
}

/**
 * Back to the wallet home under this screen, as a fresh home that loads the
 * account again, with `over` on top of it.
 */
export function toFreshWalletHome(navigation: AppNavigation, over: Route[] = []): void {
  navigation.dispatch((state) => rebuilt(state, lastHomeIndex(state), [{ name: 'MoviraWalletHomePage' }, ...over]));
}

/** This screen and the `count - 1` under it closed, with a fresh wallet home in their place. */
export function replaceWithFreshHome(navigation: AppNavigation, count: number): void {
  navigation.dispatch((state) => rebuilt(state, state.routes.length - count, [{ name: 'MoviraWalletHomePage' }]));
}
