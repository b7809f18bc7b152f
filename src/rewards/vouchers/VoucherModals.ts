export { MaxAttemptsModal, SuccessModal, UnSuccessModal } from './modals';
