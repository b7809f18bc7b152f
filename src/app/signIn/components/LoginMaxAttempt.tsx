import { StyleSheet, Text } from 'react-native';
import { ALERT_IMAGES } from '../../../assets/images/alerts';
import { MoviraModal } from '../../../kit/modals';
import { ALERT_TITLE_SIZE, THEME } from '../../../kit/theme';

// The part of the server's message shown in regular type; the rest is bold.
const REGULAR_LENGTH = 74;

export interface LoginMaxAttemptProps {
  maxAttempsLogin: boolean;
  setMaxAttempsLogin: (visible: boolean) => void;
  errorMessage?: string | null;
}

/** Tells the driver that the server refuses further sign-in attempts. */
export function LoginMaxAttempt({ maxAttempsLogin, setMaxAttempsLogin, errorMessage }: LoginMaxAttemptProps) {
  const message = errorMessage ?? '';
  return (
    <MoviraModal
      visible={maxAttempsLogin}
      image={ALERT_IMAGES.warning}
      buttonSingleText="OK"
      onPressSingleButton={() => setMaxAttempsLogin(false)}
      testID="login-max-attempt"
    >
      <Text style={styles.title}>Max Attempts Reached</Text>
      <Text style={styles.message}>
        {message.slice(0, REGULAR_LENGTH)}
        {message.length > REGULAR_LENGTH ? <Text style={styles.bold}>{message.slice(REGULAR_LENGTH)}</Text> : null}
      </Text>
    </MoviraModal>
  );
}

const styles = StyleSheet.create({
  title: {
    color: THEME.COLOR.YELLOW,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: ALERT_TITLE_SIZE,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.S,
  },
  message: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    textAlign: 'center',
    color: THEME.COLOR.BLACK,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
