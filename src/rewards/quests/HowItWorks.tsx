/*
 * Draws a titled box whose body is markdown taken from a setting, leaving just the heading when
 * there is no text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { Markdown } from '@/platform/markdown';
import { QUEST_MARKDOWN_STYLES } from './markdownStyles';

/** The "How It Works" box under the ongoing quests; its text is a markdown setting. */
export function HowItWorks({ content }: { content: unknown }) {
  // The setting is typed `unknown`, so it is turned into a string first: null and undefined become
  // '', while a number such as 5 becomes "5".
  const text = content === undefined || content === null ? '' : String(content);
  return (
    <View style={styles.box} testID="how-it-works">
      <Text style={styles.heading}>How It Works</Text>
      {text ? <Markdown styles={QUEST_MARKDOWN_STYLES}>{text}</Markdown> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: THEME.COLOR.YELLOW_BG,
    borderRadius: 5,
    margin: THEME.MARGIN.M,
    padding: THEME.MARGIN.M,
  },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.BLACK },
});
