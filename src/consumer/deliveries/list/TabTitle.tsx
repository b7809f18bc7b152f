/*
 * Draws the fixed top parts of a landing tab: a centred title bar and a line of text telling the
 * user that the list below refreshes on a pull.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** A landing tab's title bar, below the status bar. */
export function TabTitle({ title }: { title: string }) {
  // The inset is added as a margin outside the bar's fixed height of 50, so with a top inset of 44
  // the bar ends at 94.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The hint above a list that refreshes on a pull. */
export function SwipeHint() {
  // Display only: the pull itself is handled by the RefreshControl of the list drawn beneath.
  return (
    <View style={styles.hint}>
      <VectorIcon iconSet={ICON_SET.Entypo} name="arrow-long-down" size={14} color={COLOR.DARK} />
      <Text style={styles.hintText}>Swipe down to refresh</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  hintText: { marginLeft: 6, fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK },
});
