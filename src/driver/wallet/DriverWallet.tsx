import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import { GoogleAdsBanner } from '../../kit/ads/GoogleAdsBanner';
import { logScreenView } from '../../kit/analytics/logScreenView';
import { BottomTabHeaderPlain } from '../../kit/headers/TabHeaders';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { SomethingWentWrong } from '../../kit/modals/SomethingWentWrong';
import { THEME } from '../../kit/theme';
import { useAppSelector } from '../../store/hooks';
import {
  DriverActualCredit,
  DriverAvailableBalance,
  DriverAvailableCredit,
  DriverDeliveryMoviraWallet,
  DriverPursaLinkNow,
  DriverWalletFailed,
  DriverWalletFilteredData,
  DriverWalletGoNotes,
  DriverWalletLoader,
  DriverWalletNoRecord,
  DriverWalletTransactions,
  type LogPress,
} from './components/DriverWalletComponentsIndex';
import { WalletModals } from './components/WalletModals';
import { useDriverWalletData, walletConditions } from './useDriverWallet';
import { useWalletLinking } from './useWalletLinking';
import { useWalletRefreshRequests } from './walletRefresh';
import {
  actualCreditText,
  availableCreditText,
  dayLabel,
  groupWalletLogs,
  type DriverWalletLogEntry,
} from './walletRules';
import type { WalletParamList } from './types';

