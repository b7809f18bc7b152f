/*
 * Builds the two trip history screens from one factory, each bound to the tag it asks the server
 * for. useTripHistory supplies the state and the refresh function, and the screen shows a spinner,
 * then either a pullable error or empty view, or the list of cards. Pressing a card opens
 * SelectedBookingDetails with that trip as its booking.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { RefreshControl } from '../../platform/refreshControl';
import { appWindow } from '../../platform/window';
import { ActivitiesCard } from './ActivitiesCard';
import type { HistoryTag, HistoryTrip } from './tripHistory';
import { useTripHistory } from './useTripHistory';
import type { AppStackParamList } from '../../navigation';

const DETAILS_LABEL = ['Booking', 'Details'];

function NoActivities() {
  // The picture is a square 200 narrower than the window, never negative: a width of 390 gives a
  // side of 190 and an icon of 95. At 200 or less the side is 0 and the icon stays at its minimum
  // of 48.
  const side = Math.max(0, appWindow.size().width - 200);
  return (
    <View style={styles.centre}>
      <View style={[styles.picture, { width: side, height: side }]}>
        <VectorIcon
          iconSet={ICON_SET.MaterialCommunity}
          name="clipboard-text-off-outline"
          size={Math.max(48, side / 2)}
          color={THEME.COLOR.MEDIUM}
        />
      </View>
      <Text style={styles.title}>No Activites</Text>
      <Text style={styles.line}>You have no activities at the moment.</Text>
    </View>
  );
}

/**
 * Call this at module level, as below: each call makes a new component type, so calling it during
 * a render would remount the screen and ask for the trips again.
 */
function makeTripHistoryList(tag: HistoryTag, name: string) {
  function TripHistoryList() {
    const navigation = useNavigation<NavigationProp<AppStackParamList>>();
    const [{ loading, refreshing, failed, trips }, refresh] = useTripHistory(tag);
    const count = trips.length;

    // The count is a dependency because lastItem is worked out from it; with a stale count, a pull
    // that brings more trips would mark the wrong card as last.
    const renderItem = useCallback<ListRenderItem<HistoryTrip>>(
      ({ item, index }) => (
        <ActivitiesCard
          booking={item}
          lastItem={index === count - 1}
          onPress={() => navigation.navigate('SelectedBookingDetails', { booking: item, label: DETAILS_LABEL })}
        />
      ),
      [navigation, count],
    );

    // True only until the first answer or failure is shown. The hook never sets it again, so a
    // later pull keeps the current content in place under the refresh control.
    if (loading) {
      return (
        <View style={[styles.centre, styles.white]}>
          <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} accessibilityLabel="Loading" />
        </View>
      );
    }
    const pull = <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[THEME.COLOR.YELLOW]} />;
    // A failure also empties the trips, so failed has to be tested first when choosing the view;
    // otherwise an error would read as having no activities.
    if (failed || count === 0) {
      // A failed list can be pulled too, so the tab never stays stuck on the error.
      return (
        <ScrollView contentContainerStyle={styles.grow} refreshControl={pull}>
          {failed ? <SomethingWentWrong onRefetch={refresh} /> : <NoActivities />}
        </ScrollView>
      );
    }
    // A trip without an id is keyed by its position, such as "trip-3", so that key belongs to the
    // row and not to the trip.
    return (
      <FlatList
        data={trips}
        keyExtractor={(item, index) => String(item.id ?? `trip-${index}`)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={pull}
      />
    );
  }
  TripHistoryList.displayName = name;
  return TripHistoryList;
}

export const Completed = makeTripHistoryList('COMPLETED', 'Completed');
export const Cancelled = makeTripHistoryList('CANCELLED', 'Cancelled');

const styles = StyleSheet.create({
  white: { backgroundColor: THEME.COLOR.WHITE },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.M },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.ORANGE,
    marginTop: THEME.MARGIN.M,
  },
  line: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.DARK,
    marginVertical: THEME.MARGIN.S,
  },
});
