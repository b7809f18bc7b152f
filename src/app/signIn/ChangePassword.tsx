import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { CLIENT } from '../../api/clients';
import { PATCH_USER_CHANGE_PASSWORD } from '../../api/documents/session';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay, ChangePasswordConfirmationModal, ChangePasswordSuccessModal } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { useAppSelector } from '../../store';
import { BrandMark } from './components/BrandMark';
import { OrangeButton } from './components/OrangeButton';
import { PasswordInput } from './components/PasswordInput';
import { PasswordRulesList } from './components/PasswordRules';
import { CHANGE_PASSWORD_TITLE } from './EnterPassword';
import { showErrorAlerts } from './loginErrors';
import { failedPasswordRules, type PasswordRule } from './passwordRules';
import type { ChangePasswordParamList } from './types';
import { readVerifiedPassword, releaseVerifiedPassword } from './verifiedPassword';

type Props = StackScreenProps<ChangePasswordParamList, 'ChangePassword'>;

type Field = 'new' | 'confirm' | null;

/** The signed-in driver's new password, under the password rules, confirmed before it is sent. */
export function ChangePassword({ navigation }: Props) {
  const userId = useAppSelector((state) => state.session.user?.id);
  const [currentPass] = useState(readVerifiedPassword);
  const confirmField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [focused, setFocused] = useState<Field>(null);
  const [failedRules, setFailedRules] = useState<PasswordRule[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [confirmEditable, setConfirmEditable] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={CHANGE_PASSWORD_TITLE} />,
    });
  }, [navigation]);

  // The verified password is kept only while this screen lives.
  useEffect(() => releaseVerifiedPassword, []);

  const checkRules = (text: string) => {
    const failed = failedPasswordRules(text);
    setFailedRules(failed);
    return failed.length === 0;
  };

  const submit = () => {
    if (password !== confirm) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    if (checkRules(password)) setConfirmation(true);
  };

  const change = async () => {
    setBusy(true);
    try {
      await CLIENT.mutate({
        mutation: PATCH_USER_CHANGE_PASSWORD,
        variables: { input: { userId: userId!, currentPassword: currentPass, newPassword: password } },
      });
      setBusy(false);
      console.log('DONE');
      setSuccess(true);
      setPassword('');
      setConfirm('');
    } catch (error) {
      setBusy(false);
      showErrorAlerts(error);
    }
  };

  const border = (field: Exclude<Field, null>, failing: boolean) =>
    focused === field ? styles.focused : failing ? styles.error : null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <BrandMark size={80} wordMark={false} />
      <Text style={styles.heading}>Setup New Password</Text>
      <PasswordInput
        value={password}
        editable={currentPass !== ''}
        onChangeText={(text) => {
          setPassword(text);
          checkRules(text);
          if (text) setConfirmEditable(true);
        }}
        onFocus={() => setFocused('new')}
        onBlur={() => setFocused(null)}
        placeholder="Enter New Password"
        returnKeyType="next"
        onSubmitEditing={() => confirmField.current?.focus()}
        hidden={passwordHidden}
        onToggleHidden={() => setPasswordHidden((value) => !value)}
        boxStyle={[styles.field, border('new', failedRules.length > 0)]}
        accessibilityLabel="Enter New Password"
      />
      <PasswordRulesList errorList={failedRules} />
      <PasswordInput
        ref={confirmField}
        value={confirm}
        editable={confirmEditable}
        onChangeText={setConfirm}
        onFocus={() => setFocused('confirm')}
        onBlur={() => setFocused(null)}
        placeholder="Confirm Password"
        hidden={confirmHidden}
        onToggleHidden={() => setConfirmHidden((value) => !value)}
        boxStyle={[styles.field, border('confirm', mismatch)]}
        accessibilityLabel="Confirm Password"
      />
      {mismatch ? <Text style={styles.mismatch}>Passwords do not match</Text> : null}
      <OrangeButton label="Confirm" onPress={submit} style={styles.button} />
      <ChangePasswordConfirmationModal
        showConfirmationChangePassword={confirmation}
        setConfirmationChangePassword={setConfirmation}
        patchUserChangePassword={() => void change()}
      />
      <ChangePasswordSuccessModal
        navigation={navigation}
        successfulChangePassword={success}
        setSuccessfulChangePassword={setSuccess}
      />
      <AlertOverlay visible={busy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { alignItems: 'center', padding: THEME.MARGIN.L },
  heading: {
    marginTop: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.BLACK,
  },
  field: { marginTop: THEME.MARGIN.M, borderWidth: 1, borderColor: 'transparent', backgroundColor: THEME.COLOR.LIGHT },
  focused: { borderColor: THEME.COLOR.ORANGE },
  error: { borderColor: THEME.COLOR.RED },
  mismatch: {
    alignSelf: 'flex-start',
    marginTop: THEME.MARGIN.XS,
    color: THEME.COLOR.RED,
    fontSize: THEME.FONT_SIZE.S,
  },
  button: { marginTop: THEME.MARGIN.L },
});
