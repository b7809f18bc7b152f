/*
 * Builds one list component per quest tab and exports them keyed by route name. Each component
 * loads its own tab's quests and shows a spinner, a failure with retry, or the cards. The ongoing
 * tab carries its explanation and one banner in a footer, while the other tabs place banners
 * between cards. Cards receive the same `refresh` as the retry and the pull gesture, so a card can
 * reload the list it sits in.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { GoogleAdsBanner } from '../../kit/ads';
import { ListCell } from '../../kit/lists';
import { SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { RefreshControl } from '../../platform/refreshControl';
import { useAppSelector } from '../../store';
import { ChallengeCard } from './ChallengeCard';
import { HowItWorks } from './HowItWorks';
import { bannerAfter, QUEST_TABS, questKey, type QuestTab, type QuestTabRoute } from './questLists';
import type { UserQuest } from './types';
import { useQuestList } from './useQuestList';
import type { AppStackParamList } from '../../navigation';

// A tab of the quests screen: what it opens goes on the rewards stack.
type Props = { navigation: NavigationProp<AppStackParamList> };

function NoQuests() {
  return (
    <View style={styles.centre} testID="no-quests">
      <MaterialCommunityIcons name="flag-checkered" size={120} color={THEME.COLOR.LIGHT_ORANGE} />
      <Text style={styles.emptyTitle}>No Quest Record</Text>
      <Text style={styles.emptyLine}>You have no quest at the moment.</Text>
    </View>
  );
}

function OngoingFooter() {
  // The constants may not be loaded yet; the text is then undefined and the box shows its heading
  // alone.
  const content = useAppSelector((state) => state.constants?.driverQuestHIW);
  return (
    <View>
      <HowItWorks content={content} />
      <GoogleAdsBanner adsPlacement="QUEST_ACTIVITIES" />
    </View>
  );
}

/**
 * `tab` is fixed when the component is made, so a given list keeps the same tab for its whole
 * life.
 */
function makeQuestList(tab: QuestTab) {
  const ongoing = tab.route === 'OnGoingChallenge';
  function QuestList({ navigation }: Props) {
    const { quests, loading, failed, refresh } = useQuestList(tab);
    const count = quests.length;
    // `count` is a dependency because the banner rule depends on the list's length as well as the
    // row's index: a row that was last may stop being so after a reload. `ongoing` can be left
    // out, as it does not change for a given component.
    const renderItem = useCallback<ListRenderItem<UserQuest>>(
      ({ item, index }) => (
        <View>
          <ChallengeCard navigation={navigation} item={item} refresh={refresh} />
          {!ongoing && bannerAfter(index, count) ? (
            <GoogleAdsBanner adsPlacement="QUEST_ACTIVITIES" styles={styles.banner} />
          ) : null}
        </View>
      ),
      [navigation, refresh, count],
    );
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size={24} color={THEME.COLOR.ORANGE} testID="quests-loading" />
        </View>
      );
    }
    // Tested before the list is drawn, so a failed load cannot pass for an empty one and show "No
    // Quest Record".
    if (failed) return <SomethingWentWrong onRefetch={refresh} />;
    return (
      <FlatList
        data={quests}
        keyExtractor={questKey}
        renderItem={renderItem}
        // A banner arriving makes its cell taller after it was measured.
        CellRendererComponent={ListCell}
        contentContainerStyle={count === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={NoQuests}
        ListFooterComponent={ongoing && count > 0 ? OngoingFooter : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[THEME.COLOR.ORANGE]} />}
        testID={`quest-list-${tab.route}`}
      />
    );
  }
  // The inner functions share one name; the route name tells them apart in React's tools and
  // warnings.
  QuestList.displayName = tab.route;
  return QuestList;
}

/**
 * The components are made once, at module load. Making them during a render would give React a new
 * component type each time, which would remount the list and lose its state. `Object.fromEntries`
 * yields plain string keys, so the cast restores the route names.
 */
export const QUEST_LISTS = Object.fromEntries(QUEST_TABS.map((tab) => [tab.route, makeQuestList(tab)])) as Record<
  QuestTabRoute,
  ReturnType<typeof makeQuestList>
>;

/**
 * `flexGrow` stretches the content of an empty list to the full height, which gives the empty
 * state room to centre itself.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.M },
  list: { paddingBottom: THEME.MARGIN.M },
  emptyList: { flexGrow: 1 },
  banner: { marginTop: 8 },
  emptyTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.ORANGE },
  emptyLine: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
