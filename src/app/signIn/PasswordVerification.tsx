/*
 * Sends the typed password and the route's mobile number to the server, then lets the completion
 * step keep the session and choose the next route. Login has two stages: `verify` runs inside the
 * single flight and turns a failure into null, and `login` completes the session once the flight
 * has returned. Refusals come back as screen state: a wrong password colours the field red, while
 * the refusal callback opens the max-attempt dialog with its message. The forgotten-password
 * request goes through the same flight, so one overlay covers both.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { VERIFY_LOGIN } from '../../api/documents/session';
import { SERVER_ERROR_TEXT } from '../../api/errorClassifier';
import { alerts, useAppAlert } from '../../kit/alerts';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { useAppDispatch } from '../../store';
import { BackArrow } from './components/BackArrow';
import { BrandMark } from './components/BrandMark';
import { LoginMaxAttempt } from './components/LoginMaxAttempt';
import { OrangeButton } from './components/OrangeButton';
import { PasswordInput } from './components/PasswordInput';
import { SignInBackground } from './components/SignInBackground';
import { useCodeRequest } from './forgotPassword/codeRequest';
import { deviceType, toServerMobile } from './mobileNumber';
import { completePasswordSignIn } from './signInCompletion';
import { useKeyboardShown } from './useKeyboardShown';
import { handleVerifyLoginError } from './verifyLoginErrors';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Window height above which the back arrow stays while the keyboard is up. The comparison is
 * strict: at 736 the arrow stays, at 735 it gives way to the spacer.
 */
const TALL_SCREEN = 735;

// The sign-in's answer, kept for the session that follows; null when it failed.
type Verified = { answer: unknown } | null;

type Props = AppStackScreenProps<'PasswordVerification'>;

/**
 * A thrown value need not be an Error, so anything else is logged through String.
 */
const describeFailure = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The password of a known number; success signs the driver in and routes by service. */
export const PasswordVerification = needsParams(PasswordVerificationScreen, { mobile: 'text' });

/**
 * This has to stay a function declaration: it is hoisted, which lets `needsParams` take it above.
 * A const arrow would not be initialised at that point.
 */
function PasswordVerificationScreen({ navigation, route }: Props) {
  const { mobile } = route.params;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const simpleAlert = useAppAlert().simple;
  const appAlert = useAppAlert().movira;
  const keyboardShown = useKeyboardShown();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [maxAttempt, setMaxAttempt] = useState(false);
  const [maxAttemptMessage, setMaxAttemptMessage] = useState<string | null>(null);
  const [incorrect, setIncorrect] = useState(false);
  // The sign-in and the code request: one at a time.
  const { run, busy, isBusy } = useSingleFlight((task: () => Promise<Verified | void>) => task());

  // The answer is wrapped so that null means failure alone. A reply without `verifyLogin` still
  // gives `{ answer: undefined }`, which goes on to the completion step instead of passing for a
  // refusal the user has already been told about.
  const verify = async (): Promise<Verified> => {
    try {
      // The device id is awaited while the input is being built, so the request waits for it, and
      // a failure to read it reaches the same catch as a failed request.
      const data = await send(VERIFY_LOGIN, {
        input: {
          mobile: toServerMobile(mobile),
          password,
          appFlavor: APP_CONSTANTS.APP_FLAVOR,
          deviceId: await device.uniqueId(),
          deviceType: deviceType(),
        },
      });
      return { answer: data?.verifyLogin };
    } catch (error) {
      handleVerifyLoginError(error, {
        simpleAlert,
        appAlert,
        onIncorrectPassword: () => setIncorrect(true),
        onRefused: (message) => {
          // Text and flag are set together, so the dialog has its message when it becomes visible.
          setMaxAttemptMessage(message);
          setMaxAttempt(true);
        },
      });
      return null;
    }
  };

  const login = async () => {
    // The keyboard's done key and the button both lead here. While a sign-in or a code request is
    // running, a further attempt ends before even the empty-password alert.
    if (isBusy()) return;
    // Only an empty string is stopped; a password made of spaces is sent as typed.
    if (!password) {
      alerts.native('', 'Please enter your password to continue.');
      return;
    }
    const verified = await run(verify);
    // The error handler has already dealt with a null result, so nothing more is shown here.
    if (!verified) return;
    const { answer } = verified;
    try {
      const outcome = await completePasswordSignIn(answer, {
        navigate: (action) => navigation.dispatch(action),
        dispatch,
      });
      // A malformed answer is returned as an outcome, not thrown, so it needs its own alert beside
      // the one in the catch.
      if (outcome === 'malformed') simpleAlert({ message: SERVER_ERROR_TEXT });
    } catch (failure) {
      logger.info('[PasswordVerification] the session could not be kept:', describeFailure(failure));
      simpleAlert({ message: SERVER_ERROR_TEXT });
    }
  };

  // `useCodeRequest` is a hook and must run on each render, so it is called here and not inside
  // `forgotPassword`. The navigation is handed over as a callback for the request to call.
  const requestCode = useCodeRequest(navigation);
  const forgotPassword = () =>
    run(() => requestCode(mobile, () => navigation.navigate('ForgotPasswordVerification', { mobile })));

  return (
    <SignInBackground>
      {maxAttempt ? <StatusBar backgroundColor="rgba(0,0,0,0.6)" /> : null}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <BackArrow visible={!keyboardShown || height > TALL_SCREEN} spacerExtra={30} onPress={() => navigation.pop()} />
        <View style={styles.form}>
          <BrandMark />
          <PasswordInput
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            returnKeyType="done"
            onSubmitEditing={() => void login()}
            hidden={!shown}
            onToggleHidden={() => setShown((value) => !value)}
            boxStyle={[styles.field, { borderColor: incorrect ? THEME.COLOR.RED : THEME.COLOR.MEDIUM_DARK }]}
            accessibilityLabel="Password"
          />
          {incorrect ? <Text style={styles.error}>Password is incorrect</Text> : null}
          <OrangeButton label="Login" onPress={() => void login()} style={styles.button} />
          <Text style={styles.forgot} accessibilityRole="link" onPress={() => void forgotPassword()}>
            Forgot Password?
          </Text>
        </View>
      </KeyboardAvoidingView>
      <AlertOverlay visible={busy} />
      <LoginMaxAttempt
        maxAttempsLogin={maxAttempt}
        setMaxAttempsLogin={setMaxAttempt}
        errorMessage={maxAttemptMessage}
      />
    </SignInBackground>
  );
}

/**
 * `form` centres its children; `error` overrides that with `flex-start` to sit at the left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: THEME.MARGIN.L },
  field: { marginTop: THEME.MARGIN.XL, borderWidth: 1 },
  error: { alignSelf: 'flex-start', marginTop: THEME.MARGIN.XS, color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S },
  button: { marginTop: THEME.MARGIN.L },
  forgot: {
    marginTop: THEME.MARGIN.L,
    color: THEME.COLOR.ORANGE,
    textDecorationLine: 'underline',
    fontSize: THEME.FONT_SIZE.M,
  },
});
