// The icon index: the dark button and the two icon tiles, with the icon
// fonts they draw from.
export { BlackButton } from '../buttons/BlackButton';
export { BlackIcon, type BlackIconProps } from './BlackIcon';
export { YellowIcon, type YellowIconProps } from './YellowIcon';
export { VectorIcon, type VectorIconProps } from './VectorIcon';
export {
  ICON_FONTS,
  ICON_SET,
  iconFontOf,
  iconLabel,
  type IconFont,
  type IconSetKey,
  type IconSetName,
} from './iconSets';
