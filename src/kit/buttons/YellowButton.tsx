import { StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { APP_CONSTANTS } from '../../api/constants';
import { useThrottledPress } from './useThrottledPress';

export interface YellowButtonProps {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Throttle window in ms. */
  delay?: number;
}

/** The brand-yellow action button; one press per `delay` ms. */
export function YellowButton({ label, onPress, style, delay = 2000 }: YellowButtonProps) {
  const press = useThrottledPress(onPress, delay);
  return (
    <TouchableHighlight
      style={[styles.box, style]}
      underlayColor={APP_CONSTANTS.COLORS.WHITE}
      onPress={press}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 5,
    backgroundColor: APP_CONSTANTS.COLORS.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: 'black',
    fontSize: APP_CONSTANTS.SIZES.L,
    fontFamily: APP_CONSTANTS.FONTS.BOLD,
    marginHorizontal: 10,
  },
});
