/*
 * Shows the wallet held in the store and opens the money routes. It requests nothing itself: the
 * enclosing account gate fills in the balance, the lists and the loading flag, and a pull to
 * refresh is passed up through onRefresh. A tap first goes through checkIfAllowed from the context
 * and navigates if the answer is true.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { numberFormat, THEME } from '../../../kit';
import { RefreshControl } from '../../../platform/refreshControl';
import { useAppSelector } from '../../../store';
import { HeaderImageBackground, Separator, WalletLogoHeader } from '../kit';
import { CheckWalletAccountRestrictionContext } from './CheckWalletAccountRestriction';
import type { WalletNavigation } from './walletHomeParams';

// The money entries of the landing; each asks checkIfAllowed first.
const METHODS = [
  ['Send Money', 'MoviraWalletSendMoney'],
  ['Scan QR', 'MoviraWalletScanQR'],
  ['Cash In', 'MoviraWalletPaymentOptions'],
  ['Fund Transfer', 'MoviraWalletCashOutHomePage'],
] as const;

/** The landing of a usable wallet: its balance and money entries over the recent transactions. */
export function WalletLandingPage({ onRefresh, refreshing }: { onRefresh: () => void; refreshing: boolean }) {
  const navigation = useNavigation<WalletNavigation>();
  const { checkIfAllowed } = useContext(CheckWalletAccountRestrictionContext);
  const wallet = useAppSelector((state) => state.moviraWallet.wallet);
  // The landing mounts while the transactions are still on their way, so this flag swaps just the
  // count line for a spinner; the balance and the money entries stay usable.
  const loading = useAppSelector((state) => state.moviraWallet.loading);
  // The route type is derived from METHODS, so a route that is not listed there does not compile.
  const open = (route: (typeof METHODS)[number][1]) => {
    // When the account is on hold, checkIfAllowed has already opened the on-hold panel before it
    // returns false, so nothing more is done here. Without a checkIfAllowed in the context the
    // result is undefined and the tap does nothing.
    if (checkIfAllowed?.()) navigation.navigate(route);
  };
  // A wallet without a currency gets an empty code, so the balance line shows the number alone.
  // With PHP and 1523.5 it reads "PHP 1,523.50".
  const code = wallet.currency?.code ?? '';
  // The sticky index 0 pins the first child of the scroll view, which is the header with the
  // balance and the money entries. An element inserted before it would be pinned in its place. The
  // header has a fixed height, so further content in it has to fit there.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.header}>
        <HeaderImageBackground>
          <WalletLogoHeader isLogo headerBackLabel="Home" />
          <Text style={styles.balance}>{`${code} ${numberFormat(wallet.balance)}`}</Text>
          <View style={styles.methods}>
            {METHODS.map(([label, route]) => (
              <TouchableOpacity
                key={label}
                style={styles.method}
                onPress={() => open(route)}
                accessibilityRole="button"
              >
                <Text style={styles.methodLabel}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </HeaderImageBackground>
      </View>
      <Separator />
      <Text style={styles.heading}>Recent Transactions</Text>
      {loading ? (
        <ActivityIndicator color={THEME.COLOR.YELLOW} />
      ) : (
        <Text style={styles.count}>{`${wallet.recentTransactions.length} recent transactions`}</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  header: { height: 280, backgroundColor: 'black' },
  balance: {
    color: THEME.COLOR.WHITE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    textAlign: 'center',
    marginTop: THEME.MARGIN.L,
  },
  methods: { flexDirection: 'row', justifyContent: 'space-around', marginTop: THEME.MARGIN.L },
  method: { backgroundColor: THEME.COLOR.YELLOW, borderRadius: THEME.SIZE.BORDER_RADIUS, padding: THEME.MARGIN.S },
  methodLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, margin: THEME.MARGIN.M },
  count: { marginHorizontal: THEME.MARGIN.M, color: THEME.COLOR.DARK },
});
