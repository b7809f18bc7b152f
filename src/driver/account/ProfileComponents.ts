// The profile area's modals in one index; the change-password screens take theirs from here too.
export { ChangePasswordConfirmationModal, ChangePasswordSuccessModal } from '@/kit/modals';
export { ChangeProfilePicBottomSheet } from './picture/ChangeProfilePicBottomSheet';
export { ChangeProfilePicSucessModal } from './picture/ChangeProfilePicSucessModal';
export { ModalBackground } from './picture/ModalBackground';
export { DriverDetailsModal } from './card/DriverDetailsModal';
export { IncorrectPasswordModal } from './card/IncorrectPasswordModal';
export { CannotSwitchServiceModal } from './service/CannotSwitchServiceModal';
