// The mall's icon families by key, each drawing one glyph.
import { ICON_SET, type IconFont } from '../kit/icons/iconSets';
import { VectorIcon } from '../kit/icons/VectorIcon';

export interface MallIconProps {
  name: string;
  size?: number;
  color?: string;
}

function family(iconSet: IconFont) {
  return function MallIcon({ name, size = 16, color = '#222222' }: MallIconProps) {
    return <VectorIcon iconSet={iconSet} name={name} size={size} color={color} />;
  };
}

export const MallIcons = {
  // AntDesign is not among the app's loaded fonts and no mall screen asks it for a glyph.
  AIcon: family(ICON_SET.Material),
  EIcon: family(ICON_SET.Entypo),
  EvIcon: family(ICON_SET.Evil),
  FeIcon: family(ICON_SET.Feather),
  FA5Icon: family(ICON_SET.FontAwesome5),
  FA5ProIcon: family(ICON_SET.FontAwesome5),
  FoIcon: family(ICON_SET.Material),
  MIcon: family(ICON_SET.Material),
  MCIcon: family(ICON_SET.MaterialCommunity),
  IoIcon: family(ICON_SET.Ionicon),
  OIcon: family(ICON_SET.Octicons),
  SLIcon: family(ICON_SET.SimpleLine),
  ZIcon: family(ICON_SET.Zocial),
};
