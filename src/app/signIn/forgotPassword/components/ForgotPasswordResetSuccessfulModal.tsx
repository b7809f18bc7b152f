import { MessageWindow, messageWindowStyles } from '@/kit/modals/MessageWindow';

/** The new password is set; "OK" leads back to sign-in. */
export function ForgotPasswordResetSuccessfulModal({
  successfulChangePassword,
  goToLogin,
}: {
  successfulChangePassword: boolean;
  goToLogin: () => void;
}) {
  return (
    <MessageWindow
      visible={successfulChangePassword}
      kind="success"
      title="Password Reset Successful"
      titleStyle={messageWindowStyles.closeTitle}
      message="Your password has now been succesfully changed. You may now log in using your new password."
      onOk={goToLogin}
      testID="password-reset-successful"
    />
  );
}
