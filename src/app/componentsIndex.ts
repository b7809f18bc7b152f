// The components index of the driver screens: the kit's modals, overlays
// and headers, and the cards of the other subsystems as they land.

// Modals and overlays (src/kit/modals, src/kit/alerts):
// MoviraModal, AlertModal, AlertOverlay, WaitPassengerConfirmation,
// PassengerWillingToWaitModal, SomethingWentWrong, LogoutConfirmationModal.

export {
  BottomTabHeader,
  BottomTabHeaderPlain,
  DeliveriesTopTabHeader,
  HeaderBack,
  HeaderBackClose,
  HeaderTitle,
  VehicleHeaderTitle,
} from '../kit/headers';

// Driver presence and order lists: DriverGoOnlineButton, BookingInfoCard,
// GoOnlineOverlay (the go-online overlay's default export), LocationPermission.
// Credits wallet: FundoroPaymentMethod.
// Consumer delivery display: BookingOverlay, CollectPaymentFrom, DeliveryCard,
// DeliveryLogsCard, DeliveryStopCard, DriverCard, DriverLocationCard,
// ItemDescription, OrderDetailsCard, SchedulePicker, WelcomeBanner, RiderRatingCard.

// Order handling.
export { Accordion, type AccordionProps } from '../driver/order/sections';
