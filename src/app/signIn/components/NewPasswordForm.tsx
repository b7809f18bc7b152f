import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { THEME } from '@/kit/theme';
import { failedPasswordRules, type PasswordRule } from '../passwordRules';
import { OrangeButton } from './OrangeButton';
import { PasswordInput } from './PasswordInput';
import { PasswordRulesList } from './PasswordRules';

/** What the screen may do to the form once its password was taken. */
export interface NewPasswordFormHandle {
  /** Empties both fields; the rest of the form stays as it is. */
  clear: () => void;
}

export interface NewPasswordFormProps {
  /**
   * `change`: the signed-in account's screen, grey fields outlined in orange
   * while focused, a mismatch in red. `reset`: the forgotten-password flow on
   * the sign-in background, white fields, a mismatch in orange.
   */
  mode: 'change' | 'reset';
  /** Whether the new password can be typed at all (the confirm field opens after it). */
  editable?: boolean;
  /** While true, Confirm does nothing. */
  busy?: boolean;
  /** Called by Confirm with a password that both fields hold and every rule passes. */
  onValid: (password: string) => void;
  ref?: Ref<NewPasswordFormHandle>;
}

type Field = 'new' | 'confirm' | null;

/** A new password typed twice, checked live against the password rules and compared on its Confirm button. */
export function NewPasswordForm({ mode, editable = true, busy = false, onValid, ref }: NewPasswordFormProps) {
  const confirmField = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const [focused, setFocused] = useState<Field>(null);
  const [failedRules, setFailedRules] = useState<PasswordRule[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [confirmEditable, setConfirmEditable] = useState(false);

  useImperativeHandle(ref, () => ({
    clear: () => {
      setPassword('');
      setConfirm('');
    },
  }));

  const checkRules = (text: string) => {
    const failed = failedPasswordRules(text);
    setFailedRules(failed);
    return failed.length === 0;
  };

  const submit = () => {
    if (busy) return;
    if (password !== confirm) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    if (checkRules(password)) onValid(password);
  };

  const look = LOOKS[mode];
  const border = (field: Exclude<Field, null>, failing: boolean) =>
    look.focused && focused === field ? look.focused : failing ? styles.error : null;

  return (
    <>
      <PasswordInput
        value={password}
        editable={editable}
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
        boxStyle={[look.field, border('new', failedRules.length > 0)]}
        boxTestID="new-password-box"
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
        boxStyle={[look.field, border('confirm', mismatch)]}
        boxTestID="confirm-password-box"
        accessibilityLabel="Confirm Password"
      />
      {mismatch ? <Text style={[styles.mismatch, look.mismatch]}>Passwords do not match</Text> : null}
      <OrangeButton label="Confirm" onPress={submit} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: THEME.MARGIN.M, borderWidth: 1, borderColor: 'transparent' },
  changeField: { backgroundColor: THEME.COLOR.LIGHT },
  focused: { borderColor: THEME.COLOR.ORANGE },
  error: { borderColor: THEME.COLOR.RED },
  mismatch: {
    alignSelf: 'flex-start',
    marginTop: THEME.MARGIN.XS,
    fontSize: THEME.FONT_SIZE.S,
  },
  changeMismatch: { color: THEME.COLOR.RED },
  resetMismatch: { color: THEME.COLOR.ORANGE },
  button: { marginTop: THEME.MARGIN.L },
});

const LOOKS = {
  change: { field: [styles.field, styles.changeField], focused: styles.focused, mismatch: styles.changeMismatch },
  reset: { field: styles.field, focused: null, mismatch: styles.resetMismatch },
} as const;
