// Driver account and information: the profile hub and the screens it opens.
export * as ProfileComponents from './ProfileComponents';
export { DriverProfile } from './profile/DriverProfile';
export { ChooseService } from './service/ChooseService';
export { Notifications } from './notifications/Notifications';
export { DriverVehicles } from './vehicles/DriverVehicles';
export { ViewDriverProfile } from './card/ViewDriverProfile';
export { BlankSessionScreen } from './card/BlankSessionScreen';
export { ChangeProfilePictureConfirmation } from './picture/ChangeProfilePictureConfirmation';
export { SetProfileImageModal } from './picture/SetProfileImageModal';
export type { AccountParamList } from './types';
