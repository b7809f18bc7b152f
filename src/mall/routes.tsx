import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';
import { MallLandingTabs } from './MallLandingTabs';
import { MallScreens } from './screenIndex';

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
  { name: 'MoviraMallLanding', component: MallLandingTabs, options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

const SCREEN_ROUTES = [
  { name: 'MoviraMallAddressesForm', component: MallScreens.MoviraMallAddressesForm, options: HIDDEN_HEADER },
  { name: 'MoviraMallAddressesMenu', component: MallScreens.MoviraMallAddressesMenu, options: HIDDEN_HEADER },
  { name: 'MoviraMallCheckout', component: MallScreens.MoviraMallCheckout, options: HIDDEN_HEADER },
  { name: 'MoviraMallNotifications', component: MallScreens.MoviraMallNotifications },
  { name: 'MoviraMallProductDetails', component: MallScreens.MoviraMallProductDetails, options: HIDDEN_HEADER },
  { name: 'MoviraMallSearch', component: MallScreens.MoviraMallSearch, options: HIDDEN_HEADER },
  { name: 'MoviraMallVouchersClaim', component: MallScreens.MoviraMallVouchersClaim },
] as const satisfies readonly RouteEntry[];

const MALL_ROUTES = [...LANDING_ROUTES, ...SCREEN_ROUTES];

export { MALL_NESTED_ROUTES } from './nestedRoutes';

const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(Navigator, [...entries]);

export const MallLandingRoute = group(LANDING_ROUTES);
export const MallScreenRoutes = group(SCREEN_ROUTES);
export const MallRoutes = group(MALL_ROUTES);

export const MALL_ROUTE_NAMES = MALL_ROUTES.map((route) => route.name);
