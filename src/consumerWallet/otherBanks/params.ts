import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { BankAccount, CashOutBank } from './savedAccountRules';

/** A finished transfer: the form's values with the server's record laid over them. */
export interface CashOutRecord {
  accountName: string;
  accountNumber: string;
  bank: CashOutBank;
  address: string;
  note: string;
  id: number | null;
  status: string | null;
  amount: number | null;
  createdAt: string | null;
}

export type OtherBanksParamList = {
  MoviraWalletCashOutOtherBanks: undefined;
  MoviraWalletCashOutSaveAccount: { bank: CashOutBank; cashoutLogParams?: CashOutRecord };
  MoviraWalletCashOutViewAccount: { bankAccount: BankAccount };
  MoviraWalletCashOutUpdateAccount: { bankAccount: BankAccount };
};

declare module '../../navigation/types' {
  interface AppRoutes extends OtherBanksParamList {}
}

type Route = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];
const OTHER_BANKS = 'MoviraWalletCashOutOtherBanks';

/**
 * Closes every screen from the other-banks screen up and puts a fresh one in
 * its place, which starts with an empty form and loads the lists again; `then`
 * is opened over it.
 */
export function freshOtherBanksAction(then?: { name: string; params?: object }) {
  return (state: NavigationState) => {
    const routes = state.routes as Route[];
    let at = -1;
    routes.forEach((route, index) => {
      if (route.name === OTHER_BANKS) at = index;
    });
    // Without one beneath, the fresh screen takes the place of the current one.
    const kept = routes.slice(0, at !== -1 ? at : Math.max(routes.length - 1, 0));
    const stamp = Date.now();
    const next: Route[] = [...kept, { name: OTHER_BANKS, key: `${OTHER_BANKS}-${stamp}` }];
    if (then) next.push({ name: then.name, params: then.params, key: `${then.name}-${stamp}` });
    return CommonActions.reset({ ...state, routes: next as NavigationState['routes'], index: next.length - 1 });
  };
}
