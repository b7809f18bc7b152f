/*
 * Address step of the wizard: collects street, barangay, province, city and postal code into the
 * shared form. Provinces are queried by the step itself, cities only once a province is chosen,
 * and both are picked from searchable lists. Values, ids and the visibility of the two lists live
 * in the form context, while the query results stay in this component. Next moves on only when
 * addressFailure finds nothing to report.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLatestQuery, useQueryOnDemand } from '../../../api';
import { GET_CITIES, GET_PROVINCES } from '../../../api/documents';
import type { GetCitiesQuery, GetProvincesQuery } from '../../../api/generated/walletEnterprise';
import { YellowButton } from '../../../kit';
import { nativeAlert } from '../../../platform/alert';
import { Field, fieldStyles, FormInput, SelectField, StepHeading } from '../components/fields';
import { SearchListModal } from '../components/SearchListModal';
import { addressFailure } from '../rules';
import { useVerifyForm } from '../VerifyContext';

/**
 * The generated query types allow a null list and null entries; both layers are stripped to get
 * the type of one real row.
 */
type Province = NonNullable<NonNullable<GetProvincesQuery['getProvinces']>[number]>;
type City = NonNullable<NonNullable<GetCitiesQuery['getCities']>[number]>;

/**
 * Takes the label first and returns the error handler, so both queries share it. Failures go to
 * the console only; no alert is shown.
 */
const logFailure = (what: string) => (error: unknown) =>
  console.log(`[verification] ${what}:`, error instanceof Error ? error.message : error);

export function VerifyAddress() {
  const form = useVerifyForm();
  const { address, province, city } = form;
  const provinces = useLatestQuery(GET_PROVINCES, undefined, {
    // A null list becomes empty and null entries are dropped, so the modal's label and key
    // functions can read each item directly.
    select: (data) => (data.getProvinces ?? []).filter((p): p is Province => !!p),
    onError: logFailure('provinces'),
  });
  // A failed city query keeps the list it had.
  const [cities, askCities] = useQueryOnDemand(GET_CITIES, {
    select: (data) => (data.getCities ?? []).filter((c): c is City => !!c),
    onError: logFailure('cities'),
  });
  const cityList = cities.data ?? [];

  // Runs from the Next button and from submitting the postal code field, so both pass the same
  // check. A failure is the text to show, and the step stays put.
  const next = () => {
    const failure = addressFailure(form);
    if (failure) {
      nativeAlert.alert('', failure);
      return;
    }
    form.setCurrentIndex((previous) => previous + 1);
  };

  // The chosen city belongs to the previous province, so its name and id are cleared together;
  // otherwise the form could pair a city with the wrong province.
  const chooseProvince = (chosen: Province) => {
    form.setProvince(chosen.provDesc ?? '');
    form.setProvinceId(chosen.id ?? '');
    form.setCity('');
    form.setCityId('');
    // Cities are looked up by provCode, not by the id stored in the form. The call isn't awaited:
    // the list closes at once and the City field shows busy while loading.
    void askCities({ input: { provCode: chosen.provCode } });
    form.setModalProvinceVisible(false);
  };

  const openCities = () => {
    // The id is what counts as a selection, not the name, so a province that came without an id is
    // stored as '' and still stops here.
    if (form.provinceId === '') {
      nativeAlert.alert('', 'Please select Province first');
      return;
    }
    // The city modal is mounted only when there are cities. If this is set while the list is still
    // empty, nothing appears until the cities arrive, and then the modal opens by itself.
    form.setModalCityVisible(true);
  };

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={fieldStyles.form} keyboardShouldPersistTaps="handled">
        <StepHeading title="Address" note="Please enter your current address." />
        <Field label="Country">
          <View style={fieldStyles.readOnly}>
            <Text style={fieldStyles.readOnlyText}>{address.country}</Text>
          </View>
        </Field>
        <FormInput
          label="Street Address"
          placeholder="House/Unit #, Floor"
          value={address.line1}
          onChangeText={(value) => form.changeAddress('line1', value)}
        />
        <FormInput
          label="Barangay"
          placeholder="Bldg, Barangay, Subdivision/Village"
          value={address.line2}
          onChangeText={(value) => form.changeAddress('line2', value)}
        />
        <SelectField
          label="Province"
          value={province}
          placeholder="- Select Province -"
          onPress={() => form.setModalProvinceVisible(true)}
        />
        <SelectField
          label="City"
          value={city}
          placeholder="- Select City -"
          onPress={openCities}
          busy={cities.loading}
        />
        <FormInput
          label="Postal Code"
          placeholder="Enter postal code here"
          keyboardType="number-pad"
          value={address.postalCode}
          onChangeText={(value) => form.changeAddress('postalCode', value)}
          onSubmitEditing={next}
        />
        <View style={fieldStyles.next}>
          <YellowButton label="Next" onPress={next} />
        </View>
      </ScrollView>
      <SearchListModal
        visible={form.modalProvinceVisible}
        items={provinces.data ?? []}
        label={(item) => item.provDesc ?? ''}
        keyOf={(item) => String(item.id)}
        placeholder="Search province"
        onChoose={chooseProvince}
        onClose={() => form.setModalProvinceVisible(false)}
      />
      {cityList.length > 0 ? (
        <SearchListModal
          visible={form.modalCityVisible}
          items={cityList}
          label={(item) => item.citymunDesc ?? ''}
          keyOf={(item) => String(item.id)}
          placeholder="Search city"
          onChoose={(chosen) => {
            // Name and id are set together: the name is what the City field displays, and a null
            // from the server is stored as '', the form's unselected value.
            form.setCity(chosen.citymunDesc ?? '');
            form.setCityId(chosen.id ?? '');
            form.setModalCityVisible(false);
          }}
          onClose={() => form.setModalCityVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
