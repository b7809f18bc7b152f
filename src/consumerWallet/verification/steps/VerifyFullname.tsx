import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_COUNTRIES } from '../../../api/documents';
import type { GetCountriesQuery } from '../../../api/generated/walletEnterprise';
import { THEME, YellowButton } from '../../../kit';
import { nativeAlert } from '../../../platform/alert';
import { useLatestQuery } from '../../../api';
import { BirthdateModal } from '../components/BirthdateModal';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { Field, fieldStyles, FormInput, SelectField, StepHeading } from '../components/fields';
import { PrivacyLine } from '../components/PrivacyLine';
import { SearchListModal } from '../components/SearchListModal';
import { birthdateBounds, MOBILE_PREFIX, personalDetailsFailure, shownMobileDigits } from '../rules';
import { useVerifyForm } from '../VerifyContext';

type Country = NonNullable<NonNullable<GetCountriesQuery['getCountries']>[number]>;
const GENDERS = ['Female', 'Male'] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const shownDate = (date: Date) => `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export function VerifyFullname() {
  const form = useVerifyForm();
  const { person, contactInfo, birthInfo, nationality } = form;
  const [digits] = useState(() => shownMobileDigits(contactInfo.mobile_number));
  const [bounds] = useState(() => birthdateBounds(new Date()));
  const [pickerDate, setPickerDate] = useState(() =>
    birthInfo.birthdate === '' ? bounds.opening : birthInfo.birthdate,
  );
  const [dateOpen, setDateOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [genderOpen, setGenderOpen] = useState(false);
  const countries = useLatestQuery(GET_COUNTRIES, undefined, {
    select: (data) => (data.getCountries ?? []).filter((c): c is Country => !!c),
    onError: (error) => console.log('[verification] countries:', error instanceof Error ? error.message : error),
  });

  const next = () => {
    const failure = personalDetailsFailure(form, digits);
    if (failure) {
      nativeAlert.alert('', failure);
      return;
    }
    form.changeContactInfo('mobile_number', `${MOBILE_PREFIX}${digits}`);
    form.setCurrentIndex((previous) => previous + 1);
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={fieldStyles.form} keyboardShouldPersistTaps="handled">
        <PrivacyLine />
        <StepHeading title="Fill up the information" note="Please enter the name that appears on your Valid ID." />
        <Field label="Mobile Number">
          <View style={fieldStyles.readOnly}>
            <Text style={fieldStyles.readOnlyText}>+63</Text>
            <Text style={fieldStyles.readOnlyText}>{digits}</Text>
          </View>
        </Field>
        <FormInput
          label="First Name"
          placeholder="Enter first name here"
          value={person.firstName}
          onChangeText={(value) => form.changePersonInfo('firstName', value)}
        />
        <FormInput
          label="Middle Name ( Optional )"
          placeholder="Enter middle name here"
          value={person.middleName}
          onChangeText={(value) => form.changePersonInfo('middleName', value)}
        />
        <FormInput
          label="Last Name"
          placeholder="Enter last name here"
          value={person.lastName}
          onChangeText={(value) => form.changePersonInfo('lastName', value)}
        />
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
        <View style={fieldStyles.next}>
          <YellowButton label="Next" onPress={next} />
        </View>
      </ScrollView>
      <ChoiceSheet
        open={genderOpen}
        title="Select Gender"
        height={150}
        items={GENDERS}
        label={(gender) => gender}
        keyOf={(gender) => gender}
        onChoose={(gender) => {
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
