/*
 * Takes a new password and sends it to the server together with the mobile number and code that
 * came in as route params. The form hands over a password through onValid, the single-flight reset
 * sends it, and success opens a modal whose way out is Login. The modal, the back arrow and the
 * hardware back button share one goToLogin, so they leave the flow in the same way. A failure goes
 * to onError and the driver stays on the form.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { send } from '../../api/request';
import { APP_CONSTANTS } from '../../api/constants';
import { FORGOT_PASSWORD_RESET } from '../../api/documents/session';
import { onError } from '../../api/errorHandlers';
import { AlertOverlay } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { backButton } from '../../platform/backButton';
import { BackArrow } from './components/BackArrow';
import { BrandMark } from './components/BrandMark';
import { NewPasswordForm, type NewPasswordFormHandle } from './components/NewPasswordForm';
import { SignInBackground } from './components/SignInBackground';
import { ForgotPasswordResetSuccessfulModal } from './forgotPassword/components';
import { toServerMobile } from './mobileNumber';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'ForgotPasswordReset'>;

/** The new password of the forgotten-password flow, checked live against the password rules. */
export const ForgotPasswordReset = needsParams(ForgotPasswordResetScreen, { pinCode: 'text', mobile: 'text' });

function ForgotPasswordResetScreen({ navigation, route }: Props) {
  // pinCode is the code the verification screen had accepted, and it is sent a second time with
  // the new password. mobile is still in the typed form, so it needs toServerMobile before it goes
  // out.
  const { pinCode, mobile } = route.params;
  // The typed password lives inside the form. This handle is how the screen empties it from
  // outside.
  const form = useRef<NewPasswordFormHandle>(null);
  const [success, setSuccess] = useState(false);

  // Memoised because the focus effect below depends on it: a new function on each render would
  // make that effect remove and add its handler each time. The modal's flag is lowered before the
  // screen is left.
  const goToLogin = useCallback(() => {
    setSuccess(false);
    navigation.dispatch(StackActions.popTo('Login'));
  }, [navigation]);

  // The hardware back button leads to Login too, not back to the code.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          goToLogin();
          // Returning true marks the press as handled, so the default back step does not also run
          // and pop to the code screen.
          return true;
        }),
      [goToLogin],
    ),
  );

  const { run: reset, busy } = useSingleFlight(async (password: string) => {
    try {
      await send(FORGOT_PASSWORD_RESET, {
        input: {
          accountType: String(APP_CONSTANTS.ACCOUNT_TYPE),
          mobile: toServerMobile(mobile),
          verificationCode: pinCode,
          password,
        },
      });
      logger.info('DONE');
      setSuccess(true);
      // Cleared only after the server has accepted the password. When send throws, this line is
      // skipped and the entry stays for another try.
      form.current?.clear();
    } catch (error) {
      onError(error);
    }
  });

  return (
    <SignInBackground>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BackArrow visible spacerExtra={0} onPress={goToLogin} />
        <BrandMark size={80} wordMark={false} />
        <Text style={styles.title}>Reset Password</Text>
        <NewPasswordForm ref={form} mode="reset" busy={busy} onValid={(password) => void reset(password)} />
      </ScrollView>
      <AlertOverlay visible={busy} />
      <ForgotPasswordResetSuccessfulModal successfulChangePassword={success} goToLogin={goToLogin} />
    </SignInBackground>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still grow past a short one, where the
 * ScrollView then scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: THEME.MARGIN.L, paddingBottom: THEME.MARGIN.XL },
  title: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.BLACK,
  },
});
