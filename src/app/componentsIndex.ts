// The components index of the driver screens: the kit's modals, overlays
// and headers, and the cards of the other subsystems.
export { AlertModal } from '../kit/alerts';
export {
  AlertOverlay,
  LogoutConfirmationModal,
  MoviraModal,
  PassengerWillingToWaitModal,
  SomethingWentWrong,
  WaitPassengerConfirmation,
} from '../kit/modals';
export {
  BottomTabHeader,
  BottomTabHeaderPlain,
  DeliveriesTopTabHeader,
  HeaderBack,
  HeaderBackClose,
  HeaderTitle,
  VehicleHeaderTitle,
} from '../kit/headers';
export { DriverGoOnlineButton } from '../driver/orders/presence';
export { BookingInfoCard, GoOnlineOverlay, LocationPermission } from '../driver/orders/map';

export { SchedulePicker, WelcomeBanner } from '../consumer';
// The consumer's delivery booking pieces.
export { BookingOverlay, CollectPaymentFrom, ItemDescription } from '../consumer/bookNow';

// Order handling.
export { Accordion, type AccordionProps } from '../driver/order/sections';

// The rating card with the credits top-up's payment-channel row.
export { FundoroPaymentMethod, RiderRatingCard } from './ratingAndPaymentMethod';

// The consumer's delivery cards.
export {
  DeliveryCard,
  DeliveryLogsCard,
  DeliveryStopCard,
  DriverCard,
  DriverLocationCard,
  OrderDetailsCard,
} from '../consumer/deliveries/cards';
