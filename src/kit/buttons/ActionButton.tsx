import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '../theme';
import { ThrottledOpacity } from '../touchables/ThrottledTouchables';

export type ActionButtonVariant = 'filled' | 'outlined' | 'text';

export interface ActionButtonProps {
  label: string;
  /**
   * `filled`: white label on the colour; `outlined`: coloured label and outline
   * on white; `text`: the coloured label alone.
   */
  variant?: ActionButtonVariant;
  onPress?: () => void;
  /** One press per `delay` ms; 0 (the default) lets every press act. */
  delay?: number;
  /** The fill and outline colour. */
  color?: string;
  /** The label's size; the text face's own size when not given. */
  labelSize?: number;
  /** Alone on its row and as wide as it, rather than one of a pair sharing it. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's action button, one of the outlined/filled pair (or alone, `wide`).
 * Rows of a pair put two side by side; each takes half the row.
 */
export function ActionButton({
  label,
  variant = 'filled',
  onPress,
  delay = 0,
  color = THEME.COLOR.ORANGE,
  labelSize,
  wide = false,
  style,
  testID,
}: ActionButtonProps) {
  const filled = variant === 'filled';
  const box =
    variant === 'text'
      ? styles.text
      : [
          wide ? styles.wide : styles.half,
          filled ? { backgroundColor: color } : [styles.outlined, { borderColor: color }],
        ];
  return (
    <ThrottledOpacity delay={delay} accessibilityRole="button" onPress={onPress} testID={testID} style={[box, style]}>
      <Text
        style={[
          styles.label,
          { color: filled ? THEME.COLOR.WHITE : color },
          labelSize ? { fontSize: labelSize } : null,
        ]}
      >
        {label}
      </Text>
    </ThrottledOpacity>
  );
}

const box: ViewStyle = {
  height: THEME.SIZE.FORM_HEIGHT,
  borderRadius: THEME.SIZE.BORDER_RADIUS,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  half: { ...box, flex: 1, marginHorizontal: THEME.MARGIN.XS },
  // Not `half` with `flex: 0`: in the browser that is a zero basis, and the button folds to no height.
  wide: { ...box, alignSelf: 'stretch' },
  outlined: { borderWidth: 1, backgroundColor: THEME.COLOR.WHITE },
  text: { alignItems: 'center', paddingVertical: THEME.MARGIN.S },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
