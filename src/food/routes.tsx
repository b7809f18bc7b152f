/*
 * Binds the food section's route names to their screens and wraps them as groups that register
 * themselves on whichever navigator they are given. The names, the combined group and the
 * parameter types must be kept in step by hand.
 */
import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';
import { FOOD_SCREENS } from './routeScreens';

/** The food routes of the signed-in stack, with their parameters. */
export type FoodParamList = {
  MoviraFoodLanding: undefined;
  MoviraFoodSelectedOrder: undefined;
};

/**
 * Declaration merging adds the food routes to the app-wide route map.
 */
declare module '../navigation/types' {
  interface AppRoutes extends FoodParamList {}
}

const LANDING_ROUTES = [
  { name: 'MoviraFoodLanding', component: FOOD_SCREENS.MoviraFoodLanding, options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

const SELECTED_ORDER_ROUTES = [
  { name: 'MoviraFoodSelectedOrder', component: FOOD_SCREENS.MoviraFoodSelectedOrder },
] as const satisfies readonly RouteEntry[];

const FOOD_ROUTES = [...LANDING_ROUTES, ...SELECTED_ORDER_ROUTES];

export { FOOD_NESTED_ROUTES } from './nestedRoutes';

/**
 * Copies the entries on each call, so registerRoutes gets a mutable array and the constant lists
 * stay untouched.
 */
const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(Navigator, [...entries]);

export const FoodLandingRoute = group(LANDING_ROUTES);
export const FoodSelectedOrderRoute = group(SELECTED_ORDER_ROUTES);
export const FoodScreens = group(FOOD_ROUTES);

export const FOOD_ROUTE_NAMES = FOOD_ROUTES.map((route) => route.name);
