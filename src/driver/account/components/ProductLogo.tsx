import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';

/** The product's round mark. */
export function ProductLogo({ size, background = THEME.COLOR.YELLOW }: { size: number; background?: string }) {
  return (
    <View
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
      accessibilityLabel="movira logo"
    >
      <Ionicons name="bicycle" size={size * 0.6} color={THEME.COLOR.WHITE} />
    </View>
  );
}

// The logo face's "movirago" is about 4 ems wide; " beta" keeps its own small size.
const WORD_EMS = 4.1;
const BETA_WIDTH = 24;

/** The MoviraGo (beta) word mark, scaled to fit its box whole. */
export function GoBetaLogo({ width, height }: { width: number; height: number }) {
  const fontSize = Math.min(height * 0.9, (width - BETA_WIDTH) / WORD_EMS);
  return (
    <View style={[styles.word, { width, height }]} accessibilityLabel="MoviraGo beta">
      <Text style={[styles.go, { fontSize }]} numberOfLines={1}>
        movira<Text style={styles.orange}>go</Text>
        <Text style={styles.beta}> beta</Text>
      </Text>
    </View>
  );
}

/** The person's picture when there is one, else a drawn silhouette. */
export function AvatarPlaceholder({ size }: { size: number }) {
  return (
    <View
      style={[styles.placeholder, { width: size, height: size, borderRadius: size / 2 }]}
      testID="avatar-placeholder"
    >
      <Ionicons name="person" size={size * 0.6} color={THEME.COLOR.DARK} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  word: { justifyContent: 'center' },
  go: { fontFamily: THEME.FONT_FAMILY.LOGO, color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  beta: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.S },
  placeholder: { backgroundColor: THEME.COLOR.DARK_GREY, alignItems: 'center', justifyContent: 'center' },
});
