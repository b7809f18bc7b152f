/*
 * Fetches the announcements for the running edition and shows one of four views: a spinner, a
 * failure message with a retry, an empty picture, or the list. The checks run in that order, so
 * the list code can rely on having at least one readable entry. Pressing a row pushes the detail
 * screen with the whole record in its parameters, so that screen sends no query for it. Ad banners
 * are slotted between rows by position.
 */
import { Ionicons } from '@expo/vector-icons';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { isReadableDate, readableList } from '../../../api/answers';
import { APP_CONSTANTS } from '../../../api/constants';
import { GET_ANNOUNCEMENTS } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { GoogleAdsBanner } from '../../../kit/ads';
import { logScreenView } from '../../../services/analytics';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { showAds } from '../../../kit/helpers';
import { THEME } from '../../../kit/theme';
import { CentredSpinner, SomethingWentWrongText } from '../components/StateViews';
import type { Announcement } from './announcementRecord';
import { announcementDate, announcementTime } from './announcementRules';
import type { AppStackScreenProps } from '../../../navigation';

/**
 * Passed to `showAds` with the row's index: 6 rows carry no banner, 7 carry one and 14 carry two.
 */
const AD_EVERY = 7;

/** The running edition's announcements, as they were when the screen opened. */
export function Announcements({ navigation }: AppStackScreenProps<'Announcements'>) {
  const { width } = useWindowDimensions();
  // The edition letter goes to the server as the filter, so the choice of announcements is made
  // there and not in this screen.
  const { data, loading, settled, failed, refetch } = useLatestQuery(GET_ANNOUNCEMENTS, {
    filter: { appFlavor: APP_CONSTANTS.APP_FLAVOR },
  });

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Announcements', '']} />,
    });
  }, [navigation]);

  // Runs on each focus, so coming back from an announcement logs another view. The empty
  // dependency list keeps the callback the same between renders; a new function each time would
  // log on every render while focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Announcement', screenClass: 'Driver Announcement' });
    }, []),
  );

  // Both flags are needed: a render before the first answer has no data yet, and without this line
  // it could be taken for an unreadable answer and show the failure view.
  if (loading || !settled) return <CentredSpinner />;
  // An answer the screen cannot read is a failure too, never an empty list or a made-up date.
  const announcements = failed
    ? null
    : readableList<Announcement>(data?.getAnnouncements, (entry) => isReadableDate(entry.createdAt));
  // Null means the request failed or its answer was unreadable, while an empty array is a good
  // answer with nothing in it. Keep the two apart, since only the first offers a retry.
  if (!announcements) {
    return <SomethingWentWrongText onRetry={() => void refetch()} />;
  }
  if (announcements.length === 0) {
    // The icon is drawn at half of `side`, which never falls below 80. A width of 390 gives 190
    // and an icon of 95; a width of 250 would give 50, so 80 is used and the icon is 40.
    const side = Math.max(width - 200, 80);
    return (
      <View style={styles.empty} testID="announcements-empty">
        <Ionicons name="megaphone-outline" size={side / 2} color={THEME.COLOR.LIGHT_ORANGE} />
      </View>
    );
  }
  // The list's length also decides which row is the last and gets the extra bottom margin. The
  // index stands in as the key when an entry has no id.
  return (
    <FlatList
      style={styles.screen}
      data={announcements}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={15}
      renderItem={({ item, index }) => (
        <Fragment>
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={THEME.COLOR.LIGHT_YELLOW}
            style={[styles.row, index === announcements.length - 1 && styles.last]}
            onPress={() => navigation.dispatch(StackActions.push('SelectedAnnouncement', { announcement: item }))}
          >
            <View style={styles.rowInner}>
              <Image source={{ uri: item.thumbnail ?? undefined }} style={styles.thumbnail} />
              <View style={styles.texts}>
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={styles.body} numberOfLines={1}>
                  {item.body}
                </Text>
              </View>
              <View style={styles.when}>
                <Text style={styles.whenText}>{announcementDate(item.createdAt)}</Text>
                <Text style={styles.whenText}>{announcementTime(item.createdAt)}</Text>
              </View>
            </View>
          </TouchableHighlight>
          {showAds({ index, row: AD_EVERY }) ? (
            <GoogleAdsBanner adsPlacement="ANNOUNCEMENT_LIST" styles={styles.ad} />
          ) : null}
        </Fragment>
      )}
    />
  );
}

/**
 * The thumbnail has a fixed size and the date column takes its natural width, so `texts` with flex
 * 1 gets what remains and long titles are cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  row: { borderBottomWidth: 2, borderBottomColor: THEME.COLOR.DARK_GREY, backgroundColor: THEME.COLOR.WHITE },
  last: { marginBottom: 20 },
  rowInner: { flexDirection: 'row', alignItems: 'center', padding: THEME.MARGIN.M },
  thumbnail: { width: 50, height: 50, borderRadius: 10, backgroundColor: THEME.COLOR.LIGHT },
  texts: { flex: 1, marginHorizontal: THEME.MARGIN.S },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  body: { color: THEME.COLOR.DARK },
  when: { alignItems: 'flex-end' },
  whenText: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  ad: { marginVertical: 10 },
});
