/*
 * Shows the signed-in user's notifications, with banners between the rows, and opens the order or
 * credits log behind a tapped one. The query does not start by itself: gaining focus, pulling to
 * refresh and pressing retry all go through fetchAgain. The answer then passes a fixed series of
 * checks, from spinner to failure to empty picture to list, so the list code can count on
 * readable, non-empty data. The rules for dates and tap targets live in notificationRules.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { isReadableDate, readableList } from '../../../api/answers';
import { APP_CONSTANTS } from '../../../api/constants';
import { GET_NOTIFICATIONS } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { GoogleAdsBanner } from '../../../kit/ads';
import { ListCell } from '../../../kit/lists';
import { logScreenView } from '../../../services/analytics';
import { BottomTabHeaderPlain } from '../../../kit/headers';
import { showAds } from '../../../kit/helpers';
import { THEME } from '../../../kit/theme';
import { RefreshControl } from '../../../platform/refreshControl';
import { useAppSelector } from '../../../store';
import { CentredSpinner, SomethingWentWrongText } from '../components/StateViews';
import { notificationDate, notificationTarget, notificationTime, type UserNotification } from './notificationRules';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

/**
 * Banner spacing in rows: a list of 13 carries two banners, a list of 5 none.
 */
const AD_EVERY = 6;

/** The signed-in user's notifications, fetched afresh on every visit. */
export function Notifications({ navigation }: { navigation: NavigationProp<AppStackParamList> }) {
  // The width is used just to size the picture of the empty state.
  const { width } = useWindowDimensions();
  const userId = useAppSelector((state) => state.session?.user?.id);
  // Asked at every visit (the first one included), never from what was shown before.
  const { data, loading, settled, failed, error, refetch } = useLatestQuery(
    GET_NOTIFICATIONS,
    { input: { userId: userId! } },
    { skip: true, fetchPolicy: 'network-only' },
  );

  // Drops the promise so the function fits event handlers, and keeps its identity while refetch
  // keeps its own. The focus effect depends on that identity.
  const fetchAgain = useCallback(() => void refetch(), [refetch]);

  // The callback must be memoised: useFocusEffect runs again when it changes while the screen has
  // focus, so a new function on each render would keep sending requests. The screen view is logged
  // once per run, next to the fetch.
  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Notifications', screenClass: 'Driver Notifications' });
      fetchAgain();
    }, [fetchAgain]),
  );

  // Because of skip, the first render comes before anything was asked; settled keeps that moment
  // from being taken for an unreadable answer. While loading is true the spinner also takes the
  // place of a list drawn earlier.
  if (loading || !settled) return <CentredSpinner />;
  // An answer the tab cannot read is a failure too, never an empty list or a made-up date.
  const notifications = failed
    ? null
    : readableList<UserNotification>(data?.getNotifications, (entry) => isReadableDate(entry.createdAt));
  // null means failed or unreadable, while an empty list is a valid answer and goes on to the next
  // check. Merging the two would tell a user with a failed request that there are no
  // notifications.
  if (!notifications) {
    logger.info('[Notifications]', failed ? JSON.stringify(error) : 'unreadable answer');
    return <SomethingWentWrongText onRetry={fetchAgain} />;
  }
  if (notifications.length === 0) {
    // The picture takes the screen width less 200, but never under 80, and the icon half of that.
    // At a width of 390 this gives 190 and 95; at 250 the difference is 50, so 80 and 40 apply.
    const side = Math.max(width - 200, 80);
    return (
      <View style={styles.screen}>
        <BottomTabHeaderPlain label="Notifications" />
        <View style={styles.empty}>
          <View style={[styles.emptyPicture, { width: side, height: side }]}>
            <Ionicons name="notifications-off-outline" size={side / 2} color={THEME.COLOR.LIGHT_ORANGE} />
          </View>
          <Text style={styles.emptyTitle}>No Notifications</Text>
          <Text style={styles.emptyText}>We’ll notify you when something arrives.</Text>
        </View>
      </View>
    );
  }

  const open = (notification: UserNotification) => {
    // The edition decides which order screen is opened, so it is passed in and the rule itself
    // stays free of app constants.
    const target = notificationTarget(notification, APP_CONSTANTS.APP_FLAVOR);
    // A null target makes the tap do nothing. Push adds a new screen, so going back returns to
    // this tab.
    if (target) navigation.dispatch(StackActions.push(target.route, target.params));
  };

  // A banner is drawn inside the cell of the row above it, not as an item of its own, so index
  // stays the position in notifications and the test for the last row holds. The key falls back to
  // the index when an entry has no id.
  return (
    <View style={styles.screen}>
      <BottomTabHeaderPlain label="Notifications" />
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsVerticalScrollIndicator={false}
        initialNumToRender={15}
        // A banner arriving makes its cell taller after it was measured.
        CellRendererComponent={ListCell}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={fetchAgain} tintColor={THEME.COLOR.YELLOW} />}
        renderItem={({ item, index }) => (
          <Fragment>
            <TouchableHighlight
              accessibilityRole="button"
              underlayColor={THEME.COLOR.YELLOW}
              onPress={() => open(item)}
              style={[styles.row, index === notifications.length - 1 && styles.last]}
            >
              <View style={styles.rowInner}>
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={4}>
                    {item.title}
                  </Text>
                  <Text style={styles.body}>{item.body}</Text>
                </View>
                <View style={styles.when}>
                  <Text style={styles.whenText}>{notificationDate(item.createdAt)}</Text>
                  <Text style={styles.whenText}>{notificationTime(item.createdAt)}</Text>
                </View>
              </View>
            </TouchableHighlight>
            {showAds({ index, row: AD_EVERY }) ? (
              <GoogleAdsBanner adsPlacement="NOTIFICATION" styles={styles.ad} />
            ) : null}
          </Fragment>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    color: THEME.COLOR.ORANGE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L + 1,
    marginTop: THEME.MARGIN.S,
  },
  emptyText: { color: THEME.COLOR.DARK, marginTop: THEME.MARGIN.XS },
  row: { borderBottomWidth: 2, borderBottomColor: THEME.COLOR.DARK_GREY, backgroundColor: THEME.COLOR.WHITE },
  last: { marginBottom: 20 },
  rowInner: { flexDirection: 'row', padding: 15 },
  texts: { flex: 1 },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M },
  body: { marginTop: 5, color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.M },
  when: { alignItems: 'flex-end', marginLeft: THEME.MARGIN.S },
  whenText: { fontSize: THEME.FONT_SIZE.S - 1, color: THEME.COLOR.DARK },
  ad: { marginVertical: 8 },
});
