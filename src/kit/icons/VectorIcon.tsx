import type { StyleProp, TextStyle } from 'react-native';
import { Glyph } from './Glyph';
import { ICON_SET, type IconFont } from './iconSets';
import { APP_STYLE } from '../theme';

export interface VectorIconProps {
  iconSet?: IconFont;
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph itself pressable; called on every press. */
  onPress?: () => void;
}

/** One glyph of an icon font; a yellow motorcycle unless told otherwise. */
export function VectorIcon({
  iconSet = ICON_SET.Fontisto,
  name = 'motorcycle',
  size = 18,
  color = APP_STYLE.COLORS.YELLOW,
  style,
  onPress,
}: VectorIconProps) {
  return <Glyph font={iconSet} name={name} size={size} color={color} style={style} onPress={onPress} />;
}
