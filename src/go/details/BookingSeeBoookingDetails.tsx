/*
 * Draws a floating button at the top left of its parent. A press packs the trip, its dispatch and
 * the customer into route arguments through detailsRoute and pushes that route.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import type { BookingDispatch, GoTrip } from '@/store';
import type { BookingCustomer } from '../records';
import { detailsRoute } from '../trip';

/** The button over the Bookings map that opens the held trip in full. */
export function BookingSeeBoookingDetails({
  navigation,
  booking,
  bookingDispatch,
  customerData,
}: {
  /**
   * Only dispatch is asked for, so any object that accepts a navigation action will do.
   */
  navigation: { dispatch(action: object): void };
  booking: GoTrip;
  bookingDispatch?: BookingDispatch | null;
  customerData?: BookingCustomer | null;
}) {
  // A push adds another copy of the route even when one is already on top, unlike navigate, so a
  // quick double press matters here and the touchable is a throttled one.
  return (
    <ThrottledOpacity
      delay={2000}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.dispatch(StackActions.push(...detailsRoute(booking, bookingDispatch, customerData)))}
    >
      <Ionicons name="arrow-back" size={14} color={THEME.COLOR.ORANGE} />
      <Text style={styles.label}>See Booking Details</Text>
    </ThrottledOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: THEME.MARGIN.M,
    left: 16,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 5,
    paddingVertical: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.S,
    ...THEME.SHADOW,
  },
  label: { marginLeft: 4, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.ORANGE },
});
