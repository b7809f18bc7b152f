import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GET_GCASH_ACCOUNT, UPDATE_GCASH_ACCOUNT } from '../../../api/documents/content';
import { onError } from '../../../api/errorHandlers';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '../../../api/outcome';
import { send } from '../../../api/request';
import { THEME, WalletHeaderBack, WalletHeaderTitle, YellowButton } from '../../../kit';
import { useSingleFlight } from '../../../kit/hooks/useSingleFlight';
import { ModalWindow } from '../../../kit/modals/ModalWindow';
import { nativeAlert } from '../../../platform/alert';
import { Separator } from '../../account/kit';
import { CashOutLogo } from '../CashOutLogo';
import { DatePickerModal } from '../enroll/DatePickerModal';
import type { CashOutScreenProps, GcashRecord } from '../params';
import { gcashUpdateRefusal, heldBirthdate, typedGcashMobile, type GcashUpdateForm } from './updateRules';

type TextField = Exclude<keyof GcashUpdateForm, 'birthdate' | 'mobileNumber'>;

const FIELDS: [field: TextField, label: string, placeholder: string][] = [
  ['firstName', 'First Name', 'Enter first name here'],
  ['middleName', 'Middle Name ( Optional )', 'Enter middle name here'],
  ['lastName', 'Last Name', 'Enter last name here'],
  ['streetAddress', 'Street Address', 'Enter street address here'],
];

const formOf = (record: Omit<Partial<GcashRecord>, 'id'>): GcashUpdateForm => ({
  mobileNumber: record.mobileNumber ?? '',
  firstName: record.firstName ?? '',
  middleName: record.middleName ?? '',
  lastName: record.lastName ?? '',
  streetAddress: record.streetAddress ?? '',
  birthdate: heldBirthdate(record.birthdate),
});

/** The GCash record the main endpoint keeps for the user, edited and saved. */
export function MoviraWalletGcashUpdate({ navigation, route }: CashOutScreenProps<'MoviraWalletGcashUpdate'>) {
  const { record } = route.params;
  const [form, setForm] = useState(() => formOf(record));
  const [picker, setPicker] = useState(false);
  const [done, setDone] = useState(false);
  const set = (field: keyof GcashUpdateForm) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['GCash Account', '']} />,
    });
  }, [navigation]);

  const save = useSingleFlight(async (values: GcashUpdateForm) => {
    try {
      await send(UPDATE_GCASH_ACCOUNT, { input: { ...values, id: String(record.id) } });
      setDone(true);
    } catch (error) {
      if (!isOutcomeUnknown(error)) {
        onError(error);
        return;
      }
      // It may have been saved: show what the server holds before another try.
      nativeAlert.alert('', OUTCOME_UNKNOWN_TEXT);
      try {
        const held = (await send(GET_GCASH_ACCOUNT)).getGCashAccount;
        if (held && String(held.id) === String(record.id)) setForm(formOf(held));
      } catch (failure) {
        console.log('[wallet] GCash record not read again', String(failure));
      }
    }
  });
  const onSave = () => {
    const refusal = gcashUpdateRefusal(form);
    if (refusal) nativeAlert.alert('', refusal);
    else void save.run(form);
  };

  return (
    <View style={styles.screen}>
      <DatePickerModal
        visible={picker}
        hidePicker={() => setPicker(false)}
        onDateSelect={(day) => {
          set('birthdate')(day);
          setPicker(false);
        }}
      />
      <ModalWindow visible={done} onBack={() => setDone(false)} backdrop={styles.backdrop}>
        <View style={styles.card}>
          <CashOutLogo kind="gcash" width={90} height={90} />
          <Text style={styles.bold}>Successfully updated</Text>
          <Text style={styles.bold}>Gcash Account.</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setDone(false);
              navigation.goBack();
            }}
          >
            <Text style={styles.ok}>Ok</Text>
          </TouchableOpacity>
        </View>
      </ModalWindow>
      <Separator />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Mobile Number</Text>
        <TextInput
          style={styles.field}
          value={form.mobileNumber}
          onChangeText={(text) => {
            const next = typedGcashMobile(text);
            if (next !== null) set('mobileNumber')(next);
          }}
          keyboardType="numeric"
          placeholder="Enter mobile number here"
          accessibilityLabel="Mobile Number"
        />
        {FIELDS.map(([name, label, placeholder]) => (
          <View key={name}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.field}
              value={form[name]}
              onChangeText={set(name)}
              placeholder={placeholder}
              accessibilityLabel={label}
            />
          </View>
        ))}
        <Text style={styles.label}>Birthdate</Text>
        <TouchableOpacity
          style={styles.field}
          onPress={() => setPicker(true)}
          accessibilityRole="button"
          accessibilityLabel="Birthdate"
        >
          <Text style={form.birthdate ? null : styles.placeholder}>{form.birthdate || 'Select Birthdate'}</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.foot}>
        <YellowButton label="Save" onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, marginTop: THEME.MARGIN.M, marginBottom: THEME.MARGIN.XS },
  field: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.LIGHT,
    paddingHorizontal: THEME.MARGIN.M,
    justifyContent: 'center',
  },
  placeholder: { color: THEME.COLOR.LIGHT },
  foot: { padding: THEME.MARGIN.M },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 280,
    height: 227,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: THEME.MARGIN.M,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  ok: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, padding: THEME.MARGIN.S },
});
