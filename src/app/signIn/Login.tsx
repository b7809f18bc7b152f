/*
 * Asks for a mobile number and opens the password screen or the registration code screen, as the
 * server answers. The view passes through three phases driven by two timers, which lets the form
 * mount behind the splash before it is shown. submit checks the length and then runs ask, the
 * single-flight request, which either pushes the next screen and clears the field or leaves the
 * number in place. An entry of the wrong length and a refusal from the server share one line of
 * text under the field.
 */
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { send } from '@/api/request';
import { APP_CONSTANTS } from '@/api/constants';
import { LOGIN_REGISTER } from '@/api/documents/session';
import { SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { AlertOverlay } from '@/kit/modals/AlertOverlay';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { useTimers } from '@/kit/hooks/useTimers';
import { THEME } from '@/kit/theme';
import { alerts } from '@/kit/alerts/appAlert';
import { BrandMark } from './components/BrandMark';
import { OrangeButton } from './components/OrangeButton';
import { SignInBackground } from './components/SignInBackground';
import { showErrorAlerts } from './loginErrors';
import { filterNumberEntry, NATIONAL_LENGTH, toServerMobile } from './mobileNumber';
import { logger } from '@/log';
import type { AppStackScreenProps } from '@/navigation';

const SPLASH_MS = 200;
/**
 * Above this height the form starts 120 from the top. At 735 or less it is centred.
 */
const TALL_SCREEN = 735;

type Props = AppStackScreenProps<'Login'>;

/** Sign-in by mobile number: a known number goes on to its password, a new one to the registration code. */
export function Login({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const [number, setNumber] = useState('');
  // In 'splash' only the splash is mounted, in 'drawing' the form is mounted too but hidden, and
  // in 'form' the splash is gone.
  const [phase, setPhase] = useState<'splash' | 'drawing' | 'form'>('splash');
  const [invalid, setInvalid] = useState(false);
  const [serverMessage, setServerMessage] = useState('');

  // Once the splash is up, the form is drawn out of sight behind it, so the
  // splash's end only has to uncover it. The splash's time counts from its
  // commit, not from the effects that run after it has been painted.
  const timers = useTimers();
  useLayoutEffect(() => {
    // A timer of 0 hands control back first, so the splash can be painted. Setting the phase
    // directly in this effect would make React render the heavier form before that paint.
    timers.set(() => setPhase('drawing'), 0);
    timers.set(() => setPhase('form'), SPLASH_MS);
  }, [timers]);

  const ask = useSingleFlight(async () => {
    try {
      const data = await send(LOGIN_REGISTER, {
        input: { mobile: toServerMobile(number), appFlavor: APP_CONSTANTS.APP_FLAVOR },
      });
      // A missing answer becomes undefined, fails both comparisons and is treated like an unknown
      // word. It is logged as null because JSON.stringify gives no string for undefined.
      const answer = data?.loginRegister;
      if (answer !== 'REGISTER' && answer !== 'LOGIN') {
        // Neither way on: say so and keep the number for another try.
        logger.info('[Login] unexpected loginRegister answer:', JSON.stringify(answer ?? null));
        alerts.native('', SERVER_ERROR_TEXT);
        return;
      }
      navigation.push(answer === 'REGISTER' ? 'SmsVerification' : 'PasswordVerification', { mobile: number });
      // push leaves this screen mounted, so its state would still be there when the driver comes
      // back. Clearing it does not touch the number just passed on as a param.
      setNumber('');
      setInvalid(false);
    } catch (error) {
      // The setter goes along so that a refusal of the number itself can be shown under the field
      // instead of in an alert.
      showErrorAlerts(error, setServerMessage);
    }
  });

  const submit = async () => {
    // Checked before the length, so a press during a request cannot change the invalid mark.
    if (ask.isBusy()) return;
    // The length must match exactly. '917000000' has nine characters and is marked without a
    // request, while '0917000000' has ten and is sent.
    if (number.length !== NATIONAL_LENGTH) {
      setInvalid(true);
      return;
    }
    await ask.run();
  };

  const splash =
    phase === 'form' ? null : (
      <SignInBackground testID="login-splash">
        <View style={styles.splashLogo}>
          <BrandMark size={130} wordMark={false} />
        </View>
      </SignInBackground>
    );

  // The server's text wins over the standard one. With invalid set and no server text the line
  // reads 'Invalid mobile number'. With a server text it shows that, whether or not the mark is
  // set, and with neither the string is empty and no line is drawn.
  const message = invalid || serverMessage ? serverMessage || 'Invalid mobile number' : '';
  const form = (
    <SignInBackground>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.form, height > TALL_SCREEN ? styles.top : styles.centred]}
      >
        <BrandMark />
        <View style={[styles.row, { borderColor: invalid ? THEME.COLOR.RED : THEME.COLOR.MEDIUM_DARK }]}>
          <Text style={styles.prefix}>+63</Text>
          <TextInput
            style={styles.input}
            value={number}
            onChangeText={(text) => setNumber((previous) => filterNumberEntry(previous, text))}
            placeholder="Phone Number"
            placeholderTextColor={THEME.COLOR.DARK}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            accessibilityLabel="Phone Number"
          />
        </View>
        {message ? <Text style={styles.error}>{message}</Text> : null}
        <OrangeButton label="Continue" onPress={() => void submit()} style={styles.button} />
        <Text style={styles.footer}>
          {'Having trouble logging in? '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.push('ContactUsNew')}>
            Contact us
          </Text>
        </Text>
      </KeyboardAvoidingView>
      <AlertOverlay visible={ask.busy} />
    </SignInBackground>
  );
  // The form's wrapper keeps its place in the tree from 'drawing' to 'form', so React keeps the
  // mounted form and only lifts display none. Rendering it elsewhere in the last phase would mount
  // it afresh.
  return (
    <>
      {splash}
      {phase === 'splash' ? null : <View style={[styles.fill, phase === 'drawing' && styles.hidden]}>{form}</View>}
    </>
  );
}

/**
 * The splash logo's percentage margin is measured against its parent's width and not the height:
 * 35% of a width of 400 is 140.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  splashLogo: { alignItems: 'center', marginTop: '35%' },
  form: { flex: 1, alignItems: 'center', paddingHorizontal: THEME.MARGIN.L },
  top: { justifyContent: 'flex-start', paddingTop: 120 },
  centred: { justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.XL,
    borderWidth: 1,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
  },
  prefix: {
    paddingHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  error: { alignSelf: 'flex-start', marginTop: THEME.MARGIN.XS, color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S },
  button: { marginTop: THEME.MARGIN.L },
  footer: { marginTop: THEME.MARGIN.L, color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M },
  link: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
