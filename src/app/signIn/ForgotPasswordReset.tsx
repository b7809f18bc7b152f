import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { AUTH_CLIENT } from '../../api/clients';
import { APP_CONSTANTS } from '../../api/constants';
import { FORGOT_PASSWORD_RESET } from '../../api/documents/session';
import { onError } from '../../api/errorHandlers';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { backButton } from '../../platform/backButton';
import { BackArrow } from './components/BackArrow';
import { BrandMark } from './components/BrandMark';
import { OrangeButton } from './components/OrangeButton';
import { PasswordInput } from './components/PasswordInput';
import { PasswordRulesList } from './components/PasswordRules';
import { SignInBackground } from './components/SignInBackground';
import { ForgotPasswordResetSuccessfulModal } from './forgotPassword/components';
import { toServerMobile } from './mobileNumber';
import { failedPasswordRules, type PasswordRule } from './passwordRules';
import type { SignInParamList } from './types';

type Props = StackScreenProps<SignInParamList, 'ForgotPasswordReset'>;

/** The new password of the forgotten-password flow, checked live against the password rules. */
export function ForgotPasswordReset({ navigation, route }: Props) {
  const { pinCode, mobile } = route.params;
  const confirmField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [failedRules, setFailedRules] = useState<PasswordRule[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [confirmEditable, setConfirmEditable] = useState(false);
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);

  const checkRules = (text: string) => {
    const failed = failedPasswordRules(text);
    setFailedRules(failed);
    return failed.length === 0;
  };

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
          return true;
        }),
      [goToLogin],
    ),
  );

  const reset = async () => {
    setBusy(true);
    try {
      await AUTH_CLIENT.mutate({
        mutation: FORGOT_PASSWORD_RESET,
        variables: {
          input: {
            accountType: String(APP_CONSTANTS.ACCOUNT_TYPE),
            mobile: toServerMobile(mobile),
            verificationCode: pinCode,
            password,
          },
        },
      });
      setBusy(false);
      console.log('DONE');
      setSuccess(true);
      setPassword('');
      setConfirm('');
    } catch (error) {
      setBusy(false);
      onError(error);
    }
  };

  const submit = () => {
    if (busy) return;
    if (password !== confirm) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    if (checkRules(password)) void reset();
  };

  return (
    <SignInBackground>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BackArrow visible spacerExtra={0} onPress={goToLogin} />
        <BrandMark size={80} wordMark={false} />
        <Text style={styles.title}>Reset Password</Text>
        <PasswordInput
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            checkRules(text);
            if (text) setConfirmEditable(true);
          }}
          placeholder="Enter New Password"
          returnKeyType="next"
          onSubmitEditing={() => confirmField.current?.focus()}
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((value) => !value)}
          boxStyle={[styles.field, failedRules.length > 0 && styles.redBorder]}
          accessibilityLabel="Enter New Password"
        />
        <PasswordRulesList errorList={failedRules} />
        <PasswordInput
          ref={confirmField}
          value={confirm}
          onChangeText={setConfirm}
          editable={confirmEditable}
          placeholder="Confirm Password"
          hidden={confirmHidden}
          onToggleHidden={() => setConfirmHidden((value) => !value)}
          boxStyle={[styles.field, mismatch && styles.redBorder]}
          accessibilityLabel="Confirm Password"
        />
        {mismatch ? <Text style={styles.mismatch}>Passwords do not match</Text> : null}
        <OrangeButton label="Confirm" onPress={submit} style={styles.button} />
      </ScrollView>
      <AlertOverlay visible={busy} />
      <ForgotPasswordResetSuccessfulModal successfulChangePassword={success} goToLogin={goToLogin} />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: THEME.MARGIN.L, paddingBottom: THEME.MARGIN.XL },
  title: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.BLACK,
  },
  field: { marginTop: THEME.MARGIN.M, borderWidth: 1, borderColor: 'transparent' },
  redBorder: { borderColor: THEME.COLOR.RED },
  mismatch: {
    alignSelf: 'flex-start',
    marginTop: THEME.MARGIN.XS,
    color: THEME.COLOR.ORANGE,
    fontSize: THEME.FONT_SIZE.S,
  },
  button: { marginTop: THEME.MARGIN.L },
});
