/*
 * Draws a fixed-height box with a label inside a `TouchableHighlight` and passes `onPress`
 * straight to it, with no throttle between, so two quick taps call the handler twice. While held,
 * the underlay shows in the label's own colour.
 */
import { StyleSheet, Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_STYLE } from '../theme';

export interface BlackButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Goes on the outer touchable after its defaults: it can replace the margin of 20 but does not
   * reach the inner box's height or fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dark button with a yellow label; every press counts. */
export function BlackButton({ label, onPress, containerStyle }: BlackButtonProps) {
  return (
    <TouchableHighlight
      style={[styles.touchable, containerStyle]}
      underlayColor={APP_STYLE.COLOR}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { margin: 20, borderRadius: 10 },
  box: {
    height: 50,
    borderRadius: 10,
    backgroundColor: APP_STYLE.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: APP_STYLE.COLOR, fontSize: 14, fontFamily: APP_STYLE.FONT_REGULAR },
});
