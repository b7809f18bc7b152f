import { Bookings } from './bookings/Bookings';
import { MoviraGoContactUs } from './contact';
import { SelectedBookingDetails } from './details/SelectedBookingDetails';
import { Cancelled, Completed } from './history';

/** The ride-hailing screens the app registers by route name (the tabs and their stacks pick them up). */
export const GO_SCREENS = {
  Bookings,
  SelectedBookingDetails,
  Completed,
  Cancelled,
  MoviraGoContactUs,
};
