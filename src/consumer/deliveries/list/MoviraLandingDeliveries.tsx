/*
 * Draws the Deliveries tab: one query counts the customer's deliveries by status, statusRows turns
 * the counts into rows, and an enabled row opens the list of its status. The tab shows a spinner
 * until the query settles, then either an error with a retry or the rows. The retry and the pull
 * to refresh both call the same refetch. Opening a row starts the list's request first and pushes
 * the screen second.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { readableList } from '../../../api/answers';
import { GET_DELIVERIES_COUNT_BY_STATUS } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { useThrottle } from '../../../kit/hooks';
import { ICON_SET, VectorIcon } from '../../../kit/icons';
import { SomethingWentWrong } from '../../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../../kit/theme';
import { RefreshControl } from '../../../platform/refreshControl';
import { useAppSelector } from '../../../store';
import { ROWS_BEFORE_BAND, statusRows, type StatusCount, type StatusRow } from './statusRows';
import { prefetchSelectedDeliveries } from './SelectedDeliveries';
import { SwipeHint, TabTitle } from './TabTitle';
import type { AppNavigation } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
/**
 * Presses on one row within this many milliseconds count as one, which keeps a double tap from
 * pushing the list twice.
 */
const PRESS_WINDOW_MS = 1000;

function DeliveryStatusRow({ row, onOpen }: { row: StatusRow; onOpen: (row: StatusRow) => void }) {
  // The hook runs before the early return below because a refresh can turn a disabled row into an
  // enabled one, and React needs the same hooks on each render. Each row has its own throttle.
  const press = useThrottle(() => onOpen(row), PRESS_WINDOW_MS);
  const label = row.label.join(' ');
  // A disabled row is a plain view without a button role or press handler, so it can't navigate.
  if (!row.enabled) {
    return (
      <View style={styles.row} accessibilityState={{ disabled: true }}>
        <Text style={[styles.label, styles.grey]}>{label}</Text>
      </View>
    );
  }
  return (
    <TouchableHighlight accessibilityRole="button" underlayColor={COLOR.LIGHT} onPress={press}>
      <View style={[styles.row, styles.rowInner]}>
        <Text style={styles.label}>{label}</Text>
        <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-thin-right" size={16} color={COLOR.BLACK} />
      </View>
    </TouchableHighlight>
  );
}

/** The Deliveries tab: the statuses, those holding some of the customer's deliveries open their list. */
export function MoviraLandingDeliveries({ navigation }: { navigation: AppNavigation }) {
  const consumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  // Without a consumer id the query is skipped, as the filter would have no customer to name.
  const { data, loading, failed, settled, refetch } = useLatestQuery(
    GET_DELIVERIES_COUNT_BY_STATUS,
    { filter: { mvrConsumerId: consumerId } },
    {
      skip: consumerId === undefined || consumerId === null,
      fetchPolicy: 'network-only',
      // A null from readableList becomes undefined, the one value that readable rejects. An empty
      // list passes and leads to rows, not to the error.
      select: (answer) => readableList<StatusCount>(answer.getDeliveriesCountByStatus) ?? undefined,
      readable: (list) => list !== undefined,
    },
  );

  if (!settled) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A tab lives as long as the landing: the retry keeps it from staying broken.
  if (failed || !data) return <SomethingWentWrong onRefetch={() => void refetch()} />;

  // The rows are rebuilt from the counts on each render, so a refetched answer changes which are
  // enabled without any local state.
  const rows = statusRows(data);
  const open = (row: StatusRow) => {
    // This has to come before the push: the request is then already out when the list screen first
    // draws, and that screen picks it up instead of sending its own.
    prefetchSelectedDeliveries(consumerId, row.status);
    navigation.push('SelectedDeliveries', { headerTitleLabel: row.label, status: row.status });
  };
  return (
    <View style={styles.screen}>
      <TabTitle title="Deliveries" />
      <SwipeHint />
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        testID="deliveries-status-list"
      >
        {rows.slice(0, ROWS_BEFORE_BAND).map((row) => (
          <DeliveryStatusRow key={row.status} row={row} onOpen={open} />
        ))}
        <View style={styles.band} />
        {rows.slice(ROWS_BEFORE_BAND).map((row) => (
          <DeliveryStatusRow key={row.status} row={row} onOpen={open} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  row: {
    height: 50,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.MEDIUM,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
  grey: { color: COLOR.MEDIUM },
  band: { height: 8, backgroundColor: COLOR.LIGHT },
});
