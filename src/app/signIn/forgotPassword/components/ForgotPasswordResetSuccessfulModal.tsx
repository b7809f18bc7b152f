import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../../assets/images/alerts';
import { MoviraModal } from '../../../../kit/modals';
import { ALERT_TITLE_SIZE, THEME } from '../../../../kit/theme';

/** The new password is set; "OK" leads back to sign-in. */
export function ForgotPasswordResetSuccessfulModal({
  successfulChangePassword,
  goToLogin,
}: {
  successfulChangePassword: boolean;
  goToLogin: () => void;
}) {
  return (
    <MoviraModal
      visible={successfulChangePassword}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={goToLogin}
      testID="password-reset-successful"
    >
      <Text style={styles.title}>Password Reset Successful</Text>
      <Text style={styles.body}>
        Your password has now been succesfully changed. You may now log in using your new password.
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    color: THEME.COLOR.ORANGE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: ALERT_TITLE_SIZE,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  body: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
});
