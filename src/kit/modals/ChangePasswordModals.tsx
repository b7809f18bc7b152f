import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { MoviraModal } from './MoviraModal';
import { ALERT_TITLE_SIZE, THEME } from '../theme';

/** Asks once more before the password is changed. */
export function ChangePasswordConfirmationModal({
  showConfirmationChangePassword,
  setConfirmationChangePassword,
  patchUserChangePassword,
}: {
  showConfirmationChangePassword: boolean;
  setConfirmationChangePassword: (visible: boolean) => void;
  patchUserChangePassword: () => void;
}) {
  return (
    <MoviraModal
      visible={showConfirmationChangePassword}
      image={ALERT_IMAGES.warning}
      buttonLeftText="No"
      onPressButtonLeft={() => setConfirmationChangePassword(false)}
      buttonRightText="Yes"
      onPressButtonRight={() => {
        setConfirmationChangePassword(false);
        patchUserChangePassword();
      }}
      testID="change-password-confirmation"
    >
      <Text style={[styles.title, styles.yellow]}>Change Password</Text>
      <Text style={styles.body}>{'Are you sure you want to\n change your password?'}</Text>
    </MoviraModal>
  );
}

/** The password is changed; "OK" goes back past both password screens. */
export function ChangePasswordSuccessModal({
  navigation,
  successfulChangePassword,
  setSuccessfulChangePassword,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  successfulChangePassword: boolean;
  setSuccessfulChangePassword: (visible: boolean) => void;
}) {
  return (
    <MoviraModal
      visible={successfulChangePassword}
      image={ALERT_IMAGES.deliveryComplete}
      buttonSingleText="OK"
      onPressSingleButton={() => {
        setSuccessfulChangePassword(false);
        navigation.dispatch(StackActions.pop(2));
      }}
      testID="change-password-success"
    >
      <Text style={[styles.title, styles.orange]}>Password Changed</Text>
      <Text style={styles.body}>
        Your password has now been successfully changed. You may now log in using your new password.
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: ALERT_TITLE_SIZE,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  body: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
});
