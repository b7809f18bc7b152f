/*
 * Draws a black label in a fixed-height yellow box and hands `onPress` directly to the
 * `TouchableHighlight` around it, so a double tap calls the handler twice.
 */
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { COMPONENT_CONSTANTS } from '../theme';

export interface BlackLabelButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Lands on the inner box after its defaults, so it can change the height or the fill.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the outer touchable, which carries the underlay; a new corner radius has to go here
   * and in `style`, or the corners of the two layers no longer match.
   */
  touchableStyle?: StyleProp<ViewStyle>;
}

/** A yellow button with a black label; every press counts. */
export function BlackLabelButton({ label, onPress, style, touchableStyle }: BlackLabelButtonProps) {
  return (
    <TouchableHighlight
      style={[styles.touchable, touchableStyle]}
      underlayColor={COMPONENT_CONSTANTS.COLOR.YELLOW_UNDERLAY}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={[styles.box, style]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { borderRadius: 5 },
  box: {
    height: 50,
    borderRadius: 5,
    backgroundColor: COMPONENT_CONSTANTS.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: COMPONENT_CONSTANTS.COLOR.BLACK,
    fontFamily: COMPONENT_CONSTANTS.FONT.BOLD,
    fontSize: COMPONENT_CONSTANTS.FONT_SIZE.XL,
  },
});
