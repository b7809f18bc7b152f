/*
 * Builds the two points history tabs, earned and redeemed, from one factory, so they differ only
 * in filter, empty line and name. Each tab takes its state from usePointsHistory and draws one of
 * four views: spinner, failure, empty notice or list. In the list, FlatList reports its end to
 * loadMore, the hook regroups the longer history by day, and RenderItem draws each day.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SomethingWentWrong } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';
import { RenderItem } from './RenderItem';
import { usePointsHistory, type PointsFilter } from './usePointsHistory';

function makeHistoryTab(filter: PointsFilter, emptyLine: string, name: string) {
  // Decides sign, colour and title wording in RenderItem; the rows themselves are not asked which
  // side they belong to.
  const redeem = filter === 'outgoing';
  function PointsHistoryTab() {
    const { groups, loading, failed, retry, loadMore } = usePointsHistory(filter);
    // The order of the checks matters. A retry sets loading but leaves failed as it was, so the
    // spinner must come first; a failed first load also has no groups, so failed must come before
    // the empty notice.
    if (loading) {
      return <ActivityIndicator color={THEME.COLOR.ORANGE} style={styles.spinner} testID="points-loading" />;
    }
    if (failed) return <SomethingWentWrong onRefetch={retry} />;
    if (groups.length === 0) {
      // The icon follows the window width: a window 390 wide gives an icon of 190.
      const side = appWindow.size().width - 200;
      return (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="star-circle-outline" size={side} color={THEME.COLOR.LIGHT_ORANGE} />
          <Text style={styles.emptyTitle}>No Points Record</Text>
          <Text style={styles.emptyLine}>{emptyLine}</Text>
        </View>
      );
    }
    // loadMore can be called at each end-of-list report, because it ignores calls while a page is
    // in flight or when no more are left.
    return (
      <View style={styles.card}>
        <FlatList
          data={groups}
          keyExtractor={(group, index) => `${group.date}-${index}`}
          renderItem={({ item }) => <RenderItem item={item} redeem={redeem} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          testID={`points-${filter}`}
        />
      </View>
    );
  }
  PointsHistoryTab.displayName = name;
  return PointsHistoryTab;
}

/**
 * Called once at module load, so each tab keeps one component identity; a call during render would
 * remount the tab and lose its history.
 */
export const PointsEarned = makeHistoryTab('incoming', 'You have not earned points yet.', 'PointsEarned');
export const PointsRedeemed = makeHistoryTab('outgoing', 'You have not redeemed your points yet.', 'PointsRedeemed');

const styles = StyleSheet.create({
  spinner: { marginVertical: THEME.MARGIN.L },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  emptyTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.ORANGE },
  emptyLine: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  card: {
    flex: 1,
    margin: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    shadowColor: THEME.SHADOW.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});
