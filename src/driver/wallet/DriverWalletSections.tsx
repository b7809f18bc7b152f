/*
 * Chooses what each section of the driver wallet shows while its data is loading, missing,
 * unreadable or ready. The components hold no state: records, flags and callbacks come in as
 * props, so fetching and retrying stay with the caller. The log section uses isUnread to tell a
 * failed read with nothing to show from a failed refresh that still has older data; the banners
 * take that answer as an `unread` flag. For example, a failed query with undefined data is unread,
 * but one still holding an empty list is not.
 */
import type { NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { SomethingWentWrong } from '../../kit/modals/SomethingWentWrong';
import { THEME } from '../../kit/theme';
import type { Session } from '../../store';
import {
  DriverActualCredit,
  DriverAvailableBalance,
  DriverAvailableCredit,
  DriverPursaLinkNow,
  DriverWalletFailed,
  DriverWalletFilteredData,
  DriverWalletGoNotes,
  DriverWalletLoader,
  DriverWalletNoRecord,
  DriverWalletTransactions,
  type LogPress,
} from './components/DriverWalletComponentsIndex';
import type { DriverWalletData } from './useDriverWallet';
import { actualCreditText, availableCreditText, dayLabel, groupWalletLogs, type CreditRecords } from './walletRules';
import type { AppStackParamList } from '../../navigation';

/** A record that failed or could not be read, with nothing readable shown before it. */
export const isUnread = (query: { failed: boolean; data: unknown } | undefined) =>
  Boolean(query?.failed && query.data === undefined);

/** The movira segment's banner: the linked wallet's balance, or why there is none. */
export function LinkedWalletBanner({
  loading,
  account,
  unread,
  onRetry,
  onLink,
}: {
  loading: boolean;
  account: DriverWalletData['account']['data'];
  unread: boolean;
  onRetry: () => void;
  onLink: (on: boolean) => void;
}) {
  // Tested first, so a balance already held gives way to the spinner during a reload.
  if (loading) {
    return (
      <View style={styles.bannerSpinner}>
        <DriverWalletLoader />
      </View>
    );
  }
  // A readable wallet wins even when `unread` is set. An account without a wallet falls through to
  // the two cases below.
  if (account?.wallet) return <DriverAvailableBalance getMoviraWalletResult={account} />;
  // Linked, but the account could not be read: not "Link Now".
  if (unread) return <DriverWalletFailed onRetry={onRetry} />;
  return <DriverPursaLinkNow setInitiateWalletLinking={onLink} />;
}

/** The Driver segment's banner: the actual and the available credits side by side. */
export function CreditsBanner({
  records,
  loading,
  unread,
  session,
  navigation,
  isDriverReloadAvailable,
  setActualCredit,
  setAvailableCredit,
  onRetry,
}: {
  records: CreditRecords;
  loading: boolean;
  unread: boolean;
  session: Session;
  navigation: NavigationProp<AppStackParamList>;
  /**
   * Passed on untouched, hence `unknown`; topUpServices reduces it to true or false.
   */
  isDriverReloadAvailable: unknown;
  setActualCredit: (on: boolean) => void;
  setAvailableCredit: (on: boolean) => void;
  onRetry: () => void;
}) {
  // The failure notice waits until loading is over, so a retry replaces it with the two spinners.
  // The GO note sits outside that choice and stays put in each state. The figures are handed over
  // as functions, so neither credit text is worked out while loading.
  return (
    <View>
      {records.goActive ? <DriverWalletGoNotes /> : null}
      {unread && !loading ? (
        <DriverWalletFailed onRetry={onRetry} />
      ) : (
        <View style={styles.cells}>
          <View style={styles.cell}>
            {loading ? (
              <DriverWalletLoader />
            ) : (
              <DriverActualCredit
                displayAvailableBalance={() => actualCreditText(records)}
                session={session}
                navigation={navigation}
                setActualCredit={setActualCredit}
                isDriverReloadAvailable={isDriverReloadAvailable}
              />
            )}
          </View>
          <View style={styles.cellRule} />
          <View style={styles.cell}>
            {loading ? (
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
  );
}

/** The newest day of the credits log under its "See All" row. */
export function WalletLogSection({
  navigation,
  logs,
  refreshing,
  onRetry,
  onClickWalletLog,
}: {
  navigation: NavigationProp<AppStackParamList>;
  /** The log of the active service, if any. */
  logs: DriverWalletData['logs'] | DriverWalletData['goLogs'] | undefined;
  refreshing: boolean;
  onRetry: () => void;
  onClickWalletLog: LogPress;
}) {
  // Index 0 is the newest day as long as groupWalletLogs keeps that order. With no groups it is
  // undefined, hence the optional chaining below.
  const firstDay = groupWalletLogs(logs?.data)[0];
  // A log counts as empty only when it has settled without failing: settled with an empty list or
  // null gives true, while a failed query or no query at all gives false.
  const noRecords = Boolean(logs?.settled && !logs.failed && (logs.data ?? []).length === 0);
  // The "See All" row disappears for a confirmed empty log but remains during a failure, so the
  // full log can still be opened. A failed refresh that kept its older rows reaches the last
  // branch and goes on showing them.
  return (
    <>
      {noRecords ? null : <DriverWalletTransactions navigation={navigation} />}
      {refreshing || logs?.loading ? (
        <View style={styles.logSpinner}>
          <DriverWalletLoader />
        </View>
      ) : noRecords ? (
        <DriverWalletNoRecord />
      ) : isUnread(logs) ? (
        <SomethingWentWrong onRefetch={onRetry} />
      ) : (
        <DriverWalletFilteredData
          displayFilteredData={(kind) => (kind === 'date' ? firstDay?.date : firstDay?.walletLog)}
          displayDate={(date) => dayLabel(date, dayjs())}
          onClickWalletLog={onClickWalletLog}
        />
      )}
    </>
  );
}

/**
 * cellRule needs its own `stretch`: the row centres its children, and a line without a height
 * would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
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
