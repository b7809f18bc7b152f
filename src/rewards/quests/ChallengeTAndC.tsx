/*
 * Shows a quest's criteria, steps and terms as three collapsible markdown cards in one scrolling
 * page. The page reads the quest from the route params and passes each text to a card, which keeps
 * its own open state, so opening one leaves the others as they are.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { Markdown } from '@/platform/markdown';
import { QUEST_MARKDOWN_STYLES } from './markdownStyles';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { SelectedQuestTabsParamList } from '../routes';

/** One collapsible card of a quest's rules; its open state is its own after the first render. */
export function QuestTAndCAccordion({
  title,
  content,
  open = false,
}: {
  title: string;
  /**
   * May be null or absent, since the page passes fields of a quest that may itself be missing.
   */
  content?: string | null;
  open?: boolean;
}) {
  // `open` is just the starting value of the state; changing the prop later neither opens nor
  // closes a mounted card.
  const [isOpen, setOpen] = useState(open);
  // The toggle uses the updater form, so two quick presses each flip the latest value and end
  // where they began. A closed card does not mount its markdown at all.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, isOpen && styles.headerOpen]}
      >
        <Text style={styles.title}>{title}</Text>
        <Ionicons name={isOpen ? 'chevron-down' : 'chevron-up'} size={18} color={THEME.COLOR.ORANGE} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.content}>
          {/* An absent text shows an empty card. */}
          <Markdown styles={QUEST_MARKDOWN_STYLES}>{content ?? ''}</Markdown>
        </View>
      ) : null}
    </View>
  );
}

export function QuestTAndCSpacing() {
  return <View style={styles.spacing} />;
}

/** The quest's criteria, steps and terms. */
export function ChallengeTAndC({ route }: MaterialTopTabScreenProps<SelectedQuestTabsParamList, 'ChallengeTAndC'>) {
  // Without params the quest is undefined; the three cards still render with their titles, and
  // their texts are empty.
  const quest = route.params?.quest;
  // The criteria card starts open, while the other two fall back to the default `open = false`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <QuestTAndCAccordion title="Quest Criteria" content={quest?.criteria} open />
      <QuestTAndCSpacing />
      <QuestTAndCAccordion title="Quest Steps" content={quest?.steps} />
      <QuestTAndCSpacing />
      <QuestTAndCAccordion title="Terms and Conditions" content={quest?.terms} />
    </ScrollView>
  );
}

/**
 * The `shadow*` values draw the card's shadow on iOS and `elevation` draws it on Android, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: THEME.COLOR.WHITE },
  pageContent: { paddingHorizontal: THEME.MARGIN.M, paddingVertical: THEME.MARGIN.L },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 5,
    shadowColor: THEME.SHADOW.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: THEME.MARGIN.M },
  headerOpen: { borderBottomWidth: 2, borderBottomColor: THEME.COLOR.DARK_GREY },
  title: { flex: 1, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  content: { paddingHorizontal: THEME.MARGIN.M, paddingVertical: THEME.MARGIN.S },
  spacing: { height: 16 },
});
