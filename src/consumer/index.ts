export {
  AnnouncementRoutes,
  CONSUMER_NESTED_ROUTES,
  CONSUMER_ROUTE_NAMES,
  ConsumerRoutes,
  DeliveryBookingRoutes,
  DeliverySummaryRoutes,
  LandingRoutes,
  SavedLocationRoutes,
  SearchAndProfileRoutes,
} from './routes';
export { CONSUMER_SCREENS } from './routeScreens';
export { makeConsumerLandingTabs } from './landing/ConsumerLandingTabs';
export { WelcomeBanner } from './home/WelcomeBanner';
export { SchedulePicker } from './booking/SchedulePicker';
