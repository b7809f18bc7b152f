import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '@/kit/theme';

/** The sign-in screens' wide orange button (or dark, for the code screens); always enabled. */
export function OrangeButton({
  label,
  onPress,
  dark = false,
  style,
}: {
  label: string;
  onPress: () => void;
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, dark ? styles.dark : styles.orange, style]}
    >
      <Text style={[styles.label, dark && styles.darkLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  orange: { backgroundColor: THEME.COLOR.ORANGE },
  dark: { backgroundColor: THEME.COLOR.BLACK },
  label: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  darkLabel: { color: THEME.COLOR.YELLOW },
});
