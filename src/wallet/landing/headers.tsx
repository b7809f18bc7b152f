/*
 * Builds the pressable parts of the wallet's balance header and assembles them into two variants.
 * WalletHeader gives BalanceHeader a top-up button and the card of four methods, while
 * RiderWalletHeader gives it the cash-out card alone. Every press ends the same way: a route name
 * goes to the function that useMoneyEntry returned to that component. No component here keeps
 * state or takes props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, THEME, VectorIcon } from '@/kit';
import { BalanceHeader, cardShadow } from './BalanceHeader';
import { useMoneyEntry, type MoneyRoute } from './useMoneyEntry';

/**
 * The array's order is the buttons' order from left to right. `label` is the visible text, the
 * accessibility label and the React key at once, so two entries must not share one. The MoneyRoute
 * type makes a mistyped route fail to compile.
 */
const METHODS: readonly { label: string; route: MoneyRoute; icon: string }[] = [
  { label: 'Send Money', route: 'MoviraWalletSendMoney', icon: 'send' },
  { label: 'Scan QR', route: 'MoviraWalletScanQR', icon: 'qrcode' },
  { label: 'Cash In', route: 'MoviraWalletPaymentOptions', icon: 'plus-circle' },
  { label: 'Fund Transfer', route: 'MoviraWalletCashOutHomePage', icon: 'bank' },
];

/** The four money methods, behind one shared throttle. */
export function WalletMethods() {
  // The hook is called once, above the map, and the four buttons close over its one function. That
  // is what makes the throttle common to them.
  const open = useMoneyEntry();
  return (
    <View style={[styles.card, styles.methods]}>
      {METHODS.map(({ label, route, icon }) => (
        <TouchableOpacity
          key={label}
          style={styles.method}
          onPress={() => open(route)}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <VectorIcon iconSet={ICON_SET.FontAwesome} name={icon} size={20} color={THEME.COLOR.YELLOW} />
          <Text style={styles.methodLabel}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The rider's one money entry. */
export function RiderCashOutCard() {
  // Opens the same route as "Fund Transfer" in METHODS, under another label.
  const open = useMoneyEntry();
  return (
    <TouchableOpacity
      style={[styles.card, styles.cashOut]}
      onPress={() => open('MoviraWalletCashOutHomePage')}
      accessibilityRole="button"
      accessibilityLabel="Cash Out"
    >
      <VectorIcon iconSet={ICON_SET.FontAwesome} name="send" size={22} color={THEME.COLOR.YELLOW} />
      <Text style={styles.cashOutLabel}>Cash Out</Text>
      <VectorIcon iconSet={ICON_SET.FontAwesome} name="chevron-circle-right" size={22} color={THEME.COLOR.ORANGE} />
    </TouchableOpacity>
  );
}

function TopUpButton() {
  // This button calls the hook for itself, so it does not press through the function that
  // WalletMethods holds in the same header. Its route is the one "Cash In" opens.
  const open = useMoneyEntry();
  return (
    <TouchableOpacity
      style={styles.topUp}
      onPress={() => open('MoviraWalletPaymentOptions')}
      accessibilityRole="button"
      accessibilityLabel="Top up"
    >
      <Text style={styles.plus}>+</Text>
    </TouchableOpacity>
  );
}

/** The balance header of every build but the rider's. */
export function WalletHeader() {
  return <BalanceHeader beside={<TopUpButton />} entries={<WalletMethods />} />;
}

/** The driver edition rider's balance header. */
export function RiderWalletHeader() {
  // `beside` is left out, so this header has no top-up button.
  return <BalanceHeader entries={<RiderCashOutCard />} />;
}

/**
 * `card` is the base of both the methods card and the cash-out card, so a change to it shows in
 * both headers. `cardShadow` is spread last and wins over any key it shares with the ones before
 * it. The top-up button is a circle because its radius of 15 is half its side of 30. `flex: 1` on
 * the cash-out label pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { height: 70, borderRadius: 5, backgroundColor: THEME.COLOR.WHITE, ...cardShadow },
  methods: { flexDirection: 'row' },
  method: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: THEME.MARGIN.XS },
  methodLabel: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XS },
  cashOut: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: THEME.MARGIN.M, gap: THEME.MARGIN.M },
  cashOutLabel: { flex: 1, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  topUp: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 20, color: 'black', lineHeight: 22 },
});
