/*
 * Lets the signed-in consumer edit names, e-mail and referral code, next to the picture and a QR
 * of the user id. The form is local state; a press checks it, passes the throttle and enters a
 * single flight that sends the mutation. A confirmed save patches the session in the store, and
 * from there the screen redraws, for instance turning a new referral code read-only. A refusal
 * leaves the session alone, while a lost answer makes the screen read it again.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PATCH_PERSON_POST_REGISTRATION } from '../../api/documents';
import { onErrorAlert } from '../../api/errorHandlers';
import { changeOrReadAgain } from '../../api/change';
import { send } from '../../api/request';
import { alerts, useAppAlert } from '../../kit/alerts';
import { BlackLabelButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useSingleFlight, useThrottle } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import { toast } from '../../platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { hasPlaceholderAvatar } from '../menu/menuRows';
import { patchAccount } from './accountPatch';
import { FormField, NameAndEmailFields, ReadOnlyField } from './Fields';
import { profileFailure, type ProfileForm } from './formChecks';
import { AvatarTile, UserQr } from './ProfileTiles';
import { rereadSession } from './sessionReread';
import { TEXT_LIMITS } from '../../kit/text';
import type { AppNavigation } from '../../navigation';

const MARGIN = COMPONENT_CONSTANTS.SIZE.MARGIN;
// A double or triple tap is one press: a quick answer opens the single flight before the next tap.
const UPDATE_THROTTLE_MS = 2000;

/** The consumer's own profile: picture, QR of the user id, and the names, e-mail and referral code to save. */
export function MoviraProfile({ navigation }: { navigation: AppNavigation }) {
  const user = useAppSelector((state) => state.session.user);
  const settings = useAppSelector((state) => state.constants);
  const dispatch = useAppDispatch();
  // The store itself is needed because the save reads the session when it runs, not as it was at
  // the last render.
  const store = useAppStore();
  const alert = useAppAlert().simple;
  const { width } = useWindowDimensions();
  const person = user?.person;
  // A missing code becomes an empty string, which is falsy and so selects the editable field
  // below.
  const sessionCode = user?.consumer?.referralCode ?? '';
  // The fields start from the session once; later changes of the session do not retype them.
  const [form, setForm] = useState<ProfileForm>(() => ({
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
    emailAddress: person?.emailAddress ?? '',
  }));
  // Holds what is typed while the session has no code; as soon as it has one, that code wins and
  // this value is ignored.
  const [typedCode, setTypedCode] = useState(() => sessionCode);
  const set = (key: keyof ProfileForm) => (text: string) => setForm((current) => ({ ...current, [key]: text }));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['My', 'Profile']} />,
    });
  }, [navigation]);

  // Receives the form and the code as arguments, so later typing cannot change what is sent or
  // what is patched into the session afterwards.
  const save = useSingleFlight(async (sent: ProfileForm, referralCode: string) => {
    const { session } = store.getState();
    const userId = session.user?.id;
    // Only a signed-in user gets here; without one there is nobody to save.
    if (userId === null || userId === undefined) return;
    const made = await changeOrReadAgain(
      () => send(PATCH_PERSON_POST_REGISTRATION, { input: { mvrUserId: userId, ...sent, referralCode } }),
      {
        refused: (error) => onErrorAlert({ alert, error }),
        tell: (message) => alert({ message }),
        // It may have been saved: show what the server holds before another try.
        readAgain: async () => {
          // The reread has already put the server's data in the store. Returning false keeps the
          // patch and the success toast from following, as the typed values are not confirmed.
          await rereadSession(userId, dispatch);
          return false;
        },
      },
    );
    // Reached with a falsy value after a refusal or a lost answer, both of which have been
    // reported by then.
    if (!made) return;
    // The session is read afresh here, because it may have changed while the request was under way
    // and the older copy would overwrite that.
    dispatch(patchAccount(store.getState().session, sent, referralCode));
    toast.show('Profile successfully updated.');
  });

  // Only a save takes the throttle: a field put right after a refused check saves at once.
  const sendSave = useThrottle(
    (sent: ProfileForm, referralCode: string) => void save.run(sent, referralCode),
    UPDATE_THROTTLE_MS,
  );
  // The order is check, throttle, flight: a failed check returns before the throttle is touched
  // and so does not use up its two seconds.
  const update = () => {
    const failure = profileFailure(form);
    if (failure) {
      alerts.native('', failure);
      return;
    }
    // With 'HELD9' in the session that code is sent again; with none, the typed one goes out, or
    // an empty string if nothing was typed.
    sendSave({ ...form }, sessionCode || typedCode);
  };

  // Two equal square tiles share the width less 40: on a window 390 wide each side is 175.
  const side = (width - 40) / 2;
  const referralName = user?.consumer?.referralName;
  // The overlay sits outside the scroll view, so it does not scroll away with the fields while a
  // save is busy.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          <AvatarTile
            side={side}
            placeholder={hasPlaceholderAvatar(person?.avatar, settings)}
            thumbnail={person?.avatarThumbnail}
            onPress={() => navigation.push('ChangeProfilePicture', { label: ['Change', 'Profile Picture'] })}
          />
          <UserQr value={String(user?.userId ?? '')} side={side} />
        </View>
        <ReadOnlyField label="Mobile Number">{user?.username ?? ''}</ReadOnlyField>
        <NameAndEmailFields form={form} set={set} />
        {sessionCode ? (
          <ReadOnlyField label="Referral Code">{sessionCode}</ReadOnlyField>
        ) : (
          <FormField
            label="Referral Code"
            placeholder="Referral Code"
            value={typedCode}
            onChangeText={setTypedCode}
            limit={TEXT_LIMITS.referralCode}
          />
        )}
        {referralName ? <ReadOnlyField label="Referral Name">{referralName}</ReadOnlyField> : null}
        <BlackLabelButton label="Update Profile" onPress={update} />
      </KeyboardAwareScrollView>
      <AlertOverlay visible={save.busy} />
    </View>
  );
}

/**
 * With space-between the tiles keep to the outer edges, and what the padding leaves of the width
 * becomes the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  content: { padding: MARGIN },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MARGIN },
});
