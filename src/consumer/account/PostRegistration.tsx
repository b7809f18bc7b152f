/*
 * Shows the form a new consumer fills in to complete the account, and saves it. Confirm runs the
 * form checks, then a single-flight save sends the entries and patches the stored session. If the
 * answer is lost, the session is read again and its names tell whether the save took place.
 * Success starts the quest acceptance in the background and replaces the form with the landing.
 * Going back, by header or by device, signs the user out.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PATCH_PERSON_POST_REGISTRATION, QUEST_ACCEPT_ACTIVE } from '../../api/documents';
import { onErrorAlert } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { changeOrReadAgain } from '../../api/change';
import { send } from '../../api/request';
import { alerts, useAppAlert } from '../../kit/alerts';
import { BlackButton } from '../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { KeyboardAwareScrollView } from '../../kit/widgets';
import { navigationRef, useBackLeadsTo, type AppNavigation } from '../../navigation';
import { useAppDispatch, useAppStore } from '../../store';
import { patchAccount } from './accountPatch';
import { signOutToLogin } from './consumerSignOut';
import { FormField, NameAndEmailFields, PasswordField } from './Fields';
import { postRegistrationFailure, type PostRegistrationForm } from './formChecks';
import { rereadSession } from './sessionReread';
import { TEXT_LIMITS } from '../../kit/text';
import { logger } from '../../log';

/**
 * Compared with the server's message by exact equality: any other wording opens no splash and is
 * merely logged.
 */
export const QUEST_ACCEPTED_MESSAGE = 'Quest successfully accepted.';

const EMPTY: PostRegistrationForm & { referralCode: string } = {
  referralCode: '',
  firstName: '',
  lastName: '',
  emailAddress: '',
  password: '',
  repeatPassword: '',
};

/** Accepts the active quests; the splash opens over the landing when one was accepted. */
function acceptQuests() {
  // Not awaited by the caller, so a slow or failed acceptance can't hold up the landing. Failures
  // end in the log and aren't shown to the user.
  send(QUEST_ACCEPT_ACTIVE)
    .then((data) => {
      const answer = data.questAcceptActive;
      // Undefined when the answer, the list or its first entry is missing, and the condition below
      // then takes the log branch.
      const quest = answer?.acceptedQuests?.[0];
      if (answer?.message === QUEST_ACCEPTED_MESSAGE && quest && navigationRef.isReady()) {
        // Goes through the global ref because the form that started the request has been replaced
        // by the time the answer arrives.
        navigationRef.dispatch(StackActions.push('QuestAccepted', { quest }));
      } else {
        logger.info('[questAcceptActive]', answer?.message ?? null);
      }
    })
    .catch((error: unknown) => logger.info('[Error]: ', errorRecordText(toErrorRecord(error))));
}

/** Completes a new consumer's account: names, e-mail and a password, then the landing. */
export function PostRegistration({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const alert = useAppAlert().simple;
  const [form, setForm] = useState(EMPTY);
  // Updates from the current state and not from the rendered `form`, so two changes handled in one
  // batch don't overwrite each other.
  const set = (key: keyof typeof EMPTY) => (text: string) => setForm((current) => ({ ...current, [key]: text }));
  // A ref, because a second call must see the new value at once, before any render. It is not set
  // back while the screen lives.
  const leaving = useRef(false);

  const signOutNow = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // Reads the session at the moment of leaving. The move to the sign-in form sits in a
    // `finally`, so it happens even when the sign-out rejects.
    void signOutToLogin(navigation, dispatch, store.getState().session);
  }, [navigation, dispatch, store]);

  // A layout effect sets the header before the screen is painted, and runs again if `signOutNow`
  // changes, so the back arrow doesn't keep an old callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={signOutNow} />,
      headerTitle: () => <HeaderTitle label={['Post', 'Registration']} />,
    });
  }, [navigation, signOutNow]);

  // The phone's back and the browser's own lead out the same way.
  useBackLeadsTo(navigation, signOutNow);

  const finish = () => {
    // The request starts first, but its answer is handled asynchronously, after the `replace`
    // below has run; the splash therefore lands on top of the landing.
    acceptQuests();
    navigation.replace('ConsumerLanding');
  };

  const save = useSingleFlight(async (sent: typeof EMPTY) => {
    const userId = store.getState().session.user?.id;
    // Only a signed-in user gets here; without one there is nobody to save.
    if (userId === null || userId === undefined) return;
    // `repeatPassword` is left behind here: it serves the form check and is not sent.
    const { referralCode, firstName, lastName, emailAddress, password } = sent;
    const made = await changeOrReadAgain(
      async () => {
        await send(PATCH_PERSON_POST_REGISTRATION, {
          input: { mvrUserId: userId, referralCode, firstName, lastName, emailAddress, password },
        });
        // Reached only when the request resolved. It reads the session afresh, so changes made to
        // it during the request aren't overwritten by an older copy.
        dispatch(patchAccount(store.getState().session, { firstName, lastName, emailAddress }, referralCode));
      },
      {
        refused: (error) => onErrorAlert({ alert, error }),
        tell: (message) => alert({ message }),
        // It may have been saved: the names the server holds tell.
        readAgain: async () => {
          // Compared untrimmed, as sent. Example: typed 'Ana ' against a server value of null
          // gives false and the form stays open. A re-read that yields no session also gives
          // false.
          const person = (await rereadSession(userId, dispatch))?.user.person;
          return person?.firstName === firstName && person?.lastName === lastName;
        },
      },
    );
    // True after a direct success and also after a lost answer whose re-read confirmed the names.
    if (made) finish();
  });

  const confirm = () => {
    // Checks run before the single-flight save, so a rejected form starts no request and shows no
    // overlay.
    const failure = postRegistrationFailure(form);
    if (failure) {
      alerts.native('', failure);
      return;
    }
    void save.run({ ...form });
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <FormField
          label="Referral Code"
          note="(Optional)"
          placeholder="Referral Code"
          value={form.referralCode}
          onChangeText={set('referralCode')}
          limit={TEXT_LIMITS.referralCode}
        />
        <NameAndEmailFields form={form} set={set} />
        <PasswordField label="Password" value={form.password} onChangeText={set('password')} />
        <PasswordField label="Repeat Password" value={form.repeatPassword} onChangeText={set('repeatPassword')} />
        <BlackButton label="Confirm" onPress={confirm} />
      </KeyboardAwareScrollView>
      <AlertOverlay visible={save.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  content: { padding: COMPONENT_CONSTANTS.SIZE.MARGIN },
});
