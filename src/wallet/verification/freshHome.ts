import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

const HOME = 'MoviraWalletHomePage';
const WIZARD = 'MoviraWalletVerification';
// Screens that only tell the account's state and offer the wizard: its way out leaves them behind.
const STATE_SCREENS = new Set([HOME, 'MoviraWalletRestricted', 'MoviraWalletVerifySetup']);
let opened = 0;

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The screens the wizard came in over: those beneath it, without the wallet
 * state screens that led to it. A panel the wizard replaced is already gone,
 * and the screen beneath it (the person's own landing) stays.
 */
function cameFrom(state: StackState) {
  const { routes } = state;
  const wizard = routes.map((route) => route.name).lastIndexOf(WIZARD);
  let end = wizard >= 0 ? wizard : routes.length - 1;
  while (end > 0 && STATE_SCREENS.has(routes[end - 1]?.name ?? '')) end -= 1;
  return routes.slice(0, end);
}

/** The wizard and the state screens that led to it off the stack, and `name` on it. */
function leaveFor(state: StackState, name: string) {
  const kept = cameFrom(state);
  opened += 1;
  const route = { name, key: `${name}-verification-${opened}` };
  return CommonActions.reset({ ...state, routes: [...kept, route], index: kept.length } as NavigationState);
}

/** A submitted verification: the result screen where the wizard came in. */
export function resultAction() {
  return (state: StackState) => leaveFor(state, 'MoviraWalletVerifyResult');
}

/** Any other answer: a fresh wallet home where the wizard came in, whose gate shows the real state. */
export function freshHomeAction() {
  return (state: StackState) => leaveFor(state, HOME);
}
