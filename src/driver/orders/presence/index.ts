// Driver presence: the online switch, the position reports and the push routing.
export { DriverGoOnlineButton } from './DriverGoOnlineButton';
export { PUSH_ROUTE_DELAY_MS, PUSH_ROUTES, routeOpenedNotification } from '@/navigation';
export { deliveryNotificationHandler } from './pushRouter';
export { POSITION_WATCH_INTERVAL_MS, useLocationReports, usePositionWatch } from './usePositionReports';
