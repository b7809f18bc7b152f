export { GO_NESTED_ROUTES, GO_ROUTE_NAMES, GoActivityScreens, GoBottomTabRoute, GoRoutes } from './routes';
export { MoviraGoContactUs } from './contact';
export { Cancelled, Completed } from './history';
export { Bookings } from './bookings/Bookings';
export { SelectedBookingDetails, type SelectedBookingDetailsParams } from './details';
export { goNotificationHandler } from './pushRouter';
export { isGoOnline, withGoOnline } from './session';
export { decodeLegsPolyline, kMToLongitudes, LATITUDE_DELTA } from './geo';
export { driverCallStop, driverMessageStop, driverNavigateToStop, MoviraGoGetCurrentLocation } from './stopLinks';
