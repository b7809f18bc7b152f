import { HIDDEN_HEADER, SHADOWED_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup, type ScreensByName } from '../navigation';
import { GO_SCREENS } from './routeScreens';
import { makeMoviraGoActivitiesTab } from './tabs/MoviraGoActivitiesTab';
import { makeMoviraGoBottomTab } from './tabs/MoviraGoBottomTab';

// An entry without a component shows a placeholder until its screen is built.
const BOTTOM_TAB_ROUTES = [
  { name: 'MoviraGoBottomTab', options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

const ACTIVITY_ROUTES = [
  { name: 'SelectedBookingDetails', options: SHADOWED_HEADER },
  { name: 'MoviraGoContactUs', options: SHADOWED_HEADER },
] as const satisfies readonly RouteEntry[];

const GO_ROUTES = [...BOTTOM_TAB_ROUTES, ...ACTIVITY_ROUTES];

/** Navigators that sit under a route of this group, by that route: what they hold and open on. */
export const GO_NESTED_ROUTES = {
  MoviraGoBottomTab: {
    initialRouteName: 'Bookings',
    routes: [
      { name: 'DriverWallet' },
      {
        name: 'MoviraGoActivitiesTab',
        nested: { initialRouteName: 'Completed', routes: [{ name: 'Completed' }, { name: 'Cancelled' }] },
      },
      { name: 'Bookings' },
      { name: 'Notifications' },
      { name: 'DriverProfile' },
    ],
  },
} as const;

const NO_SCREENS: ScreensByName = {};
const ownScreens = new WeakMap<ScreensByName, ScreensByName>();

/** This group's screens, with the app's others (the wallet, notifications, profile, history tabs) by name. */
function goScreens(screens: ScreensByName): ScreensByName {
  const known = ownScreens.get(screens);
  if (known) return known;
  const { Bookings, SelectedBookingDetails } = GO_SCREENS;
  const withTabs: ScreensByName = { ...screens, Bookings, SelectedBookingDetails };
  withTabs.MoviraGoActivitiesTab = makeMoviraGoActivitiesTab(withTabs);
  withTabs.MoviraGoBottomTab = makeMoviraGoBottomTab(withTabs);
  ownScreens.set(screens, withTabs);
  return withTabs;
}

const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator, screens = NO_SCREENS }) => {
    const built = goScreens(screens);
    return registerRoutes(
      Navigator,
      entries.map((entry) => ({ ...entry, component: entry.component ?? built[entry.name] })),
    );
  };

export const GoBottomTabRoute = group(BOTTOM_TAB_ROUTES);
export const GoActivityScreens = group(ACTIVITY_ROUTES);
export const GoRoutes = group(GO_ROUTES);

export const GO_ROUTE_NAMES = GO_ROUTES.map((route) => route.name);
