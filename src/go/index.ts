export { GO_NESTED_ROUTES, GO_ROUTE_NAMES, GoActivityScreens, GoBottomTabRoute, GoRoutes } from './routes';
export { MoviraGoContactUs } from './contact';
export { Cancelled, Completed } from './history';
