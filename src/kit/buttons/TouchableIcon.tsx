/*
 * Looks up the font of an icon set, draws one glyph of it in a throttled pressable box and names
 * that box for screen readers from the same lookup. It passes no delay, so the window is
 * `ThrottledOpacity`'s own default.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph } from '../icons/Glyph';
import { iconFontOf, iconLabel, type IconSetKey } from '../icons/iconSets';
import { ThrottledOpacity } from '../touchables/ThrottledTouchables';
import { APP_STYLE } from '../theme';

export interface TouchableIconProps {
  onPress?: () => void;
  iconSet: IconSetKey;
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 50 × 50 pressable glyph; one press per 2 s. */
export function TouchableIcon({
  onPress,
  iconSet,
  iconName,
  iconSize = 24,
  iconColor = APP_STYLE.COLOR,
  style,
}: TouchableIconProps) {
  const font = iconFontOf(iconSet);
  // With a font the label joins set and name, as in "Feather map-pin"; without one the bare icon
  // name is used, and the box stays pressable though it draws no glyph.
  const label = font ? iconLabel(font, iconName) : iconName;
  return (
    <ThrottledOpacity
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {font ? <Glyph font={font} name={iconName} size={iconSize} color={iconColor} /> : null}
    </ThrottledOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
