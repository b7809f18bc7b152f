import type { StyleProp, ViewStyle } from 'react-native';
import { APP_CONSTANTS } from '../../api/constants';
import type { IconSetKey } from './iconSets';
import { IconTile } from './IconTile';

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
      tileColor={APP_CONSTANTS.COLOR}
      glyphColor={darkIcon ? APP_CONSTANTS.DARK : APP_CONSTANTS.COLORS.WHITE}
      containerStyle={containerStyle}
    />
  );
}
