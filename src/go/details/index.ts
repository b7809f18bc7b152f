export { AccordionBooking, type AccordionBookingProps } from './AccordionBooking';
export { BookingCancelledNote } from './BookingCancelledNote';
export { BookingLogRow, BookingStatus, DottedLine } from './BookingStatus';
export { BookingAdditionalEarning, BookingTotal } from './BookingTotal';
