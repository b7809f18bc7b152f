import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { THEME } from '@/kit/theme';

/** The wallet's name as a label: "movira" in yellow, "wallet" in orange. */
export function WalletWordMark({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.mark, style]}>
      <Text style={styles.yellow}>movira</Text>
      <Text style={styles.orange}>wallet</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
});
