/*
 * Builds the stack registrations for the mall's screens and adds their names to the app's typed
 * navigation. Components are looked up by route name in MALL_SCREENS, and `group` turns a table of
 * entries into a function that is handed a Navigator and gives back its screen elements.
 */
import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';
import { MALL_SCREENS } from './routeScreens';

/** The mall routes of the signed-in stack, with their parameters. */
export type MallParamList = {
  MoviraMallLanding: undefined;
  MoviraMallAddressesForm: undefined;
  MoviraMallAddressesMenu: undefined;
  MoviraMallCheckout: undefined;
  MoviraMallNotifications: undefined;
  MoviraMallProductDetails: undefined;
  MoviraMallSearch: undefined;
  MoviraMallVouchersClaim: undefined;
};

declare module '../navigation/types' {
  interface AppRoutes extends MallParamList {}
}

// An entry without options keeps the stack's header, which the screen fills in.
const LANDING_ROUTES = [
  { name: 'MoviraMallLanding', component: MALL_SCREENS.MoviraMallLanding, options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

/**
 * MALL_SCREENS is a partial table, so a name it lacks still typechecks here; its component is then
 * undefined and registerRoutes puts a placeholder screen in its place.
 */
const SCREEN_ROUTES = [
  { name: 'MoviraMallAddressesForm', component: MALL_SCREENS.MoviraMallAddressesForm, options: HIDDEN_HEADER },
  { name: 'MoviraMallAddressesMenu', component: MALL_SCREENS.MoviraMallAddressesMenu, options: HIDDEN_HEADER },
  { name: 'MoviraMallCheckout', component: MALL_SCREENS.MoviraMallCheckout, options: HIDDEN_HEADER },
  { name: 'MoviraMallNotifications', component: MALL_SCREENS.MoviraMallNotifications },
  { name: 'MoviraMallProductDetails', component: MALL_SCREENS.MoviraMallProductDetails, options: HIDDEN_HEADER },
  { name: 'MoviraMallSearch', component: MALL_SCREENS.MoviraMallSearch, options: HIDDEN_HEADER },
  { name: 'MoviraMallVouchersClaim', component: MALL_SCREENS.MoviraMallVouchersClaim },
] as const satisfies readonly RouteEntry[];

const MALL_ROUTES = [...LANDING_ROUTES, ...SCREEN_ROUTES];

export { MALL_NESTED_ROUTES } from './nestedRoutes';

const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(Navigator, [...entries]);

export const MallLandingRoute = group(LANDING_ROUTES);
export const MallScreenRoutes = group(SCREEN_ROUTES);
/**
 * Covers the same names as the two groups above together, so use it instead of them, not beside
 * them: a navigator throws on two screens of one name.
 */
export const MallRoutes = group(MALL_ROUTES);

export const MALL_ROUTE_NAMES = MALL_ROUTES.map((route) => route.name);
