/*
 * Draws the wizard's personal details step: the fields, and the three pickers that open over them.
 * The step component holds which picker is open, the fields ask for one by name, and the pickers
 * write the choice to the shared form and close themselves. Typed values go into that same form at
 * each change, so fields and pickers need no link to each other. "Next" checks the details and, if
 * they pass, stores the mobile number with its prefix before moving on.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_COUNTRIES } from '@/api/documents';
import type { GetCountriesQuery } from '@/api/generated/walletEnterprise';
import { THEME } from '@/kit';
import { useLatestQuery } from '@/api';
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
import { TEXT_LIMITS } from '@/kit/text';
import { logger } from '@/log';

/**
 * One entry of the countries list with the nulls of the generated type removed, as the select
 * filter below does at run time.
 */
type Country = NonNullable<NonNullable<GetCountriesQuery['getCountries']>[number]>;
const GENDERS = ['Female', 'Male'] as const;
// The name as on the ID: field, label, placeholder.
const NAME_FIELDS = [
  ['firstName', 'First Name', 'Enter first name here', TEXT_LIMITS.personName],
  ['middleName', 'Middle Name ( Optional )', 'Enter middle name here', TEXT_LIMITS.personName],
  ['lastName', 'Last Name', 'Enter last name here', TEXT_LIMITS.personName],
] as const;

/**
 * 5 becomes "05", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the 1 added: month index 4, day 14 of 1990 shows as
 * 05/14/1990. Local parts are used, matching the local dates the picker bounds are made of.
 */
const shownDate = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

/**
 * The names shared by the fields that ask for a picker and the pickers that compare themselves
 * with the open one.
 */
type Picker = 'gender' | 'birthdate' | 'nationality';

export function VerifyFullname() {
  const form = useVerifyForm();
  // Taken once, when the step mounts, and without a setter, since the number is read-only here. A
  // stored "+639170000080" gives "9170000080".
  const [digits] = useState(() => shownMobileDigits(form.contactInfo.mobile_number));
  // Each picker covers the step, so one at a time.
  const [open, setOpen] = useState<Picker | null>(null);

  // The second function runs only after the checks pass. It puts the prefix back on the digits, so
  // a number stored without "+63" leaves this step with it, and one stored with it is unchanged.
  const next = useNextStep(
    () => personalDetailsFailure(form, digits),
    () => form.changeContactInfo('mobile_number', `${MOBILE_PREFIX}${digits}`),
  );

  return (
    <View style={styles.step}>
      <StepForm onNext={next}>
        <PersonalFields digits={digits} onOpen={setOpen} />
      </StepForm>
      <PersonalPickers open={open} onClose={() => setOpen(null)} />
    </View>
  );
}

/** The person's details as on the ID; the gender, birth date and nationality open their pickers. */
function PersonalFields({ digits, onOpen }: { digits: string; onOpen: (picker: Picker) => void }) {
  // Reads the form from the context and not from props, so an answer set by a picker shows here
  // without being passed down.
  const form = useVerifyForm();
  const { person, contactInfo, birthInfo, nationality } = form;
  return (
    <>
      <PrivacyLine />
      <StepHeading title="Fill up the information" note="Please enter the name that appears on your Valid ID." />
      <ReadOnlyField label="Mobile Number" texts={['+63', digits]} />
      <FormInputs fields={NAME_FIELDS} values={person} onChange={form.changePersonInfo} />
      <SelectField
        label="Gender"
        value={person.gender}
        placeholder="-Select Gender-"
        onPress={() => onOpen('gender')}
      />
      <FormInput
        label="Email"
        placeholder="Enter email here"
        value={contactInfo.email}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(value) => form.changeContactInfo('email', value)}
        limit={TEXT_LIMITS.emailAddress}
      />
      <SelectField
        label="Date of Birth"
        value={birthInfo.birthdate === '' ? '' : shownDate(birthInfo.birthdate)}
        placeholder="mm/dd/yy"
        onPress={() => onOpen('birthdate')}
      />
      <FormInput
        label="Place of Birth"
        placeholder="Enter place of birth here"
        value={birthInfo.birthPlace}
        onChangeText={(value) => form.changeBirthInfo('birthPlace', value)}
        limit={TEXT_LIMITS.addressLine}
      />
      <Field label="Nationality">
        <View style={styles.nationality}>
          <Text style={fieldStyles.readOnlyText}>{nationality}</Text>
          <TouchableOpacity style={styles.change} onPress={() => onOpen('nationality')} accessibilityRole="button">
            <Text style={styles.changeText}>Change</Text>
          </TouchableOpacity>
        </View>
      </Field>
    </>
  );
}

/** The gender sheet, the birth date window and the nationality list; each choice goes into the form. */
function PersonalPickers({ open, onClose }: { open: Picker | null; onClose: () => void }) {
  const form = useVerifyForm();
  // Computed once per mount, so the bounds stay the same objects between renders and do not move
  // if midnight passes while the step is open.
  const [bounds] = useState(() => birthdateBounds(new Date()));
  // A draft, kept apart from the form so that turning the picker does not yet count as an answer.
  // It starts at the date given earlier, or at the opening date 25 years back, and so depends on
  // the bounds above.
  const [pickerDate, setPickerDate] = useState(() =>
    form.birthInfo.birthdate === '' ? bounds.opening : form.birthInfo.birthdate,
  );
  const countries = useLatestQuery(GET_COUNTRIES, undefined, {
    // A list that is null, as well as null entries in it, ends up as an array the search window
    // can show.
    select: (data) => (data.getCountries ?? []).filter((c): c is Country => !!c),
    // The failure is only logged; the window then shows an empty list unless earlier data is
    // there.
    onError: (error) => logger.info('[verification] countries:', error instanceof Error ? error.message : error),
  });

  return (
    <>
      <ChoiceSheet
        open={open === 'gender'}
        title="Select Gender"
        height={150}
        items={GENDERS}
        label={(gender) => gender}
        keyOf={(gender) => gender}
        onChoose={(gender) => {
          // Closing changes the step's own state and the next call changes the form; neither reads
          // the other, so their order does not matter.
          onClose();
          form.changePersonInfo('gender', gender);
        }}
        onClose={onClose}
      />
      <BirthdateModal
        visible={open === 'birthdate'}
        date={pickerDate}
        bounds={bounds}
        onDateChange={setPickerDate}
        onOk={() => {
          // Only OK moves the draft into the form. Closing the window otherwise leaves the form as
          // it was, and the draft stays for the next opening.
          form.changeBirthInfo('birthdate', pickerDate);
          onClose();
        }}
        onClose={onClose}
      />
      <SearchListModal
        visible={open === 'nationality'}
        items={countries.data ?? []}
        label={(country) => country.nationality ?? ''}
        keyOf={(country) => String(country.id)}
        placeholder="Search your nationality"
        onChoose={(country) => {
          // The text is what the step checks and shows, while the id is what the application
          // sends, so one must not be set without the other.
          form.setNationality(country.nationality ?? '');
          form.setNationalityId(country.id ?? '');
          onClose();
        }}
        onClose={onClose}
      />
    </>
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
