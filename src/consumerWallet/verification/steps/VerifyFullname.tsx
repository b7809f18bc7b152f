/*
 * Gathers the personal details of the verification form: name, gender, email, date and place of
 * birth, and nationality. The values live in the shared form from useVerifyForm, so typed text
 * goes straight there. The component itself keeps just the open flags of its pickers, a draft
 * birth date and two values fixed when it mounts. The pickers sit beside the step form, are opened
 * by its fields and write to the shared form when a choice is confirmed. Next is built from a
 * check of the details and a write of the mobile number.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_COUNTRIES } from '../../../api/documents';
import type { GetCountriesQuery } from '../../../api/generated/walletEnterprise';
import { THEME } from '../../../kit';
import { useLatestQuery } from '../../../api';
import { BirthdateModal } from '../components/BirthdateModal';
import { ChoiceSheet } from '../components/ChoiceSheet';
import {
  Field,
  fieldStyles,
  FormInput,
  FormInputs,
  ReadOnlyField,
  SelectField,
  StepHeading,
} from '../components/fields';
import { PrivacyLine } from '../components/PrivacyLine';
import { SearchListModal } from '../components/SearchListModal';
import { birthdateBounds, MOBILE_PREFIX, personalDetailsFailure, shownMobileDigits } from '../rules';
import { useVerifyForm } from '../VerifyContext';
import { StepForm, useNextStep } from './stepForm';

/**
 * NonNullable is applied twice, to the list and then to its entry, which leaves the type of one
 * real country. The filter in the query below makes the data match it.
 */
type Country = NonNullable<NonNullable<GetCountriesQuery['getCountries']>[number]>;
const GENDERS = ['Female', 'Male'] as const;
// The name as on the ID: field, label, placeholder.
const NAME_FIELDS = [
  ['firstName', 'First Name', 'Enter first name here'],
  ['middleName', 'Middle Name ( Optional )', 'Enter middle name here'],
  ['lastName', 'Last Name', 'Enter last name here'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2001 reads 03/05/2001. The parts are read in the
 * phone's local time zone.
 */
const shownDate = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export function VerifyFullname() {
  const form = useVerifyForm();
  const { person, contactInfo, birthInfo, nationality } = form;
  // Read once at mount and never set again, so the number shown, the number checked and the number
  // stored on Next are the same even if contactInfo changes meanwhile.
  const [digits] = useState(() => shownMobileDigits(contactInfo.mobile_number));
  // Worked out from the clock once, so the limits stay the same object across renders and do not
  // shift while the step is open.
  const [bounds] = useState(() => birthdateBounds(new Date()));
  // The picker's draft, kept apart from the form until OK is pressed. It starts from the stored
  // birth date, or from bounds.opening while the form still holds '', so bounds has to be set up
  // first.
  const [pickerDate, setPickerDate] = useState(() =>
    birthInfo.birthdate === '' ? bounds.opening : birthInfo.birthdate,
  );
  const [dateOpen, setDateOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  // A null list becomes [] and null entries are dropped, so the modal can read country.id without
  // a check. A failed read is logged, and the modal gets an empty list for as long as there is no
  // data.
  const countries = useLatestQuery(GET_COUNTRIES, undefined, {
    select: (data) => (data.getCountries ?? []).filter((c): c is Country => !!c),
    onError: (error) => console.log('[verification] countries:', error instanceof Error ? error.message : error),
  });

  // The check takes the digits on screen beside the form, as the field is read-only and the form
  // gets its number from the second callback. The '+63' shown in the field is a text of its own,
  // so changing MOBILE_PREFIX alters what is stored but not what is displayed.
  const next = useNextStep(
    () => personalDetailsFailure(form, digits),
    () => form.changeContactInfo('mobile_number', `${MOBILE_PREFIX}${digits}`),
  );

  return (
    <View style={styles.step}>
      <StepForm onNext={next}>
        <PrivacyLine />
        <StepHeading title="Fill up the information" note="Please enter the name that appears on your Valid ID." />
        <ReadOnlyField label="Mobile Number" texts={['+63', digits]} />
        <FormInputs fields={NAME_FIELDS} values={person} onChange={form.changePersonInfo} />
        <SelectField
          label="Gender"
          value={person.gender}
          placeholder="-Select Gender-"
          onPress={() => setGenderOpen(true)}
        />
        <FormInput
          label="Email"
          placeholder="Enter email here"
          value={contactInfo.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(value) => form.changeContactInfo('email', value)}
        />
        <SelectField
          label="Date of Birth"
          value={birthInfo.birthdate === '' ? '' : shownDate(birthInfo.birthdate)}
          placeholder="mm/dd/yy"
          onPress={() => setDateOpen(true)}
        />
        <FormInput
          label="Place of Birth"
          placeholder="Enter place of birth here"
          value={birthInfo.birthPlace}
          onChangeText={(value) => form.changeBirthInfo('birthPlace', value)}
        />
        <Field label="Nationality">
          <View style={styles.nationality}>
            <Text style={fieldStyles.readOnlyText}>{nationality}</Text>
            <TouchableOpacity style={styles.change} onPress={() => setListOpen(true)} accessibilityRole="button">
              <Text style={styles.changeText}>Change</Text>
            </TouchableOpacity>
          </View>
        </Field>
      </StepForm>
      <ChoiceSheet
        open={genderOpen}
        title="Select Gender"
        height={150}
        items={GENDERS}
        label={(gender) => gender}
        keyOf={(gender) => gender}
        onChoose={(gender) => {
          // Only a choice writes the gender; onClose shuts the sheet and leaves the earlier value
          // in place.
          setGenderOpen(false);
          form.changePersonInfo('gender', gender);
        }}
        onClose={() => setGenderOpen(false)}
      />
      <BirthdateModal
        visible={dateOpen}
        date={pickerDate}
        bounds={bounds}
        onDateChange={setPickerDate}
        onOk={() => {
          // OK stores the draft even if the picker was not moved, so an empty form then gets
          // bounds.opening. Closing the modal instead leaves the form as it was but keeps the
          // draft, and the picker reopens on the date last reached.
          form.changeBirthInfo('birthdate', pickerDate);
          setDateOpen(false);
        }}
        onClose={() => setDateOpen(false)}
      />
      <SearchListModal
        visible={listOpen}
        items={countries.data ?? []}
        label={(country) => country.nationality ?? ''}
        keyOf={(country) => String(country.id)}
        placeholder="Search your nationality"
        onChoose={(country) => {
          // The nationality text and its id describe one country and must change together; a null
          // in either is stored as ''.
          form.setNationality(country.nationality ?? '');
          form.setNationalityId(country.id ?? '');
          setListOpen(false);
        }}
        onClose={() => setListOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  nationality: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: {
    borderWidth: 1,
    borderColor: THEME.COLOR.YELLOW,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  changeText: { color: THEME.COLOR.YELLOW, fontSize: 12 },
});
