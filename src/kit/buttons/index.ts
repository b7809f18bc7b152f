export { ActionButton, type ActionButtonProps, type ActionButtonVariant } from './ActionButton';
export { BlackButton, type BlackButtonProps } from './BlackButton';
export { BlackLabelButton, type BlackLabelButtonProps } from './BlackLabelButton';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ImageHeader } from './ImageHeader';
export { Shadow } from './Shadow';
export { TouchableIcon, type TouchableIconProps } from './TouchableIcon';
export { WhiteButton, type WhiteButtonProps } from './WhiteButton';
export { YellowButton, type YellowButtonProps } from './YellowButton';
