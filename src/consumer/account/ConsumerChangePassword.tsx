/*
 * Shows three password fields and sends the change for the signed-in user. A press runs the form
 * checks first; a failure ends in a native alert, otherwise a copy of the form goes into a single
 * flight. The flight sends the mutation and, on an answer, goes back and toasts the server's
 * message. On any other outcome the screen stays open with its entries, and the overlay covers it
 * for as long as the flight is busy.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PATCH_USER_CHANGE_PASSWORD } from '../../api/documents';
import { sendChange } from '../../api/change';
import { YellowButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { alerts } from '../../kit/alerts/appAlert';
import { toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { PasswordField } from './Fields';
import { rereadSession } from './sessionReread';
import { changePasswordFailure, type ChangePasswordForm } from './formChecks';
import type { AppNavigation } from '../../navigation';

const EMPTY: ChangePasswordForm = { currentPassword: '', newPassword: '', repeatPassword: '' };

/** The signed-in consumer's new password; the session and its token stay as they are. */
export function ConsumerChangePassword({ navigation }: { navigation: AppNavigation }) {
  const userId = useAppSelector((state) => state.session.user?.id);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(EMPTY);
  // Returns one handler per field; the updater form builds on the latest state, so two changes in
  // the same batch do not overwrite each other.
  const set = (key: keyof ChangePasswordForm) => (text: string) => setForm((current) => ({ ...current, [key]: text }));

  // A layout effect sets the header before the screen is painted, so no default header flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Change', 'Password']} />,
    });
  }, [navigation]);

  const change = useSingleFlight(async ({ currentPassword, newPassword }: ChangePasswordForm) => {
    // Whether the new password took is unknown, and no read shows a password: the account is read
    // again so that a retry goes to a server that answers (after a change that took, the old
    // password is refused, and nothing is lost).
    const outcome = await sendChange(
      PATCH_USER_CHANGE_PASSWORD,
      { input: { userId: userId!, currentPassword, newPassword } },
      { reread: () => rereadSession(userId, dispatch) },
    );
    // Only an answered change leaves the screen; after a refusal or a lost answer the user keeps
    // the typed fields for another try.
    if (outcome.state !== 'answered') return;
    // The message is optional: without one the screen still goes back, just with no toast.
    const message = outcome.data.patchUserChangePassword?.message;
    navigation.goBack();
    if (message) toast.show(message);
  });

  // Checks run outside the flight, so a refused form neither sends anything nor shows the overlay,
  // and only the first failure is reported.
  const submit = () => {
    const failure = changePasswordFailure(form);
    if (failure) {
      alerts.native('', failure);
      return;
    }
    // The flight gets its own copy of the entries as they stood at the press.
    void change.run({ ...form });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PasswordField label="Current Password" value={form.currentPassword} onChangeText={set('currentPassword')} />
        <PasswordField label="New Password" value={form.newPassword} onChangeText={set('newPassword')} />
        <PasswordField label="Repeat Password" value={form.repeatPassword} onChangeText={set('repeatPassword')} />
      </ScrollView>
      <YellowButton label="Change Password" onPress={submit} style={styles.button} />
      <AlertOverlay visible={change.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  content: { padding: COMPONENT_CONSTANTS.SIZE.MARGIN },
  button: { margin: COMPONENT_CONSTANTS.SIZE.MARGIN },
});
