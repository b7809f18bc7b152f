/*
 * Fetches the log of one consumer wallet when the screen opens and draws a card for each record.
 * The raw answer goes through walletHistoryRecords together with the wallet id, which yields
 * records with separate incoming and outgoing amounts. HistoryCard turns those two numbers into an
 * arrow, a sign and a colour. Loading, failure and an empty log each return early, in that order,
 * so the conversion runs on a settled answer that did not fail.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useLayoutEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_MOVIRA_WALLET_LOGS } from '../../api/documents/consumerWallet';
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { THEME } from '../../kit/theme';
import { DriverWalletLoader } from './components/DriverWalletComponentsIndex';
import { walletHistoryRecords, type WalletHistoryRecord } from './historyRecords';
import { useQueryOnDemand } from '../../api/request';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'MoviraWalletHistory'>;

/** The log records of one consumer-wallet account, given by its wallet id. */
export function MoviraWalletHistory({ navigation, route }: Props) {
  const moviraWalletId = route.params?.moviraWalletId;
  const [logs, runLogs] = useQueryOnDemand(GET_MOVIRA_WALLET_LOGS, { select: (data) => data?.getMoviraWalletLogs });

  // A layout effect applies the header options before the screen is painted, so the default header
  // does not show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Movira Wallet', 'History']} />,
    });
  }, [navigation]);

  useEffect(() => {
    runLogs({ input: { moviraWalletId: moviraWalletId as number } });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the first render the request has not been sent yet, and `settled` covers that gap before
  // `loading` turns on. React needs the same hooks on each render, so a new hook belongs above
  // this first early return.
  if (!logs.settled || logs.loading) {
    return (
      <View style={styles.centre}>
        <DriverWalletLoader />
      </View>
    );
  }
  if (logs.failed) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>SOMETHING WENT WRONG</Text>
      </View>
    );
  }
  // Takes the same id that was sent with the request, so the records are worked out for the wallet
  // that was asked about.
  const records = walletHistoryRecords(logs.data, moviraWalletId);
  if (records.length === 0) {
    // The floor at zero keeps the icon size from going negative on a narrow window. A width of 390
    // gives a side of 190 and an icon of 114; a width of 180 gives 0 instead of -20.
    const side = Math.max(Dimensions.get('window').width - 200, 0);
    return (
      <View style={styles.centre} testID="wallet-history-empty">
        <Ionicons name="file-tray-outline" size={side * 0.6} color={THEME.COLOR.MEDIUM} />
      </View>
    );
  }
  // Keys come from record.id alone, so ids must be unique within the list. With four records,
  // index 3 is marked as last.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {records.map((record, index) => (
        <HistoryCard key={record.id} record={record} last={index === records.length - 1} />
      ))}
    </ScrollView>
  );
}

function HistoryCard({ record, last }: { record: WalletHistoryRecord; last: boolean }) {
  // Incoming takes precedence: a record with 50 incoming and 20 outgoing shows a plus sign, the
  // formatted 50 and the green style, and its outgoing part is not displayed.
  const incoming = record.incoming !== 0;
  // False when both amounts are zero. The card then prints a fixed grey 0.00 without a sign, while
  // the arrow keeps its outgoing form.
  const moved = incoming || record.outgoing !== 0;
  // The arrow carries an accessibility label because a screen reader cannot tell the direction
  // from the icon's shape.
  return (
    <View style={[styles.card, last && styles.last]} testID="wallet-history-card">
      <View style={styles.arrowBox}>
        <Ionicons
          name={incoming ? 'arrow-down' : 'arrow-up'}
          size={18}
          color={THEME.COLOR.WHITE}
          accessibilityLabel={incoming ? 'Incoming' : 'Outgoing'}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.type}>{record.type}</Text>
        <Text style={styles.date}>{record.createdAt}</Text>
      </View>
      {moved ? (
        <Text style={[styles.amount, incoming ? styles.green : styles.red]}>
          {`${incoming ? '+' : '-'}${numberFormat(incoming ? record.incoming : record.outgoing)}`}
        </Text>
      ) : (
        <Text style={[styles.amount, styles.grey]}>0.00</Text>
      )}
    </View>
  );
}

/**
 * Cards put their spacing above themselves, so the last one needs `last` to leave the same gap of
 * 20 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  failed: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  card: {
    height: 60,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: THEME.MARGIN.M,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  last: { marginBottom: 20 },
  arrowBox: {
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: THEME.MARGIN.S },
  type: { fontSize: 12, fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  date: { fontSize: 10, fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.DARK },
  amount: { fontSize: 14, fontFamily: THEME.FONT_FAMILY.BOLD },
  green: { color: THEME.COLOR.GREEN },
  red: { color: THEME.COLOR.RED },
  grey: { color: THEME.COLOR.DARK },
});
