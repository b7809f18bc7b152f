export { AccordionBooking, type AccordionBookingProps } from './AccordionBooking';
export { BookingCancelledNote } from './BookingCancelledNote';
export { BookingLogRow, BookingStatus, DottedLine } from './BookingStatus';
export { BookingAdditionalEarning, BookingTotal } from './BookingTotal';
export { BookingSeeBoookingDetails } from './BookingSeeBoookingDetails';
export { BookingSubscriptionsComponent } from './BookingSubscriptionsComponent';
export {
  AcceptPresetTimeButton,
  AcceptPresetTimeButtons,
  BookingAcceptButton,
  BookingProgressBar,
  BookingSwipeButton,
  DeclineBookingSuccessModal,
  PassengerNotWillingToWaitModal,
} from './accept/AcceptPanel';
export {
  BookingStatusButton,
  CANCEL_REASONS,
  CancelBooking,
  DriverCantCancelModal,
  ReasonModal,
  SuccessModal,
} from './cancel/CancelFlow';
export {
  BookingDetails,
  BookingDistanceTime,
  BookingID,
  BookingMap,
  BookingNote,
  BookingPassengerDetails,
} from './sections/TripSections';
export { DeclineBookingModal } from '../bookings/modals/TripModals';
export { SelectedBookingDetails, type SelectedBookingDetailsParams } from './SelectedBookingDetails';
