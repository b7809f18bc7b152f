import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

const HOME = 'MoviraWalletHomePage';
let opened = 0;

type StackState = NavigationState | PartialState<NavigationState>;

/** One step: the top `count` screens off the stack, then `name` pushed on it. */
function replaceTop(state: StackState, keep: number, name: string) {
  const kept = state.routes.slice(0, Math.max(0, keep));
  opened += 1;
  const route = { name, key: `${name}-verification-${opened}` };
  return CommonActions.reset({ ...state, routes: [...kept, route], index: kept.length } as NavigationState);
}

/** The wizard and the screen beneath it off the stack, and the result screen on it. */
export function resultAction() {
  return (state: StackState) => replaceTop(state, state.routes.length - 2, 'MoviraWalletVerifyResult');
}

/**
 * A fresh wallet home in place of the wallet screens: everything from the
 * first home up is dropped, or, with no home in the stack (the gate replaced
 * it with a panel), the wizard and the panel beneath it.
 */
export function freshHomeAction() {
  return (state: StackState) => {
    const home = state.routes.findIndex((route) => route.name === HOME);
    return replaceTop(state, home >= 0 ? home : state.routes.length - 2, HOME);
  };
}
