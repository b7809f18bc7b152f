/*
 * Checks the driver's current password with the login verification request before opening the
 * screen for a new one. A press on Confirm stops at an empty field; otherwise the typed text is
 * sent, and on success it is put in a holder that ChangePassword reads, not in the route. A
 * failure is sorted by handleCurrentPasswordError, which either shows an alert or has the field
 * marked as wrong. The header hook is exported because ChangePassword uses it too.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { VERIFY_LOGIN } from '../../api/documents/session';
import { alerts, useAppAlert } from '../../kit/alerts';
// Single files, not the headers' index, which would bring every header into the first bundle.
import { HeaderBack } from '../../kit/headers/HeaderBack';
import { HeaderTitle } from '../../kit/headers/HeaderTitle';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { device } from '../../platform/device';
import { handleCurrentPasswordError } from './changePassword/currentPasswordErrors';
import { BrandMark } from './components/BrandMark';
import { OrangeButton } from './components/OrangeButton';
import { PasswordInput } from './components/PasswordInput';
import { deviceType } from './mobileNumber';
import { holdVerifiedPassword } from './verifiedPassword';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

const CHANGE_PASSWORD_TITLE = ['Change', 'Password'];

/** The header both change-password screens show: back, and "Change Password". */
export function useChangePasswordHeader(navigation: { setOptions: (options: StackNavigationOptions) => void }) {
  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={CHANGE_PASSWORD_TITLE} />,
    });
  }, [navigation]);
}

type Props = AppStackScreenProps<'EnterPassword'>;

/** Proves that the signed-in driver knows the current password before a new one is set. */
export const EnterPassword = needsParams(EnterPasswordScreen, { userName: 'text' });

/**
 * Has to stay a function declaration: needsParams uses it above this line, which works through
 * hoisting, while a const would throw as the module loads.
 */
function EnterPasswordScreen({ navigation, route }: Props) {
  const { userName } = route.params;
  const simpleAlert = useAppAlert().simple;
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [errorBorder, setErrorBorder] = useState(false);
  // Kept apart from errorBorder because emptying the field takes away the red border but leaves
  // the message.
  const [incorrect, setIncorrect] = useState(false);

  useChangePasswordHeader(navigation);

  // The text comes in as an argument, so the password held afterwards is exactly the one the
  // server checked, even if the field changes in the meantime.
  const verify = useSingleFlight(async (sent: string) => {
    try {
      // The device id is awaited inside the try block, so a failure to get it ends in the same
      // error handling as a failed request.
      await send(VERIFY_LOGIN, {
        input: {
          // The stored user name already carries its prefix.
          mobile: userName,
          password: sent,
          appFlavor: APP_CONSTANTS.APP_FLAVOR,
          deviceId: await device.uniqueId(),
          deviceType: deviceType(),
        },
      });
      // Must come before the push, since ChangePassword reads the held password in its first
      // render.
      holdVerifiedPassword(sent);
      // This screen stays mounted under the pushed one, so without this the password would still
      // be in the field on return.
      setPassword('');
      setErrorBorder(false);
      navigation.push('ChangePassword');
    } catch (error) {
      handleCurrentPasswordError(error, {
        simpleAlert,
        // Runs for a wrong password only; after other failures the field keeps its look and its
        // text.
        onWrongPassword: () => {
          setIncorrect(true);
          setErrorBorder(true);
        },
      });
    }
  });

  const confirm = async () => {
    // Comes first so that a press during a running check does nothing at all, not even raise the
    // empty-field alert.
    if (verify.isBusy()) return;
    if (!password) {
      alerts.native('', 'Please enter your password to continue.');
      return;
    }
    await verify.run(password);
  };

  // Focus wins over the error: a wrong password entered in a focused field gets its red border
  // only after the field loses focus.
  const border = focused ? styles.focused : errorBorder ? styles.error : null;
  return (
    <View style={styles.screen}>
      <BrandMark size={80} wordMark={false} />
      <Text style={styles.heading}>Enter Current Password</Text>
      <PasswordInput
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // Typing a different text keeps the red border; it goes when the field becomes empty or
          // the password is accepted.
          if (!text) setErrorBorder(false);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Enter Current Password"
        hidden={hidden}
        onToggleHidden={() => setHidden((value) => !value)}
        boxStyle={[styles.field, border]}
        boxTestID="current-password-box"
        accessibilityLabel="Enter Current Password"
      />
      {incorrect ? <Text style={styles.incorrect}>Password is incorrect</Text> : null}
      <OrangeButton label="Confirm" onPress={() => void confirm()} style={styles.button} />
      <AlertOverlay visible={verify.busy} />
    </View>
  );
}

/**
 * The field has a transparent border of width 1 from the start, so focused and error change only
 * the colour and nothing shifts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', padding: THEME.MARGIN.L, backgroundColor: THEME.COLOR.WHITE },
  heading: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.BLACK,
  },
  field: { marginTop: THEME.MARGIN.L, borderWidth: 1, borderColor: 'transparent', backgroundColor: THEME.COLOR.LIGHT },
  focused: { borderColor: THEME.COLOR.ORANGE },
  error: { borderColor: THEME.COLOR.RED },
  incorrect: {
    alignSelf: 'flex-start',
    marginTop: THEME.MARGIN.XS,
    color: THEME.COLOR.RED,
    fontSize: THEME.FONT_SIZE.S,
  },
  button: { marginTop: THEME.MARGIN.L },
});
