/*
 * Shows one of three things on the landing: a spinner while the wallet loads, a cash-in offer when
 * there are no recent transactions, or the recent rows with a link to the whole list. Everything
 * comes from the store, and both lists pass through the same filter before they are drawn or
 * handed on. Only the cash-in offer depends on the build and on the account's restriction.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '../../api/constants';
import { ICON_SET, THEME, VectorIcon, YellowButton } from '../../kit';
import { alerts } from '../../kit/alerts/appAlert';
import { useAppSelector } from '../../store';
import { CheckWalletAccountRestrictionContext } from '../account/home/restrictionContext';
import { WalletLog, type WalletTransaction } from '../transactions';
import { isRiderBuild } from './levels';
import type { AppNavigation } from '../../navigation';

const RIDER_NOTICE = 'Use the movira customer app for movirawallet full features.';

/**
 * Makes a drawable list of whatever the store holds: anything but an array becomes empty, and
 * entries that are not objects are dropped. [null, "x", { id: 1 }] gives [{ id: 1 }].
 */
const listOf = (value: unknown) =>
  (Array.isArray(value) ? value : []).filter(
    (entry): entry is WalletTransaction => !!entry && typeof entry === 'object',
  );

/** The latest transactions, or the way to a first cash in. */
export function WalletRecentTransactions() {
  const navigation = useNavigation<AppNavigation>();
  const { checkIfAllowed } = useContext(CheckWalletAccountRestrictionContext);
  const loading = useAppSelector((state) => state.moviraWallet.loading);
  const recent = useAppSelector((state) => state.moviraWallet.wallet?.recentTransactions);
  // Not drawn here: it is passed to the full list's screen as a route param.
  const all = useAppSelector((state) => state.moviraWallet.wallet?.allTransactions);
  const rider = isRiderBuild(APP_CONSTANTS.APP_FLAVOR, APP_CONSTANTS.ACCOUNT_TYPE);

  // Comes before the empty check, so the cash-in offer does not flash up while the transactions
  // are still on their way.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  const rows = listOf(recent);
  if (rows.length === 0) {
    const cashIn = () => {
      // The build is asked first, so a rider gets the notice whatever the state of the account,
      // and the restriction check does not run.
      if (rider) alerts.native('', RIDER_NOTICE);
      else if (checkIfAllowed?.()) navigation.navigate('MoviraWalletPaymentOptions');
    };
    return (
      <View style={styles.empty}>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="wallet-outline" size={96} color={THEME.COLOR.MEDIUM} />
        <YellowButton label="Cash In Now" onPress={cashIn} style={styles.cashIn} />
      </View>
    );
  }
  // A row without an id is keyed by its position, so the second row would get "row-1".
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Recent Transactions</Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('MoviraWalletTransactions', { allTransactions: listOf(all) })}
          accessibilityRole="link"
        >
          <Text style={styles.more}>See More</Text>
        </TouchableOpacity>
      </View>
      {/* The landing scrolls as one: the rows are drawn in place. */}
      {rows.map((item, index) => (
        <WalletLog key={String(item.id ?? `row-${index}`)} item={item} index={index} itemsLength={rows.length} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { padding: THEME.MARGIN.L, alignItems: 'center', backgroundColor: THEME.COLOR.WHITE },
  empty: { alignItems: 'center', padding: THEME.MARGIN.L, gap: THEME.MARGIN.M, backgroundColor: THEME.COLOR.WHITE },
  cashIn: { width: '40%' },
  panel: { backgroundColor: THEME.COLOR.WHITE },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', padding: THEME.MARGIN.M },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  more: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
});
