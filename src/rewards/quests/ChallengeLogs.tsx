/*
 * Shows the progress log of one quest as a sectioned list that mixes step rows with rows for
 * deliveries that did not count. Each time the tab gains focus it asks the server for the quest's
 * goals, and `buildLogSections` turns the answer into sections whose `invalid` flag picks both
 * header and row. An invalid section is cut short here, and its header can push a screen that
 * receives the whole section.
 */
import { Ionicons } from '@expo/vector-icons';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { StackActions, useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_USER_QUEST_GOALS } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { useQueryOnDemand } from '../../api/request';
import { useAppAlert } from '../../kit/alerts';
import { THEME } from '../../kit/theme';
import { StepRow } from './components/StepRow';
import { InvalidQuestLog } from './InvalidQuestLog';
import { buildLogSections, type LogEntry, type LogSection } from './logSections';
import type { SelectedQuestTabsParamList } from '../routes';
import type { AppStackParamList } from '../../navigation';

/**
 * Both the row renderer and the "See all" test read this limit, so the button appears exactly when
 * some rows are held back: 3 entries show 3 rows and no button, 4 show 3 rows and the button.
 */
const SHOWN_INVALID = 3;

// A tab of the selected quest: what it opens goes on the rewards stack.
type Props = CompositeScreenProps<
  MaterialTopTabScreenProps<SelectedQuestTabsParamList, 'ChallengeLogs'>,
  StackScreenProps<AppStackParamList>
>;

function SectionHeader({ section, navigation }: { section: LogSection; navigation: Props['navigation'] }) {
  // Read before the early return below, because React needs hooks to run in the same order on each
  // render, whichever kind of section this is.
  const appAlert = useAppAlert().movira;
  if (!section.invalid) return <Text style={styles.heading}>{section.title}</Text>;
  const explain = () =>
    appAlert({
      noImage: true,
      customMessage: () => <Text style={styles.explain}>Delivery is not qualified for the quest.</Text>,
    });
  // The "See all" button hands over `section.data` whole, not the rows on screen, so the pushed
  // list also holds the entries cut here.
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.invalidHeader}>
        <Text style={styles.heading}>{section.title}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="About invalid deliveries" onPress={explain}>
          <Ionicons name="information-circle-outline" size={16} color={THEME.COLOR.DARK} />
        </TouchableOpacity>
        <View style={styles.flex} />
        {section.data.length > SHOWN_INVALID ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.seeAll}
            onPress={() => navigation.dispatch(StackActions.push('InvalidDeliveries', { invalidList: section.data }))}
          >
            <Text style={styles.seeAllText}>See all</Text>
            <Ionicons name="chevron-forward" size={14} color={THEME.COLOR.ORANGE} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** Goal by goal, the deliveries that counted, the steps still to do, and those that did not count. */
export function ChallengeLogs({ navigation, route }: Props) {
  const userQuestId = Number(route.params?.id);
  const [goals, ask] = useQueryOnDemand(GET_USER_QUEST_GOALS, {
    // The sections are built inside the query's `select`, so the component works with ready
    // sections and not with the raw goals.
    select: (data) => buildLogSections(data?.getUserQuestGoals),
    onError,
  });
  // Before an answer there is no data; the empty array lets the length checks below work without a
  // null case.
  const sections = goals.data ?? [];

  // The callback is memoised because `useFocusEffect` runs again whenever it receives a new
  // function; an inline one would send a request after each render.
  useFocusEffect(
    useCallback(() => {
      void ask({ input: { userQuestId } });
    }, [ask, userQuestId]),
  );

  // The dependency list can stay empty: the renderer uses its arguments and module-level values,
  // nothing from props or state.
  const renderItem = useCallback(({ item, index, section }: { item: LogEntry; index: number; section: LogSection }) => {
    if (section.invalid) {
      // Rows past the limit render as null while the section keeps its full data. `listLength` is
      // the full count too, so with 5 entries the third row (index 2) still draws its dividing
      // rule, since 2 is not 4.
      return index < SHOWN_INVALID ? (
        <InvalidQuestLog item={item} index={index} listLength={section.data.length} showIndicator={false} />
      ) : null;
    }
    return <StepRow entry={item} last={index === section.data.length - 1} />;
  }, []);

  if (sections.length === 0) {
    return <ActivityIndicator color={THEME.COLOR.ORANGE} style={styles.spinner} testID="quest-logs-loading" />;
  }
  // A lone section needs no title to tell it from others, so headers are drawn from two sections
  // up.
  const headed = sections.length > 1;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={
        headed ? ({ section }) => <SectionHeader section={section} navigation={navigation} /> : undefined
      }
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="quest-logs"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 25 },
  list: { backgroundColor: THEME.COLOR.WHITE },
  content: { marginTop: 24, paddingHorizontal: 12, paddingBottom: 24 },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  rule: { height: 2, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.S },
  invalidHeader: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flex: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  explain: {
    textAlign: 'left',
    alignSelf: 'stretch',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
});
