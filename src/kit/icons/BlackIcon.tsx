import type { StyleProp, ViewStyle } from 'react-native';
import { APP_CONSTANTS } from '../../api/constants';
import type { IconSetKey } from './iconSets';
import { IconTile } from './IconTile';

export interface BlackIconProps {
  set: IconSetKey;
  name: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dark tile with a brand-yellow glyph. */
export function BlackIcon({ set, name, size = 16, containerStyle }: BlackIconProps) {
  return (
    <IconTile
      set={set}
      name={name}
      size={size}
      tileColor={APP_CONSTANTS.DARK}
      glyphColor={APP_CONSTANTS.COLOR}
      containerStyle={containerStyle}
    />
  );
}
