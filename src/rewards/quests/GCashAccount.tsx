/*
 * Collects the GCash number and account name for a quest reward and sends them to the server. The
 * fields start from the account used last time, and what is typed takes over field by field.
 * Submitting checks both fields first, then sends; success shows a processing alert whose button
 * leaves the screen. A failure either marks the number, is reported as an error, or, when the
 * answer was lost, is settled by reading the quest again.
 */
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GET_USER_QUEST_LATEST_GCASH_ACCOUNT, USER_QUEST_GCASH_ACCOUNT_CREATE } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { changeFailed } from '../../api/change';
import { send, useLatestQuery } from '../../api/request';
import { useAppAlert } from '../../kit/alerts';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { gcashProcessingAlert } from './claimAlerts';
import { questClaimedOnServer } from './questReread';
import {
  INVALID_NUMBER_TEXT,
  isNumberRefusal,
  nationalDigits,
  nextNumberText,
  REQUIRED_TEXT,
  requiredErrors,
} from './gcashForm';
import { limitedText, TEXT_LIMITS } from '../../kit/text';
import type { AppStackScreenProps } from '../../navigation';

type Props = AppStackScreenProps<'GCashAccount'>;

/** The GCash account to which a quest's GCash reward is paid. */
export function GCashAccount({ navigation, route }: Props) {
  // The empty object lets the reads of `item.id` and `item.quest` below run even when the route
  // came without params.
  const item = route.params?.item ?? {};
  const appAlert = useAppAlert().movira;
  // What the person has typed; until then the fields show the account used last time.
  const [typedNumber, setNumber] = useState<string | null>(null);
  // Null means untouched, which differs from an empty string. A name the person has cleared is ''
  // and stays empty, because `??` falls back for null and undefined but not for ''.
  const [typedName, setName] = useState<string | null>(null);
  // A flag is enough here because the name has one possible complaint, a missing value; the number
  // can be missing or invalid, so its state holds the text to show.
  const [nameError, setNameError] = useState(false);
  const [numberError, setNumberError] = useState<string | null>(null);
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['GCash Account', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  const prefill = useLatestQuery(GET_USER_QUEST_LATEST_GCASH_ACCOUNT, undefined, {
    // No earlier account gives undefined, and both fields then start empty.
    select: (data) => data?.getUserQuestLatestGcashAccount?.gcashAccount ?? undefined,
    onError,
  });
  // Derived on each render instead of copied into state, so a late prefill fills an untouched
  // field without overwriting a typed one. A stored +639171234567 shows as 9171234567, since the
  // +63 stands in its own box beside the input.
  const number = typedNumber ?? nationalDigits(prefill.data?.accountNumber);
  const name = typedName ?? prefill.data?.accountName ?? '';

  // `submit.busy` also drives the overlay at the bottom of the screen, which covers the form while
  // the request and any reading again are under way.
  const submit = useSingleFlight(async () => {
    // Checks the values on display, so a prefilled account can be submitted without typing
    // anything.
    const errors = requiredErrors(name, number);
    // Both errors are set on each press, before the early return, so a field that has been
    // corrected loses its old message even if the other one still fails.
    setNameError(errors.name);
    setNumberError(errors.number);
    // Nothing has been sent at this point, and the typed values stay in state for the next try.
    if (errors.name || errors.number) return;
    try {
      // The number goes out as shown in the field, without +63. A rejected request throws, so the
      // alert below is reached after a success.
      await send(USER_QUEST_GCASH_ACCOUNT_CREATE, {
        input: { accountName: name, accountNumber: number, userQuestId: Number(item.id) },
      });
      // Leaving is tied to the alert's callback and not done at once, so the person sees the
      // confirmation before the screen goes.
      appAlert(gcashProcessingAlert(item.quest?.gcashRewardAmount, () => navigation.dispatch(StackActions.pop(1))));
    } catch (error) {
      // Only a refusal of the number is the number's fault; the rest is told as it is.
      const refused = (failure: unknown) =>
        isNumberRefusal(failure) ? setNumberError(INVALID_NUMBER_TEXT) : onError(failure);
      // A lost answer: the quest read again says whether the reward was claimed with this account.
      const outcome = await changeFailed(error, { refused, reread: () => questClaimedOnServer(item.id) });
      // A lost answer that turns out to have claimed the reward leaves the screen just as a
      // success does. In the other outcomes the form stays open with its values, ready to be
      // submitted again.
      if (outcome.state === 'lost' && outcome.made) navigation.dispatch(StackActions.pop(1));
    }
  });

  // The overlay also covers the form until the prefill has settled, which counts a failed query as
  // well as an answered one. `keyboardShouldPersistTaps` lets a tap on a control inside the scroll
  // view work while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>GCash Number</Text>
        <View style={[styles.numberBox, numberError !== null && styles.errorBorder]}>
          <View style={styles.prefix}>
            <Text style={styles.prefixText}>+63</Text>
          </View>
          <TextInput
            accessibilityLabel="GCash Number"
            value={number}
            onChangeText={(typed) => setNumber(nextNumberText(number, typed))}
            keyboardType="numeric"
            returnKeyType="done"
            style={styles.numberInput}
          />
        </View>
        {numberError !== null ? <Text style={styles.error}>{numberError}</Text> : null}
        <Text style={[styles.label, styles.spaced]}>Account Name</Text>
        <TextInput
          accessibilityLabel="Account Name"
          value={name}
          {...limitedText(TEXT_LIMITS.personName, setName)}
          keyboardType="name-phone-pad"
          returnKeyType="done"
          style={[styles.nameInput, nameError && styles.errorBorder]}
        />
        {nameError ? <Text style={styles.error}>{REQUIRED_TEXT}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.notice}>
          {'Please review the accuracy of the details provided and read our '}
          <Text style={styles.orange}>Terms and Conditions</Text>
          {' before you proceed with your transaction.'}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity accessibilityRole="button" onPress={() => void submit.run()} style={styles.submit}>
          <Text style={styles.submitLabel}>Submit</Text>
        </TouchableOpacity>
      </View>
      <AlertOverlay visible={!prefill.settled || submit.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  form: { padding: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK, marginBottom: 6 },
  spaced: { marginTop: THEME.MARGIN.M },
  numberBox: {
    flexDirection: 'row',
    height: 40,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    overflow: 'hidden',
  },
  prefix: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.LIGHT,
    borderRightWidth: 1,
    borderRightColor: THEME.COLOR.MEDIUM,
  },
  prefixText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  numberInput: { flex: 1, paddingHorizontal: 10, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  nameInput: {
    height: 40,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  errorBorder: { borderColor: THEME.COLOR.RED },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginTop: 4 },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.M },
  notice: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  orange: { color: THEME.COLOR.ORANGE },
  bottom: { paddingVertical: THEME.MARGIN.M, alignItems: 'center', backgroundColor: THEME.COLOR.WHITE },
  submit: {
    width: '80%',
    backgroundColor: THEME.COLOR.ORANGE,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 12,
  },
  submitLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
