/*
 * Puts together the driver's wallet screen from the session, the wallet queries and the
 * wallet-linking flow. Two segments share one scroll view: the first shows the linked wallet, the
 * second the credits, with a transactions area below that depends on the driver's active services.
 * Retries, pull-to-refresh and outside refresh requests all go through the same data.onRefresh.
 * The modals sit at the top of the tree and are opened by flags kept here, which the banners and
 * the log rows set.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import { GoogleAdsBanner } from '../../kit/ads/GoogleAdsBanner';
import { logScreenView } from '../../services/analytics/logScreenView';
import { BottomTabHeaderPlain } from '../../kit/headers/TabHeaders';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { useAppSelector } from '../../store/hooks';
import { DriverDeliveryMoviraWallet, type LogPress } from './components/DriverWalletComponentsIndex';
import { WalletModals } from './components/WalletModals';
import { CreditsBanner, isUnread, LinkedWalletBanner, WalletLogSection } from './DriverWalletSections';
import { useDriverWalletData, walletConditions } from './useDriverWallet';
import { useWalletLinking } from './useWalletLinking';
import { useWalletRefreshRequests } from './walletRefresh';
import type { DriverWalletLogEntry } from './walletRules';
import type { AppStackParamList } from '../../navigation';

/** The Wallet tab of both driver tab bars: the linked wallet, the credits and the newest day of the credits log. */
export function DriverWallet() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const session = useAppSelector((state) => state.session);
  const data = useDriverWalletData(session);
  // Takes askAccount from the data hook, so the data hook has to be called first.
  const linking = useWalletLinking(data.askAccount);
  // 1 is the "movira" segment with the linked wallet, 2 is the "Driver" segment with the credits.
  const [segment, setSegment] = useState<1 | 2>(1);
  const [actualCredit, setActualCredit] = useState(false);
  const [availableCredit, setAvailableCredit] = useState(false);
  const [isTopUpModalVissible, setIsTopUpModalVissible] = useState(false);
  // The log row the top-up modal is about; null until a row that allows a reload has been pressed.
  const [topUpEntry, setTopUpEntry] = useState<DriverWalletLogEntry | null>(null);
  // After a top-up the figures come from the server again, never from the gateway's word.
  useWalletRefreshRequests(data.onRefresh);

  useFocusEffect(
    useCallback(() => {
      // The stable callback matters: useFocusEffect runs again when its callback changes, so an
      // inline function would log a view on each render while the tab is focused. The braces and
      // void keep the promise from being returned as a cleanup.
      void logScreenView({ screenName: 'Driver Wallet', screenClass: 'Driver Wallet' });
    }, []),
  );

  // The service flags come from the session, not from the queries, so they are known before any
  // wallet data has loaded.
  const { deliveryActive, goActive, linked } = walletConditions(session);
  const { credit, go, logs, goLogs, account, virtual, refreshing } = data;
  // The log shows the MoviraGo rows whenever Go is active; its states follow that query.
  const shownLogs = goActive ? goLogs : deliveryActive ? logs : undefined;
  // Both records are handed over together with the Go flag, so the banner has what it needs to
  // choose between them.
  const records = { goActive, credit: credit.data, go: go.data };
  // Loading here follows the credit query and the general refresh; the linked wallet banner has
  // its own loading state from the account query.
  const creditsLoading = refreshing || credit.loading;
  // An unread account matters just for a linked wallet; without a link the flag stays false
  // whatever the account query reports.
  const accountUnread = linked && isUnread(account);
  // Go is tested before delivery, the same precedence as for the log, so a driver with both
  // services is judged by the Go query. With neither active, isUnread gets undefined.
  const creditsUnread = isUnread(goActive ? go : deliveryActive ? credit : undefined);
  // Just a delivery driver on the first segment gets the virtual wallet and the ad below the
  // banner. The other combinations show the credits log, including the first segment for a driver
  // without delivery.
  const deliverySegmentOne = deliveryActive && segment === 1;

  const onClickWalletLog: LogPress = ({ item }) => {
    // Rows without reload details do nothing when pressed. For the others the entry is stored
    // along with the open flag, and React batches the two updates, so the modal does not open with
    // the previous row.
    if (!item.reloadTransactions) return;
    setTopUpEntry(item);
    setIsTopUpModalVissible(true);
  };

  // The pull-to-refresh spinner covers the credit and the account query together, whichever
  // segment is open, while the banners show their own loading states.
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
            <LinkedWalletBanner
              loading={refreshing || account.loading}
              account={account.data}
              unread={accountUnread}
              onRetry={data.onRefresh}
              onLink={linking.flags.setInitiateWalletLinking}
            />
          ) : (
            <CreditsBanner
              records={records}
              loading={creditsLoading}
              unread={creditsUnread}
              session={session}
              navigation={navigation}
              isDriverReloadAvailable={credit.data?.isDriverReloadAvailable}
              setActualCredit={setActualCredit}
              setAvailableCredit={setAvailableCredit}
              onRetry={data.onRefresh}
            />
          )}
        </View>
        {deliverySegmentOne ? (
          <>
            <DriverDeliveryMoviraWallet getVirtualWalletDriverResult={virtual.data} />
            <GoogleAdsBanner adsPlacement="WALLET_TRANSACTIONS" />
          </>
        ) : (
          <WalletLogSection
            navigation={navigation}
            logs={shownLogs}
            refreshing={refreshing}
            onRetry={data.onRefresh}
            onClickWalletLog={onClickWalletLog}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One half of the switch at the top. It keeps no state: the parent passes selected and changes the
 * segment in onPress.
 */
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
  // The label also picks the look. Exactly 'movira' is yellow and runs straight into "wallet"; any
  // other label is drawn as "Driver " with a space. A third segment would need this changed, as
  // its own label would be read out but not drawn.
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

/**
 * The segments always carry a 3-wide bottom border, transparent unless selected, so choosing one
 * recolours the line without shifting the text. The banner's minimum height of 110 limits the jump
 * when the two banners swap.
 */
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
});
