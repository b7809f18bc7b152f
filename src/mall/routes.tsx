import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';

// An entry without a component shows a placeholder until its screen is built;
// an entry without options keeps the stack's header, which the screen fills in.
const LANDING_ROUTES = [{ name: 'MoviraMallLanding', options: HIDDEN_HEADER }] as const satisfies readonly RouteEntry[];

const SCREEN_ROUTES = [
  { name: 'MoviraMallAddressesForm', options: HIDDEN_HEADER },
  { name: 'MoviraMallAddressesMenu', options: HIDDEN_HEADER },
  { name: 'MoviraMallCheckout', options: HIDDEN_HEADER },
  { name: 'MoviraMallNotifications' },
  { name: 'MoviraMallProductDetails', options: HIDDEN_HEADER },
  { name: 'MoviraMallSearch', options: HIDDEN_HEADER },
  { name: 'MoviraMallVouchersClaim' },
] as const satisfies readonly RouteEntry[];

const MALL_ROUTES = [...LANDING_ROUTES, ...SCREEN_ROUTES];

/**
 * Navigators that sit under a route of this group, by that route: what they
 * hold and open on. Each tab holds a stack of its own, opened on its first route;
 * some names are reused (a tab and its stack's only route, the section route
 * and the home stack's first route).
 */
export const MALL_NESTED_ROUTES = {
  MoviraMallLanding: {
    initialRouteName: 'MoviraMallHome',
    routes: [
      {
        name: 'MoviraMallMyCart',
        nested: { initialRouteName: 'MoviraMallMyCart', routes: [{ name: 'MoviraMallMyCart' }] },
      },
      {
        name: 'MoviraMallCategories',
        nested: {
          initialRouteName: 'MoviraMallCategoriesSearch',
          routes: [
            { name: 'MoviraMallCategoriesSearch' },
            { name: 'MoviraMallCategoriesList', options: HIDDEN_HEADER },
          ],
        },
      },
      {
        name: 'MoviraMallHome',
        nested: {
          initialRouteName: 'MoviraMallLanding',
          routes: [
            { name: 'MoviraMallLanding', options: HIDDEN_HEADER },
            { name: 'MoviraMallStore', options: HIDDEN_HEADER },
          ],
        },
      },
      {
        name: 'MoviraMallNotifications',
        nested: { initialRouteName: 'MoviraMallNotifications', routes: [{ name: 'MoviraMallNotifications' }] },
      },
      {
        name: 'MoviraMallMyProfile',
        nested: {
          initialRouteName: 'MoviraMallMyProfileHome',
          routes: [
            { name: 'MoviraMallMyProfileHome', options: HIDDEN_HEADER },
            { name: 'MoviraMallMyOrders', options: HIDDEN_HEADER },
            { name: 'MoviraMallMyFollowing' },
            { name: 'MoviraMallMyVouchers' },
            { name: 'MoviraMallHelp' },
            { name: 'MoviraMallMyWishlist' },
          ],
        },
      },
    ],
  },
} as const;

const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(Navigator, [...entries]);

export const MallLandingRoute = group(LANDING_ROUTES);
export const MallScreenRoutes = group(SCREEN_ROUTES);
export const MallRoutes = group(MALL_ROUTES);

export const MALL_ROUTE_NAMES = MALL_ROUTES.map((route) => route.name);
