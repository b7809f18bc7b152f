/*
 * Takes a new password for the signed-in driver and sends it together with the current one, which
 * EnterPassword has already verified. The form hands over a text only when it is valid; that
 * stores it and opens the confirmation, whose Yes runs the request. Success opens the success
 * modal and empties the form, while a failure goes through changeFailed. The current password is
 * read at the first render and released when the screen unmounts, so a screen reached without
 * verification has a locked form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { changeFailed } from '../../api/change';
import { send } from '../../api/request';
import { PATCH_USER_CHANGE_PASSWORD } from '../../api/documents/session';
import { AlertOverlay, ChangePasswordConfirmationModal, ChangePasswordSuccessModal } from '../../kit/modals';
import { useSingleFlight } from '../../kit/hooks';
import { THEME } from '../../kit/theme';
import { rereadSession } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store';
import { BrandMark } from './components/BrandMark';
import { NewPasswordForm, type NewPasswordFormHandle } from './components/NewPasswordForm';
import { useChangePasswordHeader } from './EnterPassword';
import { showErrorAlerts } from './loginErrors';
import { readVerifiedPassword, releaseVerifiedPassword } from './verifiedPassword';
import { logger } from '../../log';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'ChangePassword'>;

/** The signed-in driver's new password, under the password rules, confirmed before it is sent. */
export function ChangePassword({ navigation }: Props) {
  const userId = useAppSelector((state) => state.session.user?.id);
  const dispatch = useAppDispatch();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep that value.
  const [currentPass] = useState(readVerifiedPassword);
  const form = useRef<NewPasswordFormHandle>(null);
  // The password the form passed, kept for the confirmation's Yes.
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState(false);
  const [success, setSuccess] = useState(false);

  useChangePasswordHeader(navigation);

  // The verified password is kept only while this screen lives.
  useEffect(() => releaseVerifiedPassword, []);

  // Uses the newPassword of the render in which Yes was pressed. The text was stored in the same
  // update that opened the modal, so it is already the confirmed one.
  const { run: change, busy } = useSingleFlight(async () => {
    try {
      // A rejection jumps to the catch block, so the success modal and the clearing below depend
      // on an accepted change.
      await send(PATCH_USER_CHANGE_PASSWORD, { input: { userId: userId!, currentPassword: currentPass, newPassword } });
      logger.info('DONE');
      setSuccess(true);
      // The new password exists twice, in this state and in the form's own fields, and each copy
      // has to be emptied.
      setNewPassword('');
      form.current?.clear();
    } catch (error) {
      // No read shows a password: the account is read again so that a retry goes to a server that answers.
      await changeFailed(error, {
        // Shows the refusal and leaves the typed texts alone, so the driver can press Confirm
        // again.
        refused: (failure) => showErrorAlerts(failure),
        reread: () => rereadSession(userId, dispatch),
      });
    }
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <BrandMark size={80} wordMark={false} />
      <Text style={styles.heading}>Setup New Password</Text>
      <NewPasswordForm
        ref={form}
        mode="change"
        editable={currentPass !== ''}
        onValid={(password) => {
          // Both updates are made in one handler and render together, so the modal does not open
          // with an earlier password behind it.
          setNewPassword(password);
          setConfirmation(true);
        }}
      />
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
});
