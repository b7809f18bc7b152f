import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { GET_USER_QUEST_LATEST_GCASH_ACCOUNT, USER_QUEST_GCASH_ACCOUNT_CREATE } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { useMoviraAlert } from '../../kit/alerts';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { gcashProcessingAlert } from './claimAlerts';
import {
  INVALID_NUMBER_TEXT,
  isNumberRefusal,
  nationalDigits,
  nextNumberText,
  REQUIRED_TEXT,
  requiredErrors,
} from './gcashForm';
import type { UserQuest } from './types';

type Props = { navigation: NavigationProp<ParamListBase>; route: { params?: { item?: UserQuest } } };

/** The GCash account to which a quest's GCash reward is paid. */
export function GCashAccount({ navigation, route }: Props) {
  const item = route.params?.item ?? {};
  const appAlert = useMoviraAlert();
  const [number, setNumber] = useState('');
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState(false);
  const [numberError, setNumberError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['GCash Account', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  useEffect(() => {
    let live = true;
    MOVIRA_REWARD_CLIENT.query({
      query: GET_USER_QUEST_LATEST_GCASH_ACCOUNT,
      fetchPolicy: 'network-only',
    })
      .then(({ data }) => {
        const account = data?.getUserQuestLatestGcashAccount?.gcashAccount;
        if (!live || !account) return;
        setName(account.accountName ?? '');
        setNumber(nationalDigits(account.accountNumber));
      })
      .catch(onError)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const submit = async () => {
    if (sendingRef.current) return;
    const errors = requiredErrors(name, number);
    setNameError(errors.name);
    setNumberError(errors.number);
    if (errors.name || errors.number) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await MOVIRA_REWARD_CLIENT.mutate({
        mutation: USER_QUEST_GCASH_ACCOUNT_CREATE,
        variables: { input: { accountName: name, accountNumber: number, userQuestId: Number(item.id) } },
      });
      appAlert(gcashProcessingAlert(item.quest?.gcashRewardAmount, () => navigation.dispatch(StackActions.pop(1))));
    } catch (error) {
      // Only a refusal of the number is the number's fault; the rest is told as it is.
      if (isNumberRefusal(error)) setNumberError(INVALID_NUMBER_TEXT);
      else onError(error);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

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
            onChangeText={(typed) => setNumber((current) => nextNumberText(current, typed))}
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
          onChangeText={setName}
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
        <TouchableOpacity accessibilityRole="button" onPress={submit} style={styles.submit}>
          <Text style={styles.submitLabel}>Submit</Text>
        </TouchableOpacity>
      </View>
      <AlertOverlay visible={loading || sending} />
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
