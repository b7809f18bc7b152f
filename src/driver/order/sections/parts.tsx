// Small pieces several sections draw the same way.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon, type IconFont } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { sectionStyles as styles } from './sectionStyles';

/** "movira" in yellow followed by a word in orange: "moviraFood", "movirawallet". */
export function MoviraWord({ word, size = THEME.FONT_SIZE.M }: { word: string; size?: number }) {
  return (
    <Text style={[styles.bold, styles.yellow, { fontSize: size }]}>
      movira
      <Text style={styles.orange}>{word}</Text>
    </Text>
  );
}

export function Glyph({
  set = ICON_SET.MaterialCommunity,
  name,
  size = 16,
  color = THEME.COLOR.YELLOW,
}: {
  set?: IconFont;
  name: string;
  size?: number;
  color?: string;
}) {
  return <VectorIcon iconSet={set} name={name} size={size} color={color} />;
}

/** The 12 × 12 info mark beside a label; `about` names it for a screen reader. */
export function InfoMark({ about, onPress }: { about: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`About ${about}`}
      hitSlop={10}
      style={local.info}
    >
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="information" size={12} color={THEME.COLOR.ORANGE} />
    </Pressable>
  );
}

/** A light yellow strip with the info mark and an orange text. */
export function NoticeStrip({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[styles.band, local.strip]} testID={testID}>
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="information" size={16} color={THEME.COLOR.ORANGE} />
      <Text style={styles.notice}>{text}</Text>
    </View>
  );
}

export const Divider = () => <View style={styles.divider} />;

const local = StyleSheet.create({
  info: { width: 12, height: 12, marginLeft: THEME.MARGIN.XS, justifyContent: 'center' },
  strip: { marginHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.M, borderRadius: 6 },
});
