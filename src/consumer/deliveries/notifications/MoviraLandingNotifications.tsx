/*
 * Shows the signed-in user's notifications and opens the screens a pressed one leads to. The user
 * id from the store feeds the query, whose answer is narrowed to a readable list. The query's
 * flags then choose the body: a spinner before it has settled, a failure text with a retry, or the
 * list with pull to refresh. A press goes through notificationRoutes, and the routes it returns
 * are pushed in order.
 */
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';
import { readableList } from '../../../api/answers';
import { GET_NOTIFICATIONS } from '../../../api/documents';
import { toErrorRecord } from '../../../api/errorRecord';
import type { GetNotificationsQuery } from '../../../api/generated/main';
import { useLatestQuery } from '../../../api/request';
import { ICON_SET, VectorIcon } from '../../../kit/icons';
import { COMPONENT_CONSTANTS } from '../../../kit/theme';
import { RefreshControl } from '../../../platform/refreshControl';
import { useAppSelector } from '../../../store';
import { SwipeHint, TabTitle } from '../list/TabTitle';
import { notificationRoutes } from './notificationRoutes';
import { logger } from '../../../log';
import type { AppNavigation } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

type Notification = NonNullable<NonNullable<GetNotificationsQuery['getNotifications']>[number]>;

/**
 * A value that is no string becomes empty text; an object handed to Text as a child would make
 * React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function NotificationRow({ notification, onPress }: { notification: Notification; onPress: () => void }) {
  return (
    <TouchableHighlight accessibilityRole="button" underlayColor={COLOR.LIGHT} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <VectorIcon iconSet={ICON_SET.Octicons} name="mail" size={12} color={COLOR.WHITE} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {text(notification.title)}
          </Text>
          <Text style={styles.body}>{text(notification.body)}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

function NoNotifications() {
  const { width } = useWindowDimensions();
  // The picture is 200 narrower than the window but at least 40: a width of 390 gives 190, while
  // 220 gives 40 instead of 20.
  const side = Math.max(width - 200, 40);
  return (
    <View style={styles.empty} testID="no-data">
      <VectorIcon iconSet={ICON_SET.FontAwesome} name="inbox" size={side} color={COLOR.MEDIUM} />
    </View>
  );
}

/** The Notifications tab: the user's notifications, each opening what it is about. */
export function MoviraLandingNotifications({ navigation }: { navigation: AppNavigation }) {
  const userId = useAppSelector((state) => state.session.user?.id);
  // The cast of userId holds because skip keeps the query from being sent while the id is
  // undefined or null. With network-only the list is asked of the server instead of being answered
  // from the cache.
  const { data, loading, failed, settled, refetch } = useLatestQuery(
    GET_NOTIFICATIONS,
    { input: { userId: userId as number } },
    {
      skip: userId === undefined || userId === null,
      fetchPolicy: 'network-only',
      // A null from readableList is turned into undefined, the one value the check below refuses.
      select: (answer) => readableList<Notification>(answer.getNotifications) ?? undefined,
      // An empty list counts as readable, so it reaches the no-data picture and not the failure
      // text.
      readable: (list) => list !== undefined,
      onError: (error) => logger.debug(JSON.stringify(toErrorRecord(error), null, 4)),
    },
  );

  const open = (notification: Notification) => {
    // Every route is pushed, not just the last, so going back passes through the earlier ones: a
    // wallet log opened from a wallet notice has the wallet home beneath it.
    for (const route of notificationRoutes(notification)) {
      // Comparing the name narrows the union to the one route that carries params.
      if (route.name === 'SelectedDelivery') navigation.push(route.name, route.params);
      else navigation.push(route.name);
    }
  };

  let body;
  // This has to come first: before an answer there may be no data, which the next branch would
  // show as a failure.
  if (!settled) {
    body = <ActivityIndicator style={styles.grow} size="large" color={COLOR.YELLOW} accessibilityLabel="Loading" />;
  } else if (failed || !data) {
    // A tab lives as long as the landing: the retry keeps it from staying broken.
    body = (
      <View style={[styles.grow, styles.centre]}>
        <Text style={styles.failure}>Something Went Wrong</Text>
        <Text accessibilityRole="button" style={styles.retry} onPress={() => void refetch()}>
          Try Again
        </Text>
      </View>
    );
  } else {
    // Rows are keyed by id, and by position when the id is null or undefined; an id of 0 is kept.
    // The pull spinner follows loading, since settled governs the first spinner.
    body = (
      <>
        <SwipeHint />
        <FlatList
          data={data}
          keyExtractor={(item, index) => String(item.id ?? `notification-${index}`)}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={NoNotifications}
          renderItem={({ item }) => <NotificationRow notification={item} onPress={() => open(item)} />}
        />
      </>
    );
  }
  // The title sits outside the body, so it stays in place while loading, after a failure and above
  // the list.
  return (
    <View style={styles.screen}>
      <TabTitle title="Notifications" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  retry: { marginTop: 12, fontFamily: FONT.BOLD, color: COLOR.ORANGE },
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  body: { marginTop: 2, fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.MEDIUM },
  empty: { marginTop: 100, alignItems: 'center' },
});
