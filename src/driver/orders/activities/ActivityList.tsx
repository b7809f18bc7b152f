/*
 * Builds one list component per service from a shared factory. A list combines its service with
 * the status tab named in its route params and the signed-in driver's id into a filter, asks for
 * the matching deliveries on each focus, and shows a spinner, an error view, an empty view or the
 * cards. Retry and pull-to-refresh go through the same fetch function as the focus does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { APP_CONSTANTS } from '@/api';
import { GoogleAdsBanner } from '@/kit/ads';
import { ListCell } from '@/kit/lists';
import { logScreenView } from '@/services/analytics';
import { useScreenShown } from '@/kit/hooks';
import { showAds } from '@/kit/helpers';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { SomethingWentWrong } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { useAppSelector, type MoviraDeliveryRecord } from '@/store';
import { OrderCard } from '../cards';
import { activityFilter, SERVICE_TABS, type ServiceTab, type ServiceTabSpec } from './activityFilters';
import type { ActivityListScreenProps } from '../types';
import { useActivities } from './useActivities';

export type ActivityListProps = ActivityListScreenProps;

/**
 * Kept outside the component so that every card gets the same array on each render.
 */
const LABEL = ['Delivery', 'Details'];

function NoActivities() {
  return (
    <View style={styles.centre} testID="no-activities">
      <VectorIcon
        iconSet={ICON_SET.MaterialCommunity}
        name="clipboard-text-off-outline"
        size={120}
        color={THEME.COLOR.MEDIUM}
      />
      <Text style={styles.title}>No Activities</Text>
      <Text style={styles.line}>You have no activities at the moment.</Text>
      <GoogleAdsBanner adsPlacement="DELIVERY_LIST" />
    </View>
  );
}

/**
 * The service is fixed when the component is made, while the status tab arrives through the route,
 * so one component works under several status tabs.
 */
function makeActivityList(spec: ServiceTabSpec) {
  function ActivityList({ navigation, route }: ActivityListProps) {
    const driverId = useAppSelector((state) => state.session?.user?.driver?.id);
    const [{ loading, failed, deliveries }, fetchActivities] = useActivities(
      activityFilter(route.params?.parentRoute, spec, driverId),
    );

    // Every focus asks again: nothing is kept between visits.
    useFocusEffect(
      useCallback(() => {
        // The effect also runs again if `fetchActivities` changes while the list is in focus,
        // which sends another request and logs another view. The callback has to stay memoised, or
        // each render would do so.
        fetchActivities();
        void logScreenView({ screenName: 'Driver Activities', screenClass: spec.screenClass });
      }, [fetchActivities]),
    );

    // A list is asked only on its focus: the lists beside it (and under other
    // tabs) wait in this state, and their spinners would turn for nobody.
    const shown = useScreenShown();
    const count = deliveries.length;
    // Stands above the early returns because hooks must run in the same order on every render. It
    // depends on `count` for `lastItem`: with 4 orders, index 3 is the last.
    const renderItem = useCallback<ListRenderItem<MoviraDeliveryRecord>>(
      ({ item, index }) => (
        <View>
          <OrderCard delivery={item} navigation={navigation} label={LABEL} lastItem={index === count - 1} />
          {showAds({ index, row: 2 }) ? <GoogleAdsBanner adsPlacement="DELIVERY_LIST" styles={styles.banner} /> : null}
        </View>
      ),
      [navigation, count],
    );

    // The order of these checks matters: after a failure `deliveries` may be empty too, and
    // testing the count first would then report "No Activities" instead of the error.
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={APP_CONSTANTS.COLOR}
            animating={shown}
            hidesWhenStopped={false}
            testID="activities-loading"
          />
        </View>
      );
    }
    if (failed) return <SomethingWentWrong onRefetch={fetchActivities} />;
    if (count === 0) return <NoActivities />;
    // An order without an id is keyed by its position, such as `row-0`. `refreshing` stays false,
    // so the pull control does not keep a spinner of its own turning while the request runs.
    return (
      <FlatList
        data={deliveries}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={renderItem}
        // A banner arriving makes its cell taller after it was measured.
        CellRendererComponent={ListCell}
        testID="activity-list"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={fetchActivities} colors={[APP_CONSTANTS.COLOR]} />
        }
      />
    );
  }
  // Without this every list would carry the same name, `ActivityList`, in developer tools.
  ActivityList.displayName = spec.name;
  return ActivityList;
}

/**
 * Made once when the module loads. Calling the factory during a render would give a new component
 * type each time, and React would remount the list and lose its state.
 */
const LISTS = Object.fromEntries(SERVICE_TABS.map((spec) => [spec.name, makeActivityList(spec)])) as Record<
  ServiceTab,
  ReturnType<typeof makeActivityList>
>;

export const AllActivitiesTab = LISTS.AllActivitiesTab;
export const DeliveryActivities = LISTS.DeliveryActivities;
export const FoodActivities = LISTS.FoodActivities;
export const PabiliActivities = LISTS.PabiliActivities;
export const MallActivities = LISTS.MallActivities;
/**
 * The lookup by tab name that the navigator uses; it holds the same components as the named
 * exports.
 */
export const ACTIVITY_LISTS = LISTS;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.M },
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.M,
  },
  line: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.DARK,
    marginVertical: THEME.MARGIN.S,
  },
  banner: { marginVertical: 8 },
});
