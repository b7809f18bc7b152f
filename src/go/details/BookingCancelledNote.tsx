/*
 * Turns the answer of cancelledBy into one centred sentence, worded for the driver who reads it.
 */
import { StyleSheet, Text } from 'react-native';
import { THEME } from '@/kit/theme';
import { cancelledBy, type TripLike } from './bookingLog';

/** Who cancelled a cancelled trip. */
export function BookingCancelledNote({ booking }: { booking: TripLike }) {
  const who = cancelledBy(booking);
  if (who === 'passenger') {
    return (
      <Text style={styles.note}>
        Booking was cancelled by<Text style={styles.bold}> Passenger</Text>
      </Text>
    );
  }
  if (who === 'driver') return <Text style={styles.note}>You cancelled this booking</Text>;
  // With any other answer the bottom margin of 47 goes as well, since it belongs to the note and
  // not to a wrapper.
  return null;
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    color: THEME.COLOR.DARK,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    marginBottom: 47,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
