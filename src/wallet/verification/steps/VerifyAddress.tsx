/*
 * Draws the wizard's address step and writes each answer straight into the shared verification
 * form. Provinces are queried when the step is used, while cities are asked for only once a
 * province is chosen, with that province's code. The chosen names are kept for display and the ids
 * for checking and sending, so each pair has to be set together. "Next" runs the address rules on
 * the form and either alerts the first failure or moves the wizard on.
 */
import { StyleSheet, View } from 'react-native';
import { useLatestQuery, useQueryOnDemand } from '@/api';
import { GET_CITIES, GET_PROVINCES } from '@/api/documents';
import type { GetCitiesQuery, GetProvincesQuery } from '@/api/generated/walletEnterprise';
import { alerts } from '@/kit/alerts/appAlert';
import { FormInput, FormInputs, ReadOnlyField, SelectField, StepHeading } from '../components/fields';
import { SearchListModal } from '../components/SearchListModal';
import { addressFailure } from '../rules';
import { useVerifyForm } from '../VerifyContext';
import { StepForm, useNextStep } from './stepForm';
import { TEXT_LIMITS } from '@/kit/text';
import { logger } from '@/log';

/**
 * The generated query type allows null for the list and for its entries; both are stripped here,
 * and the select filters below make the data match.
 */
type Province = NonNullable<NonNullable<GetProvincesQuery['getProvinces']>[number]>;
type City = NonNullable<NonNullable<GetCitiesQuery['getCities']>[number]>;

// The street lines: field, label, placeholder.
const ADDRESS_LINES = [
  ['line1', 'Street Address', 'House/Unit #, Floor', TEXT_LIMITS.addressLine],
  ['line2', 'Barangay', 'Bldg, Barangay, Subdivision/Village', TEXT_LIMITS.addressLine],
] as const;

/**
 * Called with a label, it returns the handler a query expects. A failure is logged and not
 * alerted, so the step stays usable with whatever list it has.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.info(`[verification] ${what}:`, error instanceof Error ? error.message : error);

export function VerifyAddress() {
  const form = useVerifyForm();
  const { address, province, city } = form;
  const provinces = useLatestQuery(GET_PROVINCES, undefined, {
    select: (data) => (data.getProvinces ?? []).filter((p): p is Province => !!p),
    onError: logFailure('provinces'),
  });
  // A failed city query keeps the list it had.
  const [cities, askCities] = useQueryOnDemand(GET_CITIES, {
    select: (data) => (data.getCities ?? []).filter((c): c is City => !!c),
    onError: logFailure('cities'),
  });
  // Empty until the first cities arrive. The city window is mounted only for a non-empty list, so
  // a tap made before then sets the visible flag and the window appears once the list is there.
  const cityList = cities.data ?? [];

  // The check closes over the form of the current render, so it judges the values on screen when
  // "Next" is pressed.
  const next = useNextStep(() => addressFailure(form));

  // The form keeps the province's id, but the city query is keyed by its provCode, so both are
  // read from the chosen item.
  const chooseProvince = (chosen: Province) => {
    form.setProvince(chosen.provDesc ?? '');
    form.setProvinceId(chosen.id ?? '');
    // The old city belongs to the former province. Were its id kept, the address check would pass
    // with a city and province that do not match.
    form.setCity('');
    form.setCityId('');
    // Not awaited, so the window closes at once; the city field shows the loading through its busy
    // flag.
    void askCities({ input: { provCode: chosen.provCode } });
    form.setModalProvinceVisible(false);
  };

  const openCities = () => {
    // Without a province there has been no city query to fill the list, so the tap is answered
    // with an alert.
    if (form.provinceId === '') {
      alerts.native('', 'Please select Province first');
      return;
    }
    form.setModalCityVisible(true);
  };

  return (
    <View style={styles.step}>
      <StepForm onNext={next}>
        <StepHeading title="Address" note="Please enter your current address." />
        <ReadOnlyField label="Country" texts={[address.country]} />
        <FormInputs fields={ADDRESS_LINES} values={address} onChange={form.changeAddress} />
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
          limit={TEXT_LIMITS.postalCode}
          onSubmitEditing={next}
        />
      </StepForm>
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
            // Name and id change together: the name is what the field shows, and the id is what
            // lets the step go on.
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
