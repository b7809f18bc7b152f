import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

// How long a screen waits for the signed-in stack to appear before it gives up.
const WAIT_MS = 15000;

/** The key of the signed-in stack's state when the app shows it, else null. */
function signedInStackKey(): string | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState() as AnyState | undefined;
  if (!root) return null;
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== 'RootDrawer') return null;
  const stack = (top.state as AnyState | undefined)?.routes.find((route) => route.name === 'AuthenticatedStack');
  const key = (stack?.state as AnyState | undefined)?.key;
  return typeof key === 'string' ? key : null;
}

/**
 * Pushes a screen on the signed-in stack once it is shown. A sign-in enters
 * that stack by replacing the root route, and the stack only exists after
 * the next render, so an answer that arrives first waits for it.
 */
export function pushOnSignedInStack(screen: string, params?: object): void {
  const push = () => {
    const target = signedInStackKey();
    if (!target) return false;
    navigationRef.dispatch({ ...StackActions.push(screen, params), target });
    return true;
  };
  if (push()) return;
  let unsubscribe: () => void = () => undefined;
  const timer = setTimeout(() => unsubscribe(), WAIT_MS);
  unsubscribe = navigationRef.addListener('state', () => {
    if (!push()) return;
    clearTimeout(timer);
    unsubscribe();
  });
}
