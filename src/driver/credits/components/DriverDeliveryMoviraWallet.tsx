/*
 * Draws one card with two amounts for a driver: what is still to be collected, with the steps for
 * collecting it, and what is still owed. Both figures come from the same result object and pass
 * through the formatters in `walletRules`; the component keeps no state and does no arithmetic.
 * The instructions are fixed text, so they have to be edited here if the tab, the status label or
 * the button they mention is renamed.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { outstandingText, plainAmount } from '../walletRules';

/** The collectible and outstanding balance of a delivery driver. */
export function DriverDeliveryMoviraWallet({
  getVirtualWalletDriverResult,
}: {
  /**
   * The fields are `unknown` because nothing here checks them; turning a number, a string or a gap
   * into text is left to `plainAmount` and `outstandingText`.
   */
  getVirtualWalletDriverResult: { totalUnpaid?: unknown; totalCollectable?: unknown } | null | undefined;
}) {
  // The optional chaining on this value below lets the card render in full while the result is
  // null or undefined; the formatters then receive undefined.
  const virtual = getVirtualWalletDriverResult;
  // The peso sign is added here for the collectible amount, while `outstandingText` supplies its
  // whole text, so adding a sign to the second would change what that helper decided. In steps 1
  // and 3 the icon and the coloured word are nested in a `Text`, which keeps them in the flow of
  // the sentence. Step 2 needs a rounded pill, a `View`, so its parts sit in a wrapping row
  // instead.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Ionicons name="cash-outline" size={18} color={THEME.COLOR.ORANGE} />
        <Text style={styles.title}> Collectible and Outstanding Balance</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.amountRow}>
        <Text style={styles.heading}>Total Collectible Balance</Text>
        <Text style={[styles.amount, styles.green]}>{`₱${plainAmount(virtual?.totalCollectable)}`}</Text>
      </View>
      <Text style={styles.body}>
        This is the total amount that will be credited to your movirawallet upon collection of payment from completed
        services. To collect payment, follow the steps below:
      </Text>
      <View style={styles.howTo}>
        <View style={styles.titleRow}>
          <Ionicons name="information-circle" size={14} color={THEME.COLOR.ORANGE} />
          <Text style={styles.howToTitle}> How to collect</Text>
        </View>
        <Text style={styles.body}>
          {'1. Go to Deliveries ('}
          <Ionicons name="cube-outline" size={12} color={THEME.COLOR.BLACK} />
          {') tab.'}
        </Text>
        <View style={styles.inline}>
          <Text style={styles.body}>2. Click the card with </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Pending Collection</Text>
          </View>
          <Text style={styles.body}>.</Text>
        </View>
        <Text style={styles.body}>
          {'3. Click the “'}
          <Text style={styles.orange}>Collect</Text>
          {'” button.'}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.amountRow}>
        <Text style={styles.heading}>Total Outstanding Balance</Text>
        <Text style={[styles.amount, styles.darkRed]}>{outstandingText(virtual?.totalUnpaid)}</Text>
      </View>
      <Text style={styles.body}>
        This is your total outstanding borrowed money from movirawallet due to no approved movirawallet account or
        insufficient balance during acceptance of movirawallet delivery.
      </Text>
    </View>
  );
}

/**
 * `amount` carries no colour of its own and is paired with `green` or `darkRed` at each use. Only
 * the bottom corners of `card` are rounded, which leaves its top edge square. `THEME.SHADOW` is
 * spread last, so a key it shares with the lines above it would win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: THEME.MARGIN.M,
    marginBottom: THEME.MARGIN.S,
    ...THEME.SHADOW,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  rule: { height: 1, backgroundColor: THEME.COLOR.MEDIUM, marginVertical: THEME.MARGIN.S },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  green: { color: THEME.COLOR.GREEN },
  darkRed: { color: THEME.COLOR.DARK_RED },
  body: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.XS,
  },
  howTo: { backgroundColor: THEME.COLOR.YELLOW_BG, borderRadius: 5, padding: THEME.MARGIN.S, marginTop: 8 },
  howToTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: { backgroundColor: THEME.COLOR.YELLOW, borderRadius: 10, paddingHorizontal: 6, marginTop: 4 },
  pillText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.WHITE },
  orange: { color: THEME.COLOR.ORANGE },
});
