import type { StyleProp, ViewStyle } from 'react-native';
import type { IconSetKey } from './iconSets';
import { IconTile } from './IconTile';
import { APP_STYLE } from '../theme';

export interface YellowIconProps {
  set: IconSetKey;
  name: string;
  size?: number;
  /** A dark glyph instead of a white one. */
  darkIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A brand-yellow tile with a white (or dark) glyph. */
export function YellowIcon({ set, name, size = 16, darkIcon = false, containerStyle }: YellowIconProps) {
  return (
    <IconTile
      set={set}
      name={name}
      size={size}
      tileColor={APP_STYLE.COLOR}
      glyphColor={darkIcon ? APP_STYLE.DARK : APP_STYLE.COLORS.WHITE}
      containerStyle={containerStyle}
    />
  );
}
