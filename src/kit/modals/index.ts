export { AlertOverlay } from './AlertOverlay';
export { DriverAds, parseAdImages } from './DriverAds';
export { LogoutConfirmationModal } from './LogoutConfirmationModal';
export { MaxAttemptsModal, type MaxAttemptsModalProps } from './MaxAttemptsModal';
export { ModalCustomDescription } from './ModalCustomDescription';
export { DIM_60, DIM_75, ModalWindow, useIgnoreBackButton } from './ModalWindow';
export {
  MODAL_BUTTON_THROTTLE,
  MessageWindow,
  messageWindowStyles,
  type MessageWindowProps,
  type WindowButton,
} from './MessageWindow';
export { MoviraModal, type MoviraModalProps } from './MoviraModal';
export { PassengerWillingToWaitModal, WaitPassengerConfirmation } from './PassengerNotices';
export { SomethingWentWrong } from './SomethingWentWrong';
export { ChangePasswordConfirmationModal, ChangePasswordSuccessModal } from './ChangePasswordModals';
