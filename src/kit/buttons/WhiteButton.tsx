/*
 * Lays out one pressable row from left to right: an optional icon, a label over an optional
 * description, then an optional icon and an optional text. Presses go through
 * `ThrottledHighlight`, which receives the delay. Both icons are resolved by the same helper,
 * which draws nothing when the set or the name does not give a glyph.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COMPONENT_CONSTANTS, APP_STYLE } from '../theme';
import { Glyph } from '../icons/Glyph';
import { iconFontOf, type IconSetKey } from '../icons/iconSets';
import { ThrottledHighlight } from '../touchables/ThrottledTouchables';

export interface WhiteButtonProps {
  label: string;
  labelColor?: string;
  /**
   * Applied after `labelColor`, so a colour in here wins over that prop.
   */
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  onPress?: () => void;
  /**
   * Throttle window in ms; 2000 when not given.
   */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** No outline, and the leading icon flush with the left edge. */
  borderless?: boolean;
  /**
   * An icon needs both its set and its name: a name alone is ignored, and a set alone draws
   * nothing.
   */
  prefixSet?: IconSetKey;
  prefixName?: string;
  prefixSize?: number;
  prefixColor?: string;
  suffixSet?: IconSetKey;
  suffixName?: string;
  suffixSize?: number;
  suffixColor?: string;
  /**
   * Drawn after the trailing icon, not instead of it; the empty default draws no text element.
   */
  suffixText?: string;
}

/**
 * Turns a set and a name into a glyph, or into nothing, so the row needs no font lookup of its
 * own.
 */
function RowIcon({
  set,
  name,
  size,
  color,
  style,
}: {
  set?: IconSetKey;
  name?: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  const font = iconFontOf(set);
  // Covers a set that has no font as well as a missing or empty name; the row then closes up,
  // since no placeholder is left.
  if (!font || !name) return null;
  return <Glyph font={font} name={name} size={size} color={color} style={style} />;
}

/** The option row of the booking sheets: icon, label and description, trailing icon or text. */
export function WhiteButton({
  label,
  labelColor = APP_STYLE.DARK,
  labelStyle,
  description,
  onPress,
  delay = 2000,
  style,
  borderless = false,
  prefixSet,
  prefixName,
  prefixSize = 24,
  prefixColor = COMPONENT_CONSTANTS.COLOR.YELLOW,
  suffixSet,
  suffixName,
  suffixSize = 24,
  suffixColor = APP_STYLE.DARK,
  suffixText = '',
}: WhiteButtonProps) {
  return (
    <ThrottledHighlight
      style={[styles.box, borderless ? styles.borderless : styles.outlined, style]}
      underlayColor={APP_STYLE.COLOR_UNDERLAY}
      onPress={onPress}
      delay={delay}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        {prefixSet ? (
          <RowIcon
            set={prefixSet}
            name={prefixName}
            size={prefixSize}
            color={prefixColor}
            style={borderless ? undefined : styles.prefix}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.label, { color: labelColor }, labelStyle]} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={1}>
              {description}
            </Text>
          ) : null}
        </View>
        {suffixSet ? (
          <RowIcon set={suffixSet} name={suffixName} size={suffixSize} color={suffixColor} style={styles.suffix} />
        ) : null}
        {suffixText !== '' ? <Text style={styles.suffixText}>{suffixText}</Text> : null}
      </View>
    </ThrottledHighlight>
  );
}

/**
 * `texts` has `flex: 1`, so it takes the width the icons leave and pushes the trailing icon and
 * text to the right edge. `outlined` and `borderless` are alternatives, and the caller's `style`
 * comes after either of them.
 */
const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 5, justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: COMPONENT_CONSTANTS.COLOR.BLACK },
  borderless: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginLeft: 10 },
  texts: { flex: 1, marginHorizontal: 10 },
  label: { fontSize: 13, fontFamily: COMPONENT_CONSTANTS.FONT.BOLD },
  description: { fontSize: 11, color: APP_STYLE.MEDIUM },
  suffix: { marginRight: 10 },
  suffixText: { marginRight: 10 },
});
