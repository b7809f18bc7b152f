/*
 * Last wizard step: lists the collected details for review, takes the acceptance of the terms and
 * sends the registration. The answer decides the way out: a pending status leads to the result
 * screen, any other status to a fresh wallet home with an alert, and a thrown error goes to
 * changeFailed with this step's handlers. Both exits first lift the wizard's block on leaving and
 * then reset the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { send } from '../../../api';
import { POST_KYC_REGISTER } from '../../../api/documents';
import { reportErrors } from '../../../api/errorClassifier';
import { changeFailed } from '../../../api/change';
import { AlertOverlay, THEME, useAppAlert, useSingleFlight, YellowButton } from '../../../kit';
import { CheckBox } from '../../../kit/widgets/CheckBox';
import { DisabledButton } from '../../account/kit';
import { openSitePage } from '../components/PrivacyLine';
import { freshHomeAction, resultAction } from '../freshHome';
import { useAllowLeave } from '../wizardExit';
import { kycInput } from '../rules';
import { useVerifyForm } from '../VerifyContext';
import { useAppSelector } from '../../../store';
import type { AppNavigation } from '../../../navigation';

const PENDING = 2;
export const NOT_SUBMITTED_TEXT =
  'Your verification was not accepted for review. Please check your wallet and try again.';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The form holds '' until a date is chosen, and that stays blank here. getMonth counts from 0, so
 * 5 March 1990 takes MONTHS[2] and reads "Mar 05 1990".
 */
const reviewDate = (date: Date | '') =>
  date === '' ? '' : `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()}`;

export function Confirm() {
  const form = useVerifyForm();
  const navigation = useNavigation<AppNavigation>();
  const userId = useAppSelector((state) => state.session.user.id);
  const alert = useAppAlert().simple;
  // Kept locally, so stepping back unmounts this step and the box has to be ticked again on
  // return.
  const [accepted, setAccepted] = useState(false);
  const { person, contactInfo, birthInfo, address, verifyID } = form;

  const allowLeave = useAllowLeave();

  // The home's gate reads what the server made of the registration.
  const goHome = () => {
    // The stack reset removes the wizard's route, and its beforeRemove listener would cancel that
    // unless leaving is allowed first.
    allowLeave();
    navigation.dispatch(freshHomeAction());
  };
  const leaveForHome = (message: string) => {
    alert({ message });
    goHome();
  };

  // One submission at a time goes through submit.run, and submit.busy keeps the overlay up
  // meanwhile, so a second tap on Confirm should not register twice.
  const submit = useSingleFlight(async () => {
    try {
      const data = await send(POST_KYC_REGISTER, { input: kycInput(form, userId) });
      // A null postKycRegister compares as undefined, so it takes the not-accepted path like any
      // other status.
      if (data.postKycRegister?.status === PENDING) {
        allowLeave();
        // The wizard and the screen beneath it are dropped: from a stack of three routes, 3 - 2 =
        // 1 is kept and the result screen lands at index 1.
        navigation.dispatch(resultAction());
        return;
      }
      // The home's gate reads what the server made of it.
      leaveForHome(NOT_SUBMITTED_TEXT);
    } catch (error) {
      // changeFailed chooses which handler runs. The first two only show a message and leave the
      // form in place for another try.
      await changeFailed(error, {
        refused: (failure) => reportErrors(failure, (message) => alert({ message })),
        tell: (message) => alert({ message }),
        // The one handler that leaves the wizard: this step has no server data of its own to
        // reload, so rereading means opening a fresh home.
        reread: async () => goHome(),
      });
    }
  });

  // Labels double as React keys in the list below, so each must stay unique.
  const rows: [string, string][] = [
    ['Mobile Number', contactInfo.mobile_number],
    ['Email Address', contactInfo.email],
    ['First Name', person.firstName],
    ['Middle Name', person.middleName],
    ['Last Name', person.lastName],
    ['Gender', person.gender],
    ['Date of Birth', reviewDate(birthInfo.birthdate)],
    ['Place of Birth', birthInfo.birthPlace],
    ['Nationality', form.nationality],
    [
      'Address',
      `${address.line1} ${address.line2} ${form.city} ${form.province}, ${address.country} ${address.postalCode}`,
    ],
    ['ID Type', verifyID.idType],
    ['ID number', verifyID.idNumber],
  ];

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.title}>Review Information</Text>
        <Text style={styles.note}>Make sure your details are all correct.</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.accept}>
          <CheckBox
            value={accepted}
            onValueChange={setAccepted}
            accessibilityLabel="I accept the Terms and Conditions"
          />
          <Text style={styles.acceptText}>
            {'I hereby certify that I accept the '}
            <Text style={styles.terms} onPress={() => openSitePage('/terms-and-conditions')} accessibilityRole="link">
              Terms and Conditions.
            </Text>
          </Text>
        </View>
        <View style={styles.confirm}>
          {accepted ? (
            <YellowButton label="Confirm" onPress={() => void submit.run()} />
          ) : (
            <DisabledButton label="Confirm" />
          )}
        </View>
      </ScrollView>
      <AlertOverlay visible={submit.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  form: { padding: 16, paddingBottom: 40 },
  title: { fontWeight: 'bold', fontSize: 16, color: THEME.COLOR.BLACK },
  note: { color: THEME.COLOR.DARK, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { color: THEME.COLOR.DARK, fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 13, color: THEME.COLOR.BLACK, flexShrink: 1, textAlign: 'right' },
  accept: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  acceptText: { flex: 1, fontSize: 12, color: THEME.COLOR.BLACK },
  terms: { color: THEME.COLOR.ORANGE },
  confirm: { marginTop: 20 },
});
