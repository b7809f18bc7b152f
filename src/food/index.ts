export { FOOD_NESTED_ROUTES, FOOD_ROUTE_NAMES, FoodLandingRoute, FoodScreens, FoodSelectedOrderRoute } from './routes';