/** The Wallet tab of both driver tab bars: the linked wallet, the credits and the newest day of the credits log. */
export function DriverWallet() {
  const navigation = useNavigation<NavigationProp<WalletParamList>>();
  const session = useAppSelector((state) => state.session);
  const data = useDriverWalletData(session);
  const linking = useWalletLinking(data.askAccount);
  const [segment, setSegment] = useState<1 | 2>(1);
  const [actualCredit, setActualCredit] = useState(false);
  const [availableCredit, setAvailableCredit] = useState(false);
  const [isTopUpModalVissible, setIsTopUpModalVissible] = useState(false);
  const [topUpEntry, setTopUpEntry] = useState<DriverWalletLogEntry | null>(null);
  // After a top-up the figures come from the server again, never from the gateway's word.
  useWalletRefreshRequests(data.onRefresh);

  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Wallet', screenClass: 'Driver Wallet' });
    }, []),
  );

  const { deliveryActive, goActive, linked } = walletConditions(session);
  const { credit, go, logs, goLogs, account, virtual, refreshing } = data;
  // The log shows the MoviraGo rows whenever Go is active; its states follow that query.
  const shownLogs = goActive ? goLogs : deliveryActive ? logs : undefined;
  const firstDay = groupWalletLogs(shownLogs?.data)[0];
  const noRecords = Boolean(shownLogs?.settled && !shownLogs.failed && (shownLogs.data ?? []).length === 0);
  const records = { goActive, credit: credit.data, go: go.data };
  const creditsLoading = refreshing || credit.loading;
  // A record that failed or could not be read, with nothing readable shown before it.
  const unread = (query: { failed: boolean; data: unknown } | undefined) =>
    Boolean(query?.failed && query.data === undefined);
  const accountUnread = linked && unread(account);
  const creditsUnread = unread(goActive ? go : deliveryActive ? credit : undefined);
  const deliverySegmentOne = deliveryActive && segment === 1;

  const onClickWalletLog: LogPress = ({ item }) => {
    if (!item.reloadTransactions) return;
    setTopUpEntry(item);
    setIsTopUpModalVissible(true);
  };

  return (
    <View style={styles.screen}>
      <WalletModals
        linking={linking}
        actualCredit={actualCredit}
        setActualCredit={setActualCredit}
        availableCredit={availableCredit}
        setAvailableCredit={setAvailableCredit}
        topUpEntry={topUpEntry}
        isTopUpModalVissible={isTopUpModalVissible}
        setIsTopUpModalVissible={setIsTopUpModalVissible}
      />
      <BottomTabHeaderPlain label="Wallet" />
      <AlertOverlay visible={linking.linking} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        testID="driver-wallet-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing || credit.loading || account.loading}
            onRefresh={data.onRefresh}
            colors={[THEME.COLOR.YELLOW]}
          />
        }
      >
        <View style={styles.switchBar}>
          <SegmentButton selected={segment === 1} onPress={() => setSegment(1)} label="movira" icon="wallet-outline" />
          <SegmentButton selected={segment === 2} onPress={() => setSegment(2)} label="Driver" icon="wallet" />
        </View>
        <View style={styles.banner}>
          {segment === 1 ? (
            refreshing || account.loading ? (
              <View style={styles.bannerSpinner}>
                <DriverWalletLoader />
              </View>
            ) : account.data?.wallet ? (
              <DriverAvailableBalance getMoviraWalletResult={account.data} />
            ) : accountUnread ? (
              // Linked, but the account could not be read: not "Link Now".
              <DriverWalletFailed onRetry={data.onRefresh} />
            ) : (
              <DriverPursaLinkNow setInitiateWalletLinking={linking.flags.setInitiateWalletLinking} />
            )
          ) : (
            <View>
              {goActive ? <DriverWalletGoNotes /> : null}
              {creditsUnread && !creditsLoading ? (
                <DriverWalletFailed onRetry={data.onRefresh} />
              ) : (
                <View style={styles.cells}>
                  <View style={styles.cell}>
                    {creditsLoading ? (
                      <DriverWalletLoader />
                    ) : (
                      <DriverActualCredit
                        displayAvailableBalance={() => actualCreditText(records)}
                        session={session}
                        navigation={navigation}
                        setActualCredit={setActualCredit}
                        isDriverReloadAvailable={credit.data?.isDriverReloadAvailable}
                      />
                    )}
                  </View>
                  <View style={styles.cellRule} />
                  <View style={styles.cell}>
                    {creditsLoading ? (
                      <DriverWalletLoader />
                    ) : (
                      <DriverAvailableCredit
                        displayActualBalance={() => availableCreditText(records)}
                        setAvailableCredit={setAvailableCredit}
                      />
                    )}
                  </View>
                </View>
              )}
            </View>
          )}
        </View>
        {deliverySegmentOne ? (
          <>
            <DriverDeliveryMoviraWallet getVirtualWalletDriverResult={virtual.data} />
            <GoogleAdsBanner adsPlacement="WALLET_TRANSACTIONS" />
          </>
        ) : (
          <>
            {noRecords ? null : <DriverWalletTransactions navigation={navigation} />}
            {refreshing || shownLogs?.loading ? (
              <View style={styles.logSpinner}>
                <DriverWalletLoader />
              </View>
            ) : noRecords ? (
              <DriverWalletNoRecord />
            ) : unread(shownLogs) ? (
              <SomethingWentWrong onRefetch={data.onRefresh} />
            ) : (
              <DriverWalletFilteredData
                displayFilteredData={(kind) => (kind === 'date' ? firstDay?.date : firstDay?.walletLog)}
                displayDate={(date) => dayLabel(date, dayjs())}
                onClickWalletLog={onClickWalletLog}
              />
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

function SegmentButton({
  selected,
  onPress,
  label,
  icon,
}: {
  selected: boolean;
  onPress: () => void;
  label: string;
  icon: 'wallet' | 'wallet-outline';
}) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={`${label} wallet`}
      style={[styles.segment, selected && styles.segmentSelected]}
      onPress={onPress}
    >
      <Ionicons name={icon} size={18} color={THEME.COLOR.ORANGE} />
      <Text style={[styles.segmentText, label === 'movira' && styles.yellow]}>
        {`${label === 'movira' ? 'movira' : 'Driver '}`}
        <Text style={styles.orange}>wallet</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.LIGHT },
  switchBar: { flexDirection: 'row', backgroundColor: THEME.COLOR.WHITE },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: THEME.MARGIN.S,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  segmentSelected: { borderBottomColor: THEME.COLOR.YELLOW },
  segmentText: {
    marginLeft: THEME.MARGIN.XS,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  banner: { backgroundColor: THEME.COLOR.BACKGROUND_YELLOW, minHeight: 110, justifyContent: 'center' },
  bannerSpinner: { paddingVertical: 30 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  cellRule: {
    width: 2,
    alignSelf: 'stretch',
    marginVertical: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.LIGHT_ORANGE,
  },
  logSpinner: { paddingVertical: THEME.MARGIN.L },
});
