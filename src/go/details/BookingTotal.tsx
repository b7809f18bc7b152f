/*
 * Two white cards for the money side of a trip, both fed by the helpers of ./fare. The first
 * passes title and parts to the accordion, which decides from the same booking whether it may
 * open. The second exists only when there is an amount to reimburse.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { AccordionBooking } from './AccordionBooking';
import { fareParts, fareTitle, promoReimbursement, type FareTrip } from './fare';

/** The server's fare total, which opens into its four parts. */
export function BookingTotal({ booking }: { booking: FareTrip }) {
  const title = fareTitle(booking);
  return (
    <View style={styles.card}>
      <AccordionBooking
        titleText={title.text}
        titleAmount={title.amount}
        subTexts={fareParts(booking)}
        booking={booking}
      />
    </View>
  );
}

/** What the passenger's promos covered, credited to the driver's wallet. */
export function BookingAdditionalEarning({ booking }: { booking: FareTrip }) {
  // Null stands for nothing to reimburse, and then the whole card goes, its top margin included.
  const amount = promoReimbursement(booking);
  if (amount === null) return null;
  // The inner Text pieces of the explanation flow as one paragraph. The space before movira and
  // the one after wallet keep them apart from their neighbours, while the two have none between
  // them and read as one word in two colours.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.heading}>Promo Reimbursement</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Text style={styles.explanation}>
        <Text>
          This came from incentives, vouchers, or discounts used by the customer. This will be credited to your
        </Text>
        <Text style={styles.yellow}> movira</Text>
        <Text style={styles.orange}>wallet </Text>
        <Text>upon completion of service.</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    padding: THEME.MARGIN.M,
    marginTop: THEME.MARGIN.S,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.GREEN },
  explanation: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M - 2,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.XS,
  },
  yellow: { color: THEME.COLOR.YELLOW, fontFamily: THEME.FONT_FAMILY.BOLD },
  orange: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
