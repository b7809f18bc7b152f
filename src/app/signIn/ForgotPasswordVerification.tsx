/*
 * Checks the code sent for a forgotten password and, once it is accepted, opens the reset screen
 * with that code and number. useCodeCheck owns the request and the state its refusals leave
 * behind, while the screen owns the typed digits, the first focus and the resend countdown. A
 * complete entry or the keyboard's submit key starts a check. An error is sorted by
 * handleCodeCheckError into one of three callbacks, whose flags choose between the error text and
 * the max-attempts modal.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CodeField, type CodeFieldHandle } from '../../kit/codeBoxes';
import { AlertOverlay } from '../../kit/modals';
import { useCountdown, useSingleFlight, useTimers } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { BackArrow } from './components/BackArrow';
import { BrandMark } from './components/BrandMark';
import { SignInBackground } from './components/SignInBackground';
import { ForgotPasswordMaxAttempt } from './forgotPassword/components';
import { checkForgotPasswordCode, handleCodeCheckError } from './forgotPassword/codeCheck';
import { useCodeRequest } from './forgotPassword/codeRequest';
import { useKeyboardShown } from './useKeyboardShown';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Above this window height the back arrow stays while the keyboard is up. At 735 or less the
 * keyboard hides it.
 */
const TALL_SCREEN = 735;
const RESEND_SECONDS = 120;
const ANDROID_FOCUS_DELAY_MS = 100;

type Props = AppStackScreenProps<'ForgotPasswordVerification'>;

/** The code check, one at a time, and what its refusals leave on screen. */
function useCodeCheck(mobile: string, navigation: Props['navigation']) {
  // Counted on this screen and not read from an answer. It starts at 4, so the first wrong code
  // shows "(3) attempts left", and a newly mounted screen starts at 4 again.
  const [attemptsLeft, setAttemptsLeft] = useState(4);
  const [wrongCode, setWrongCode] = useState(false);
  const [expired, setExpired] = useState(false);
  const [maxTries, setMaxTries] = useState(false);

  // The last digit and the submit key can both start a check of the same code. Running one at a
  // time keeps that from sending the code twice and pushing two reset screens.
  const { run: check, busy } = useSingleFlight(async (value: string) => {
    try {
      const accepted = await checkForgotPasswordCode(mobile, value);
      // The code goes along because the reset request has to carry it again. push leaves this
      // screen mounted under the new one.
      if (accepted) navigation.push('ForgotPasswordReset', { pinCode: value, mobile });
    } catch (error) {
      handleCodeCheckError(error, {
        onMaxAttempts: () => setMaxTries(true),
        onExpired: () => {
          // The two flags work together: wrongCode marks the boxes and makes the error text
          // appear, and expired only picks which text it is. Setting expired alone would show
          // nothing.
          setExpired(true);
          setWrongCode(true);
        },
        onWrongCode: () => {
          // The updater form works from the current count and not from the one captured when this
          // check began.
          setAttemptsLeft((count) => count - 1);
          setWrongCode(true);
        },
      });
    }
  });
  // setMaxTries goes out as well because the modal is given it to change its own visibility.
  return { check, busy, attemptsLeft, wrongCode, expired, maxTries, setMaxTries };
}

/** The forgotten-password code: checked as soon as six digits are in, with a resend. */
export const ForgotPasswordVerification = needsParams(ForgotPasswordVerificationScreen, { mobile: 'text' });

function ForgotPasswordVerificationScreen({ navigation, route }: Props) {
  const { mobile } = route.params;
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const field = useRef<CodeFieldHandle>(null);
  // Not running until the first resend.
  const countdown = useCountdown(RESEND_SECONDS, { stopped: true });
  const [code, setCode] = useState('');

  const timers = useTimers();
  // Runs after the first commit, when the ref is already filled. iOS gets the focus at once, other
  // systems after the short delay, and the optional call covers a field that is gone by the time
  // the timer fires.
  useEffect(() => {
    if (device.os() === 'ios') field.current?.focus();
    else timers.set(() => field.current?.focus(), ANDROID_FOCUS_DELAY_MS);
  }, [timers]);

  const { check, busy, attemptsLeft, wrongCode, expired, maxTries, setMaxTries } = useCodeCheck(mobile, navigation);

  const requestCode = useCodeRequest(navigation);
  // The countdown starts with the press and not with the answer, so it is already running while
  // the request is under way. No callback is passed to requestCode, since the driver is already on
  // the screen the code is typed into.
  const resend = async () => {
    countdown.restart();
    await requestCode(mobile);
  };

  // onComplete hands over the whole code itself, because the code held by this render may still
  // lack the last digit when it arrives. The submit key uses the state instead. The text shows
  // only the end of the number: '9170000001' reads as '001'.
  return (
    <SignInBackground>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <BackArrow
          visible={!keyboardShown || height > TALL_SCREEN}
          spacerExtra={60}
          onPress={() => navigation.dispatch(StackActions.popTo('Login'))}
        />
        <View style={styles.body}>
          <BrandMark size={80} wordMark={false} />
          <Text style={styles.title}>Enter OTP</Text>
          <Text style={styles.text}>
            {`We have sent an OTP code to your mobile number ending with ${mobile.slice(-3)}.`}
          </Text>
          <CodeField
            ref={field}
            value={code}
            onChange={setCode}
            label="OTP code"
            incorrect={wrongCode}
            onComplete={(whole) => void check(whole)}
            onSubmitEditing={() => void check(code)}
            style={styles.boxes}
            testID="otp-code-field"
          />
          {wrongCode ? (
            <Text style={styles.error} testID="otp-error">
              {expired
                ? "Sorry, the OTP you've entered was already expired.\nPlease request a new OTP code."
                : `The OTP you've entered is incorrect. Please try again.\n(${attemptsLeft}) attempts left.`}
            </Text>
          ) : null}
          <Text style={styles.text}>
            {"Didn't receive the OTP code? "}
            {!countdown.running ? (
              <Text style={styles.resend} accessibilityRole="link" onPress={() => void resend()}>
                Resend
              </Text>
            ) : (
              <Text style={styles.counting} accessibilityRole="link" onPress={() => void resend()}>
                {`Resend (${countdown.count} secs)`}
              </Text>
            )}
          </Text>
        </View>
      </KeyboardAvoidingView>
      <AlertOverlay visible={busy} />
      <ForgotPasswordMaxAttempt showMaxTries={maxTries} setShowMaxTries={setMaxTries} />
    </SignInBackground>
  );
}

/**
 * resend and counting dress the same link in its two states: orange and underlined when no
 * countdown runs, plain black while the seconds are shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: THEME.MARGIN.L, paddingTop: THEME.MARGIN.L },
  title: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.BLACK,
  },
  text: { marginTop: THEME.MARGIN.M, textAlign: 'center', fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  boxes: { alignSelf: 'stretch', marginTop: THEME.MARGIN.L },
  error: { marginTop: THEME.MARGIN.S, textAlign: 'center', color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S },
  resend: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, textDecorationLine: 'underline' },
  counting: { color: THEME.COLOR.BLACK, fontFamily: THEME.FONT_FAMILY.BOLD },
});
