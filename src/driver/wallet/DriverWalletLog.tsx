/*
 * Shows the driver's credits log as a scrolling list of day cards, with ad banners after some of
 * them. On opening it requests both the ordinary log and the GO log with the same wallet id, then
 * follows the one that matches the active service. That result is grouped into days, and a chain
 * of early returns picks the spinner, the failure text, the empty notice or the list. Pressing a
 * row that carries reloadTransactions stores it and opens the top-up modal, which stays mounted
 * beside whichever body is shown.
 */
import { Fragment, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_WALLET_LOGS, GET_WALLET_LOGS_GO } from '../../api/documents/wallet';
import { isGoServiceActive } from '../../store';
import { GoogleAdsBanner } from '../../kit/ads/GoogleAdsBanner';
import { showAds } from '../../kit/helpers/formatting';
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { THEME } from '../../kit/theme';
import { useAppSelector } from '../../store/hooks';
import {
  DriverWalletLoader,
  DriverWalletNoRecord,
  LOG_AD_EVERY,
  WalletLogs,
} from './components/DriverWalletComponentsIndex';
import { TopUpDetailsModal } from './modals/DriverWalletModalsIndex';
import { useQueryOnDemand } from '../../api/request';
import { dayLabel, groupWalletLogs, type DriverWalletLogEntry } from './walletRules';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'DriverWalletLog'>;

/** "Transactions": every entry of the driver's credits log, one card per day. */
export function DriverWalletLog({ navigation }: Props) {
  const session = useAppSelector((state) => state.session);
  const [logs, runLogs] = useQueryOnDemand(GET_WALLET_LOGS, { select: (data) => data?.getWalletLogs });
  const [goLogs, runGoLogs] = useQueryOnDemand(GET_WALLET_LOGS_GO, { select: (data) => data?.getWalletLogsGo });
  // Kept apart from the visibility flag: hiding the modal leaves the last entry in place until
  // another qualifying press replaces it.
  const [entry, setEntry] = useState<DriverWalletLogEntry | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const goActive = isGoServiceActive(session.user?.driver);
  // Sent as the session holds it: a missing id is the server's to refuse.
  const walletId = session.user?.wallet?.id as number;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Transactions']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // Both logs are requested whichever service is active, so a change of goActive while the screen
  // is open switches to a result already asked for.
  useEffect(() => {
    runLogs({ input: { walletId } });
    runGoLogs({ input: { walletId } });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows shown, and the query whose spinner, failure and emptiness the screen follows.
  const shown = goActive ? goLogs : logs;
  const days = groupWalletLogs(shown.data);

  const body = (() => {
    // The first render comes before the effect has sent anything, so `loading` alone is not
    // enough: without the `settled` test the empty notice could flash up before the request
    // starts.
    if (!shown.settled || shown.loading) {
      return (
        <View style={styles.centre}>
          <DriverWalletLoader />
        </View>
      );
    }
    if (shown.failed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.failed}>SOMETHING WENT WRONG</Text>
        </View>
      );
    }
    // Tested after the failure branch, so a log that could not be read is not presented as one
    // without transactions.
    if (days.length === 0) return <DriverWalletNoRecord />;
    // The key joins date and position, so two groups with the same date would still have distinct
    // keys. Within a card the divider follows each row but the last: with three rows, rows 0 and 1
    // have it and row 2 does not.
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {days.map((day, index) => (
          <Fragment key={`${day.date}-${index}`}>
            <View style={styles.card} testID="wallet-log-day">
              <Text style={styles.dayTitle}>{dayLabel(day.date)}</Text>
              {day.walletLog.map((item, row) => (
                <WalletLogs
                  key={String(item.id ?? row)}
                  item={item}
                  spaced
                  rule={row < day.walletLog.length - 1}
                  onPress={({ item: pressed }) => {
                    // A row without reloadTransactions has nothing for the modal to detail, so the
                    // press leaves both state values untouched.
                    if (!pressed.reloadTransactions) return;
                    setEntry(pressed);
                    setDetailsVisible(true);
                  }}
                />
              ))}
            </View>
            {showAds({ index, row: LOG_AD_EVERY }) ? (
              <GoogleAdsBanner adsPlacement="WALLET_TRANSACTIONS" styles={styles.ad} />
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
    );
  })();

  return (
    <View style={styles.screen}>
      {body}
      <TopUpDetailsModal
        item={entry}
        isTopUpModalVissible={detailsVisible}
        setIsTopUpModalVissible={setDetailsVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.LIGHT },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  list: { padding: THEME.MARGIN.M },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
    marginBottom: THEME.MARGIN.M,
  },
  dayTitle: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    marginBottom: THEME.MARGIN.S,
  },
  ad: { marginBottom: 8 },
});
