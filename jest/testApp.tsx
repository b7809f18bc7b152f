// The app's own navigator tree for screen tests, over the screens under
// test: every other route shows its placeholder (testID "placeholder-<route>").
import type { InitialState, PartialState, NavigationState } from '@react-navigation/native';
import { makeAppNavigator, type Screens, type TreeOptions } from '../src/app/navigation/AppNavigator';
import { navigationRef } from '../src/navigation/navigationRef';
import { makeMoviraGoActivitiesTab } from '../src/go/tabs/MoviraGoActivitiesTab';
import { makeMoviraGoBottomTab } from '../src/go/tabs/MoviraGoBottomTab';

export interface Start {
  /** The root route to start on, with the nested screen and its parameters. */
  root: 'Landing' | 'UnauthenticatedStack' | 'RootDrawer';
  screen?: string;
  params?: object;
  /** Opens the screen over its stack's first route (Login, or the delivery home on its profile tab) instead of alone. */
  overFirst?: boolean;
}

type Route = PartialState<NavigationState>['routes'][number];

// Routes of the signed-in part that are tabs of the delivery home, not stack routes.
const HOME_TABS = new Set(['DriverWallet', 'DriverDeliveriesTab', 'Order', 'Notifications', 'DriverProfile']);

function signedInRoute(screen: string, params?: object): Route {
  return HOME_TABS.has(screen) ? { name: 'DriverHomeBottomTab', params: { screen, params } } : { name: screen, params };
}

function startState({ root, screen, params, overFirst }: Start): InitialState | undefined {
  if (root === 'Landing' || !screen) return root === 'Landing' ? undefined : { routes: [{ name: root }] };
  const stack = (first: Route, route: Route) => {
    const routes = overFirst ? [first, route] : [route];
    return { index: routes.length - 1, routes };
  };
  if (root === 'UnauthenticatedStack') {
    return { routes: [{ name: root, state: stack({ name: 'Login' }, { name: screen, params }) }] };
  }
  const authenticated = stack(signedInRoute('DriverProfile'), signedInRoute(screen, params));
  return { routes: [{ name: root, state: { routes: [{ name: 'AuthenticatedStack', state: authenticated }] } }] };
}

/**
 * The app's tree over `screens`, started where the test says. Stack
 * transitions end at once unless the test asks for them.
 */
export function makeTestApp(screens: Screens, { animated = false }: TreeOptions = {}) {
  const AppNavigator = makeAppNavigator(screens, { animated });
  return function TestApp({ start = { root: 'Landing' } }: { start?: Start }) {
    return <AppNavigator initialState={startState(start)} />;
  };
}

/**
 * The screens with the ride-hailing tabs built over them, for a test whose
 * screen is one of those tabs (start on `MoviraGoBottomTab`): the tabs it
 * does not pass are placeholders.
 */
export function withGoTabs(screens: Screens): Screens {
  const all: Screens = { ...screens };
  all.MoviraGoActivitiesTab = makeMoviraGoActivitiesTab(all);
  all.MoviraGoBottomTab = makeMoviraGoBottomTab(all);
  return all;
}

type AnyState = { routes: { name: string; params?: unknown; state?: unknown }[]; history?: unknown[] };

/** The state of the navigator reached through the given route indexes from the root (none: the root). */
export function stateAt(...indexes: number[]): AnyState | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as AnyState | undefined;
  for (const index of indexes) state = state?.routes[index]?.state as AnyState | undefined;
  return state;
}

/** The route names of that navigator, first to last. */
export const routeNamesAt = (...indexes: number[]) => stateAt(...indexes)?.routes.map((route) => route.name);

/** The name of the route the app shows, innermost. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

type Shown = { type?: string; index?: number; routes: { name: string; state?: unknown }[] };

/** The innermost route of a stack the app shows: a tab's screen counts as its tab navigator's route. */
export function currentStackRoute(): string | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as Shown | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (state.type === 'stack') name = route.name;
    state = route.state as Shown | undefined;
  }
  return name;
}
