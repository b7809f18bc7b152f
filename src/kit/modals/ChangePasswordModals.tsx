/*
 * Two message windows for the start and the end of a password change, one asking for consent and
 * one reporting success. Neither keeps state: the parent owns both visibility flags, sends the
 * request when the first is confirmed, and raises the second flag itself.
 */
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/types';
import { MessageWindow, messageWindowStyles } from './MessageWindow';

/** Asks once more before the password is changed. */
export function ChangePasswordConfirmationModal({
  showConfirmationChangePassword,
  setConfirmationChangePassword,
  patchUserChangePassword,
}: {
  showConfirmationChangePassword: boolean;
  setConfirmationChangePassword: (visible: boolean) => void;
  /**
   * Called without waiting for a result, so the parent handles the request's outcome.
   */
  patchUserChangePassword: () => void;
}) {
  return (
    <MessageWindow
      visible={showConfirmationChangePassword}
      kind="warning"
      title="Change Password"
      titleStyle={messageWindowStyles.closeTitle}
      message={'Are you sure you want to\n change your password?'}
      buttons={[
        { label: 'No', kind: 'outlined', onPress: () => setConfirmationChangePassword(false) },
        {
          label: 'Yes',
          onPress: () => {
            // The question closes before the request starts, so "Yes" can't be pressed again on a
            // window left open meanwhile.
            setConfirmationChangePassword(false);
            patchUserChangePassword();
          },
        },
      ]}
      testID="change-password-confirmation"
    />
  );
}

/** The password is changed; "OK" goes back past both password screens. */
export function ChangePasswordSuccessModal({
  navigation,
  successfulChangePassword,
  setSuccessfulChangePassword,
}: {
  navigation: Pick<AppNavigation, 'dispatch'>;
  successfulChangePassword: boolean;
  setSuccessfulChangePassword: (visible: boolean) => void;
}) {
  return (
    <MessageWindow
      visible={successfulChangePassword}
      kind="success"
      title="Password Changed"
      titleStyle={messageWindowStyles.closeTitle}
      message="Your password has now been successfully changed. You may now log in using your new password."
      buttons={[
        {
          label: 'OK',
          onPress: () => {
            setSuccessfulChangePassword(false);
            // Removes the top two screens of the stack, so this count depends on how many screens
            // lead here and must change with them.
            navigation.dispatch(StackActions.pop(2));
          },
        },
      ]}
      testID="change-password-success"
    />
  );
}
