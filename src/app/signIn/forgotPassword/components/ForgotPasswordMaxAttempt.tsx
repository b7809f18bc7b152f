import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../../assets/images/alerts';
import { MoviraModal } from '../../../../kit/modals';
import { THEME } from '../../../../kit/theme';

/** Tells the driver that the server refuses further code attempts for now. */
export function ForgotPasswordMaxAttempt({
  showMaxTries,
  setShowMaxTries,
}: {
  showMaxTries: boolean;
  setShowMaxTries: (visible: boolean) => void;
}) {
  return (
    <MoviraModal
      visible={showMaxTries}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={() => setShowMaxTries(false)}
      testID="forgot-password-max-attempt"
    >
      <Text style={styles.title}>Max Attempts Reached</Text>
      <Text style={styles.body}>
        {'You have reached the maximum number of attempts to enter correct OTP. Please try again after '}
        <Text style={styles.bold}>30 minutes.</Text>
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    color: THEME.COLOR.YELLOW,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 8,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  body: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
