import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type Route = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

/**
 * Back to a fresh wallet home in one step: every screen above the home
 * closes and the home itself is a new instance, which loads the account
 * again; `then` is opened over it (the on-hold panel).
 */
export function freshHomeAction(then?: { name: string; params?: object }) {
  return (state: NavigationState) => {
    const routes = state.routes as Route[];
    let home = -1;
    routes.forEach((route, index) => {
      if (route.name === 'MoviraWalletHomePage') home = index;
    });
    // A flow opened without the home beneath still ends on one, in place of the wallet's screens.
    const firstWallet = routes.findIndex((route) => route.name.startsWith('MoviraWallet'));
    const kept = routes.slice(0, home !== -1 ? home : firstWallet === -1 ? routes.length : firstWallet);
    const next: Route[] = [...kept, { name: 'MoviraWalletHomePage', key: `MoviraWalletHomePage-${Date.now()}` }];
    if (then) next.push({ name: then.name, params: then.params, key: `${then.name}-${Date.now()}` });
    return CommonActions.reset({ ...state, routes: next as NavigationState['routes'], index: next.length - 1 });
  };
}
