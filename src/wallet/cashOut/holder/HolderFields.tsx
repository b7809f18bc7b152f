import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';
import { THEME } from '@/kit';
import { DatePickerModal } from './DatePickerModal';
import { limitedText, TEXT_LIMITS } from '@/kit/text';

/** A labelled text field (its form field, label, placeholder and limit), or the birth date at that place. */
export type HolderRow<Field extends string> =
  | [field: Field, label: string, placeholder: string, limit: number]
  | 'birthdate';

/** First, middle and last name; the forms spell the middle name's label each their own way. */
export const nameRows = (middleLabel: string): HolderRow<'firstName' | 'middleName' | 'lastName'>[] => [
  ['firstName', 'First Name', 'Enter first name here', TEXT_LIMITS.personName],
  ['middleName', middleLabel, 'Enter middle name here', TEXT_LIMITS.personName],
  ['lastName', 'Last Name', 'Enter last name here', TEXT_LIMITS.personName],
];

export const STREET_ROW: HolderRow<'streetAddress'> = [
  'streetAddress',
  'Street Address',
  'Enter street address here',
  TEXT_LIMITS.addressLine,
];

type HolderForm<Field extends string> = { [Name in Field | 'birthdate']: string };

interface HolderFieldsProps<Field extends string> {
  rows: HolderRow<Field>[];
  form: HolderForm<Field>;
  set: (field: Field | 'birthdate') => (value: string) => void;
  /** The held "YYYY-MM-DD" day as the field shows it. */
  shownDay?: (day: string) => string;
  /** The colour of "Select Birthdate" while no day is held. */
  emptyColor: string;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The holder's text fields and birth date, in the rows' order; the birth date is chosen on the date picker. */
export function HolderFields<Field extends string>({
  rows,
  form,
  set,
  shownDay = (day) => day,
  emptyColor,
  returnKeyType,
}: HolderFieldsProps<Field>) {
  const [picker, setPicker] = useState(false);
  const birthdate = form.birthdate;
  return (
    <>
      <DatePickerModal
        visible={picker}
        hidePicker={() => setPicker(false)}
        onDateSelect={(day) => {
          set('birthdate')(day);
          setPicker(false);
        }}
      />
      {rows.map((row) =>
        row === 'birthdate' ? (
          <View key="birthdate">
            <Text style={holderStyles.label}>Birthdate</Text>
            <TouchableOpacity
              style={holderStyles.field}
              onPress={() => setPicker(true)}
              accessibilityRole="button"
              accessibilityLabel="Birthdate"
            >
              <Text style={birthdate ? null : { color: emptyColor }}>
                {birthdate ? shownDay(birthdate) : 'Select Birthdate'}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View key={row[0]}>
            <Text style={holderStyles.label}>{row[1]}</Text>
            <TextInput
              style={holderStyles.field}
              value={form[row[0]]}
              {...limitedText(row[3], set(row[0]))}
              placeholder={row[2]}
              returnKeyType={returnKeyType}
              accessibilityLabel={row[1]}
            />
          </View>
        ),
      )}
    </>
  );
}

export const holderStyles = StyleSheet.create({
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, marginTop: THEME.MARGIN.M, marginBottom: THEME.MARGIN.XS },
  field: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.LIGHT,
    paddingHorizontal: THEME.MARGIN.M,
    justifyContent: 'center',
  },
});
