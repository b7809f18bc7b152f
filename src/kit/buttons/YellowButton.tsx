/*
 * Draws a black label on a yellow box and leaves press handling to `ThrottledHighlight`, which
 * gets the handler and the delay unchanged. The label's look is fixed here, as no prop reaches it.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ThrottledHighlight } from '../touchables/ThrottledTouchables';
import { APP_STYLE } from '../theme';

export interface YellowButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Merged after the box's own style, so a height, radius or fill given here replaces the default.
   */
  style?: StyleProp<ViewStyle>;
  /** Throttle window in ms. */
  delay?: number;
}

/** The brand-yellow action button; one press per `delay` ms. */
export function YellowButton({ label, onPress, style, delay = 2000 }: YellowButtonProps) {
  return (
    <ThrottledHighlight
      style={[styles.box, style]}
      underlayColor={APP_STYLE.COLORS.WHITE}
      onPress={onPress}
      delay={delay}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
    </ThrottledHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 5,
    backgroundColor: APP_STYLE.COLORS.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: 'black',
    fontSize: APP_STYLE.SIZES.L,
    fontFamily: APP_STYLE.FONTS.BOLD,
    marginHorizontal: 10,
  },
});
