/*
 * Shows a driver's earnings as a bar chart and a breakdown, both worked out from the same list of
 * entries. The period type, date range and chosen vehicle are state here and form the variables of
 * the dashboard query, so the tabs, the calendar and the vehicle filter change the figures just by
 * setting state. A second query supplies the vehicles for the filter. Rendering goes through three
 * gates in order: a spinner, then a failure text with retry, then the screen itself, whose lower
 * part gives way to a spinner while the dashboard query loads.
 */
import { Feather } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readableList } from '../../../api/answers';
import { GET_DASHBOARD, GET_VEHICLES_AVAILABLE } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { useAppSelector } from '../../../store';
import { CentredSpinner, SomethingWentWrongText } from '../components/StateViews';
import {
  chartBars,
  DATE_FORMAT,
  php,
  rangeTitle,
  readableEntry,
  totals,
  type DashboardEntry,
  type PeriodType,
} from './dashboardRules';
import { EarningsChart } from './EarningsChart';
import { RangeCalendar } from './RangeCalendar';
import { groupsWithVehicles } from '../vehicles/vehicleRules';
import { VehicleFilter, type ChosenVehicle } from './VehicleFilter';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

/**
 * Tab order and labels. The first item of each pair is the value that goes into the query and into
 * the title and chart rules, so it must stay a PeriodType.
 */
const PERIODS: [PeriodType, string][] = [
  ['day', 'Day'],
  ['week', 'Week'],
  ['month', 'Month'],
];

