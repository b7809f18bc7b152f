// The older components index the consumer wallet and booking screens use,
// under the names those screens know them by.
export { BlackLabelButton as BlackButton } from './BlackLabelButton';
export { TouchableIcon } from './TouchableIcon';
export { VectorIcon } from '../icons/VectorIcon';
export { ICON_SET } from '../icons/iconSets';
export { WhiteButton } from './WhiteButton';
export { YellowButton } from './YellowButton';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ImageHeader } from './ImageHeader';
export { Shadow } from './Shadow';
export { WalletHeaderBack as HeaderBack } from '../headers/WalletHeaderBack';
export { WalletHeaderTitle as HeaderTitle } from '../headers/WalletHeaderTitle';
