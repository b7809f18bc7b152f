import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';

// An entry without a component shows a placeholder until its screen is built.
const LANDING_ROUTES = [{ name: 'MoviraFoodLanding', options: HIDDEN_HEADER }] as const satisfies readonly RouteEntry[];

const SELECTED_ORDER_ROUTES = [{ name: 'MoviraFoodSelectedOrder' }] as const satisfies readonly RouteEntry[];

const FOOD_ROUTES = [...LANDING_ROUTES, ...SELECTED_ORDER_ROUTES];

/**
 * Navigators that sit under a route of this group, by that route: what they
 * hold and open on. The Home tab and the food home inside it share a name.
 */
export const FOOD_NESTED_ROUTES = {
  MoviraFoodLanding: {
    initialRouteName: 'MoviraFoodHome',
    routes: [
      {
        name: 'MoviraFoodHome',
        nested: {
          initialRouteName: 'MoviraFoodHome',
          routes: [
            { name: 'MoviraFoodSearch', options: HIDDEN_HEADER },
            { name: 'MoviraFoodHome', options: HIDDEN_HEADER },
            { name: 'MoviraFoodRestaurantOverview', options: HIDDEN_HEADER },
          ],
        },
      },
      { name: 'MoviraFoodOrders' },
      { name: 'MoviraFoodNotifications' },
      { name: 'MoviraFoodFavorites' },
    ],
  },
} as const;

const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(Navigator, [...entries]);

export const FoodLandingRoute = group(LANDING_ROUTES);
export const FoodSelectedOrderRoute = group(SELECTED_ORDER_ROUTES);
export const FoodScreens = group(FOOD_ROUTES);

export const FOOD_ROUTE_NAMES = FOOD_ROUTES.map((route) => route.name);
