import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../navigation';
import type { AppStore, BookingDispatch, GoTrip } from '../store';
import type { BookingCustomer } from './records';
import { detailsRoute } from './trip';

/**
 * Opens the details screen of an offer, once: an offer already on top (the
 * live event and the supply read after a reconnect both bring it) is not
 * pushed again, so one back leaves it.
 */
export function openOfferDetails(
  navigation: { dispatch(action: object): void },
  store: Pick<AppStore, 'dispatch'>,
  trip: GoTrip,
  bookingDispatch: BookingDispatch | null | undefined,
  customer: BookingCustomer | null | undefined,
): void {
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const shown = (top?.params as { booking?: { id?: unknown } } | undefined)?.booking?.id;
  if (top?.name === 'SelectedBookingDetails' && shown === trip.id) return;
  // Seen from the moment it is pushed: a second read of the supply meanwhile leaves it.
  store.dispatch({ type: 'SET_SEEN_BOOKING_DETAILS', payload: true });
  navigation.dispatch(StackActions.push(...detailsRoute(trip, bookingDispatch, customer)));
}
