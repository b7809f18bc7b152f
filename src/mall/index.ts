export { MALL_NESTED_ROUTES, MALL_ROUTE_NAMES, MallLandingRoute, MallRoutes, MallScreenRoutes } from './routes';
