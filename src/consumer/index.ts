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
