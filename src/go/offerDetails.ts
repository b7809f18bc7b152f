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
  const shown = top?.params as { booking?: { id?: unknown }; bookingDispatch?: { hash?: unknown } } | undefined;
  // The same offer: the same trip under the same dispatch (a new dispatch of the trip is a new offer).
  const sameOffer = shown?.booking?.id === trip.id && shown?.bookingDispatch?.hash === bookingDispatch?.hash;
  if (top?.name === 'SelectedBookingDetails' && sameOffer) return;
  // Seen from the moment it is pushed: a second read of the supply meanwhile leaves it.
  store.dispatch({ type: 'SET_SEEN_BOOKING_DETAILS', payload: true });
  navigation.dispatch(StackActions.push(...detailsRoute(trip, bookingDispatch, customer)));
}
