/*
 * Fixes the two colours of an IconTile and passes everything else through, so the layout, the font
 * lookup and the empty result for an unknown set all stay in IconTile.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconSetKey } from './iconSets';
import { IconTile } from './IconTile';
import { APP_STYLE } from '../theme';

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
      tileColor={APP_STYLE.DARK}
      glyphColor={APP_STYLE.COLOR}
      containerStyle={containerStyle}
    />
  );
}