/** The delivery driver's earnings by day, week or month, for all vehicles or one. */
export function Dashboard({ navigation }: AppStackScreenProps<'Dashboard'>) {
  const driverId = useAppSelector((state) => state.session?.user?.driver?.id);
  // A function and not a constant, so that a tab pressed after midnight gets the new day although
  // the screen was mounted the day before.
  const today = () => dayjs().format(DATE_FORMAT);
  const [type, setType] = useState<PeriodType>('day');
  // Both ends live in one object so that they change together; the query never sees a new From
  // with an old To. The first range is a single day, with From and To both today.
  const [range, setRange] = useState(() => ({ dateFrom: today(), dateTo: today() }));
  // Null means all vehicles and is sent as a null vehicleId.
  const [vehicle, setVehicle] = useState<ChosenVehicle | null>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The range is spread into the filter as dateFrom and dateTo, so renaming those state keys would
  // change the query's variables. The network-only policy asks the server for earnings instead of
  // showing cached ones.
  const dashboard = useLatestQuery(
    GET_DASHBOARD,
    { filter: { driverId, ...range, type, vehicleId: vehicle?.id ?? null } },
    { fetchPolicy: 'network-only' },
  );
  const vehicles = useLatestQuery(
    GET_VEHICLES_AVAILABLE,
    { input: { driverId: driverId! } },
    { fetchPolicy: 'network-only' },
  );

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Dashboard', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // The loading flag is tested for the vehicles but not for the dashboard. A dashboard reload
  // after a change of range must get past this line, because returning here would unmount the
  // header row and the filter with its open state.
  if (!vehicles.settled || vehicles.loading || !dashboard.settled) {
    return <CentredSpinner color={THEME.COLOR.ORANGE} />;
  }
  // An answer the screen cannot read is a failure too, never a dashboard of zeros.
  const entries = dashboard.loading ? [] : readableList<DashboardEntry>(dashboard.data?.getDashboard, readableEntry);
  // The first failure found wins: dashboard, then vehicles, then an unreadable answer. The text
  // 'failed' stands in when a query failed without an error, which keeps the value truthy for the
  // test below. An empty list is truthy as well, so a period without entries, or one still
  // loading, is no failure.
  const failure =
    (dashboard.failed && (dashboard.error ?? 'failed')) ||
    (vehicles.failed && (vehicles.error ?? 'failed')) ||
    (entries ? null : 'unreadable answer');
  // Testing entries again adds no new case, but it lets the type checker treat them as a list from
  // here on.
  if (failure || !entries) {
    logger.info('[Dashboard]', JSON.stringify(failure));
    return (
      <SomethingWentWrongText
        onRetry={() => {
          // Only what went wrong is asked for again. An unreadable answer leaves dashboard.failed
          // unset, so the missing entries have to be tested too, or retry would do nothing in that
          // case.
          if (dashboard.failed || !entries) void dashboard.refetch();
          if (vehicles.failed) void vehicles.refetch();
        }}
      />
    );
  }

  // While the dashboard loads, entries is empty and these totals are all 0, but the breakdown that
  // would print them is not rendered then.
  const figures = totals(entries);
  const groups = groupsWithVehicles(vehicles.data?.getVehiclesAvailable?.vehicleTypeGroups);

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.headerRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Choose dates"
          style={styles.rangeButton}
          onPress={() => setCalendarOpen(true)}
        >
          <Text style={styles.rangeTitle}>{rangeTitle(type, range.dateFrom)}</Text>
          <Feather name="calendar" size={16} color={THEME.COLOR.ORANGE} />
          <Feather name="chevron-down" size={16} color={THEME.COLOR.ORANGE} />
        </TouchableOpacity>
        <VehicleFilter groups={groups} chosen={vehicle} onChoose={setVehicle} />
      </View>
      {/* The header row stays while a new range loads, so an open filter menu can close. */}
      {dashboard.loading ? (
        <View style={styles.reloading}>
          <CentredSpinner color={THEME.COLOR.ORANGE} />
        </View>
      ) : (
        <>
          <EarningsChart bars={chartBars(type, range.dateFrom, entries)} />
          <PeriodTabs
            type={type}
            onChoose={(value) => {
              // Choosing a tab, even the current one, drops the picked range and goes back to
              // today. React batches the two updates into one render, so the new type is never
              // queried with the old range. The chosen vehicle is kept.
              setType(value);
              setRange({ dateFrom: today(), dateTo: today() });
            }}
          />
          <Breakdown figures={figures} />
        </>
      )}
      {/* Mounted only while open: it starts afresh each time. */}
      {calendarOpen ? (
        <RangeCalendar
          visible={calendarOpen}
          type={type}
          onBack={() => setCalendarOpen(false)}
          onConfirm={(dateFrom, dateTo) => {
            // Closing unmounts the calendar, and the new range changes the query's variables. The
            // period type stays as it was when the calendar opened.
            setCalendarOpen(false);
            setRange({ dateFrom, dateTo });
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/** The day, week and month tabs. */
function PeriodTabs({ type, onChoose }: { type: PeriodType; onChoose: (type: PeriodType) => void }) {
  // Holds no state of its own: the highlighted tab follows the type passed in, so a press shows
  // only once the parent has stored it.
  return (
    <View style={styles.periods}>
      {PERIODS.map(([value, label]) => (
        <TouchableOpacity
          key={value}
          accessibilityRole="button"
          accessibilityState={{ selected: type === value }}
          style={[styles.period, type === value && styles.activePeriod]}
          onPress={() => onChoose(value)}
        >
          <Text style={type === value ? styles.activeLabel : styles.periodLabel}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Net income, what it is made of, and gross income. */
function Breakdown({ figures }: { figures: ReturnType<typeof totals> }) {
  // The amounts fit together: Pabili, express and delivery fee add up to gross income, and gross
  // income less credit cost is net income. For example 12.50 + 20.00 + 117.75 = 150.25, and 150.25
  // - 20.25 = 130.00. Credit cost is printed without the "PHP " prefix.
  const lines: [string, string][] = [
    ['Total Deliveries', String(figures.totalDeliveries)],
    ['Pabili Service', php(figures.pabili)],
    ['Express Delivery', php(figures.express)],
    ['Delivery Fee', php(figures.deliveryFee)],
    ['Credit Cost', figures.creditCost.toFixed(2)],
  ];
  // The labels serve as React keys, so they must stay distinct.
  return (
    <View style={styles.breakdown}>
      <View style={styles.line}>
        <Text style={styles.netLabel}>Net Income</Text>
        <Text style={styles.netLabel}>{php(figures.netIncome)}</Text>
      </View>
      <View style={styles.divider} />
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.lineLabel}>{label}</Text>
          <Text style={styles.lineValue}>{value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.lineLabel}>Gross Income</Text>
        <Text style={styles.lineValue}>{php(figures.grossIncome)}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed height of reloading gives the spinner room, since content inside a scroll view has no
 * screen height to fill. In the tab's style array activePeriod comes after period, so its
 * background wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  reloading: { height: 400 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: THEME.MARGIN.M },
  rangeButton: { flexDirection: 'row', alignItems: 'center' },
  rangeTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK, marginRight: THEME.MARGIN.XS },
  periods: { flexDirection: 'row', padding: THEME.MARGIN.M },
  period: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: THEME.MARGIN.XS,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
  },
  activePeriod: { backgroundColor: THEME.COLOR.ORANGE },
  periodLabel: { color: THEME.COLOR.BLACK },
  activeLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD },
  breakdown: { paddingHorizontal: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.L },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: THEME.MARGIN.XS },
  netLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.BLACK },
  lineLabel: { color: THEME.COLOR.DARK },
  lineValue: { color: THEME.COLOR.BLACK },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.S },
});
