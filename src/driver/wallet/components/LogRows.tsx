/*
 * Draws the rows of the credits log, both for the short first-day section and for the full log
 * screen, along with the link to that screen and the empty notice. WalletLogs is the shared row:
 * signedAmount supplies its text and colour, and a press hands the whole entry to the caller.
 * DriverWalletFilteredData gets its day through one accessor, called once for the date and once
 * for the rows, and places ad banners among them. Nothing here holds state; presses end in a
 * callback or in navigation.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GoogleAdsBanner } from '../../../kit/ads/GoogleAdsBanner';
import { showAds } from '../../../kit/helpers/formatting';
import { THEME } from '../../../kit/theme';
import { ThrottledOpacity } from '../../../kit/touchables';
import { logTimeLabel, signedAmount, type DriverWalletLogEntry } from '../walletRules';
import type { AppStackParamList } from '../../../navigation';

/**
 * Also used by DriverWalletLog, where it spaces the ads by day cards instead of rows, so changing
 * it affects both screens.
 */
export const LOG_AD_EVERY = 5;

/**
 * The entry comes wrapped in an object, so handlers destructure `item` from their argument.
 */
export type LogPress = (args: { item: DriverWalletLogEntry }) => void;

/** One credits-log row; the whole row is one throttled touch target. */
export function WalletLogs({
  item,
  onPress,
  spaced = false,
  rule = true,
}: {
  item: DriverWalletLogEntry;
  /**
   * Without a handler the row still renders as a button, and a press does nothing.
   */
  onPress?: LogPress;
  /** A blank after the sign, as the full log writes it. */
  spaced?: boolean;
  /**
   * On by default, which gives each row of the first-day section a divider. The full log switches
   * it off for the last row of a card.
   */
  rule?: boolean;
}) {
  // Text and colour come from this one result, so the sign and the green or red style are decided
  // together.
  const amount = signedAmount(item, spaced);
  // A type that is not a string becomes empty text instead of being dropped: its flexible column
  // still fills the left side and holds the amount at the right edge.
  return (
    <View>
      <ThrottledOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress?.({ item })}>
        <Text style={styles.type}>{typeof item.type === 'string' ? item.type : ''}</Text>
        <View style={styles.right}>
          <Text style={[styles.amount, amount.credited ? styles.green : styles.red]}>{amount.text}</Text>
          <Text style={styles.time}>{logTimeLabel(item.transactionDate)}</Text>
        </View>
      </ThrottledOpacity>
      {rule ? <View style={styles.rule} /> : null}
    </View>
  );
}

/** The first day of the credits log, with an ad after every fifth row. */
export function DriverWalletFilteredData({
  displayFilteredData,
  displayDate,
  onClickWalletLog,
}: {
  /**
   * One accessor serves two result shapes, hence `unknown`. The caller must answer 'date' with the
   * day's date and 'data' with its entries, since the casts below check nothing at run time.
   */
  displayFilteredData: (kind: 'date' | 'data') => unknown;
  displayDate: (date: string | undefined) => string;
  onClickWalletLog: LogPress;
}) {
  const date = displayFilteredData('date') as string | undefined;
  // A log without a first day yields undefined, which becomes an empty list. The heading is still
  // drawn then, so displayDate has to accept undefined.
  const rows = (displayFilteredData('data') as DriverWalletLogEntry[] | undefined) ?? [];
  // Row and ad share one Fragment, so a single key covers both without an extra view in the
  // layout. The position stands in as key when an entry has no id.
  return (
    <View style={styles.section}>
      <Text style={styles.dayTitle}>{displayDate(date)}</Text>
      <View style={styles.rule} />
      {rows.map((item, index) => (
        <Fragment key={String(item.id ?? index)}>
          <WalletLogs item={item} onPress={onClickWalletLog} />
          {showAds({ index, row: LOG_AD_EVERY }) ? (
            <GoogleAdsBanner adsPlacement="WALLET_TRANSACTIONS" styles={styles.ad} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

/** The row that opens the full credits log. */
export function DriverWalletTransactions({ navigation }: { navigation?: NavigationProp<AppStackParamList> }) {
  // Hooks must run on each render, so the fallback is fetched even if the prop then takes its
  // place.
  const fallback = useNavigation<NavigationProp<AppStackParamList>>();
  const nav = navigation ?? fallback;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.seeAllRow}
      onPress={() => nav.navigate('DriverWalletLog')}
    >
      <Text style={styles.seeAllTitle}>Driver Wallet Transactions</Text>
      <View style={styles.seeAll}>
        <Text style={styles.seeAllText}>See All</Text>
        <Ionicons name="chevron-forward" size={14} color={THEME.COLOR.ORANGE} />
      </View>
    </TouchableOpacity>
  );
}

/** The empty credits log. */
export function DriverWalletNoRecord() {
  // The icon's square box is the window width less 200, and the glyph takes 0.6 of it: a width of
  // 360 gives a box of 160 and a glyph of 96. At 200 or less both are 0, not negative.
  const side = Math.max(Dimensions.get('window').width - 200, 0);
  return (
    <View style={styles.empty}>
      <Ionicons
        name="receipt-outline"
        size={side * 0.6}
        color={THEME.COLOR.MEDIUM}
        style={{ width: side, height: side, textAlign: 'center' }}
      />
      <Text style={styles.emptyTitle}>No Record Found</Text>
      <Text style={styles.emptyText}>You have no transactions at the moment.</Text>
    </View>
  );
}

/**
 * `type` takes the width left over by the amount column, so a long type wraps inside its own space
 * instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: THEME.COLOR.WHITE, marginHorizontal: 13, paddingVertical: THEME.MARGIN.S },
  dayTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM, marginVertical: THEME.MARGIN.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  type: { flex: 1, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  green: { color: THEME.COLOR.GREEN },
  red: { color: THEME.COLOR.RED },
  time: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.LIGHT_DARK },
  ad: { marginBottom: 8 },
  seeAllRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    paddingHorizontal: 13,
    paddingVertical: THEME.MARGIN.M,
  },
  seeAllTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  empty: { alignItems: 'center', backgroundColor: THEME.COLOR.WHITE, marginTop: 50, paddingBottom: THEME.MARGIN.L },
  emptyTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L + 1, color: THEME.COLOR.ORANGE },
  emptyText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
