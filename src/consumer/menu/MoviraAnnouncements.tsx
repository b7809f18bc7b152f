/*
 * Lists the edition's announcements and opens the pressed one. The query's outcome picks one of
 * four views, tested in this order: spinner, failure text with a retry, no-data picture, list. The
 * pressed row hands its whole record to the detail route, so that screen has what it shows without
 * a request of its own.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { readableList } from '../../api/answers';
import { APP_CONSTANTS } from '../../api/constants';
import { GET_ANNOUNCEMENTS } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import type { Announcement } from '../types';
import { AnnouncementCard, NoData } from './AnnouncementCard';
import type { AppNavigation } from '../../navigation';

const { COLOR, FONT } = COMPONENT_CONSTANTS;

/** This edition's announcements, fetched once each time the screen opens. */
export function MoviraAnnouncements({ navigation }: { navigation: AppNavigation }) {
  const { data, loading, failed, refetch } = useLatestQuery(
    GET_ANNOUNCEMENTS,
    { filter: { appFlavor: APP_CONSTANTS.APP_FLAVOR } },
    {
      fetchPolicy: 'network-only',
      // A value that cannot be read as a list becomes undefined, which the readable check below
      // turns down; the query then counts as failed. An empty list is still readable and is no
      // failure.
      select: (answer) => readableList<Announcement>(answer.getAnnouncements) ?? undefined,
      readable: (list) => list !== undefined,
    },
  );

  // A layout effect, so the header is set before the screen is first painted instead of changing
  // visibly afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Announcements', '']} />,
    });
  }, [navigation]);

  // The second half also keeps the spinner up when there is neither data nor a failure yet, so the
  // failure text below does not flash.
  if (loading || (!data && !failed)) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A failure wins even if data is present. Past this point the list is known to exist, which the
  // length check relies on.
  if (failed || !data) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failure}>Something Went Wrong</Text>
        <Text accessibilityRole="button" style={styles.retry} onPress={() => void refetch()}>
          Try Again
        </Text>
      </View>
    );
  }
  // Comes after the failure check, so the no-data picture means the server really answered with an
  // empty list.
  if (data.length === 0) return <NoData />;
  return (
    <FlatList
      style={styles.screen}
      data={data}
      keyExtractor={(item, index) => String(item.id ?? `announcement-${index}`)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <AnnouncementCard
          announcement={item}
          onPress={() => navigation.push('MoviraSelectedAnnouncement', { announcement: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  failure: { fontFamily: FONT.REGULAR, color: COLOR.BLACK },
  retry: { marginTop: 12, fontFamily: FONT.BOLD, color: COLOR.ORANGE },
});
