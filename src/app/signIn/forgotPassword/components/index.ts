// The forgotten-password flow's components.
export { ForgotPasswordMaxAttempt } from './ForgotPasswordMaxAttempt';
export { ForgotPasswordResetSuccessfulModal } from './ForgotPasswordResetSuccessfulModal';
export { Keyboard, type KeyboardProps } from './Keyboard';
