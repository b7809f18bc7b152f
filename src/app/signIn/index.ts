// Sign-in by mobile number, registration code, and the forgotten and changed password screens.
export { ChangePassword } from './ChangePassword';
export { ChangePasswordConfirmationModal, ChangePasswordSuccessModal } from '@/kit/modals';
export { PasswordRuleIndicator, PasswordRulesList } from './components/PasswordRules';
export { EnterPassword } from './EnterPassword';
export { ForgotPasswordMaxAttempt, ForgotPasswordResetSuccessfulModal, Keyboard } from './forgotPassword/components';
export { ForgotPasswordRequest } from './ForgotPasswordRequest';
export { ForgotPasswordReset } from './ForgotPasswordReset';
export { ForgotPasswordVerification } from './ForgotPasswordVerification';
export { Login } from './Login';
export {
  failedPasswordRules,
  PASSWORD_RULE_DISPLAY_ORDER,
  PASSWORD_RULE_MESSAGES,
  type PasswordRule,
} from './passwordRules';
export { PasswordVerification } from './PasswordVerification';
export { SmsVerification } from './SmsVerification';
export type { ChangePasswordParamList, SignInParamList } from './types';
