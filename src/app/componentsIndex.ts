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

// Still to land: the consumer's delivery display pieces BookingOverlay, CollectPaymentFrom and
// ItemDescription.
export { SchedulePicker, WelcomeBanner } from '../consumer';

// Order handling.
export { Accordion, type AccordionProps } from '../driver/order/sections';

// Credits wallet.
export { FundoroPaymentMethod } from '../driver/wallet/topUp/FundoroPaymentMethod';

// The consumer's delivery cards.
export {
  DeliveryCard,
  DeliveryLogsCard,
  DeliveryStopCard,
  DriverCard,
  DriverLocationCard,
  OrderDetailsCard,
  RiderRatingCard,
} from '../consumer/deliveries/cards';
