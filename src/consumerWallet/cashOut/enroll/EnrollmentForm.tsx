/*
 * Enrolls a BDO or GCash account for cashing out, with one shared form whose differences hang on
 * twin.kind. The two exported screens supply the twin and the number from the route; the form
 * starts from the wallet's own details and is then filled from the account query. Save runs the
 * form's rules first, then sends the mutation of that kind through a single-flight guard. Success
 * shows a modal whose OK resets to the provider's home, and a lost answer leads to the same home
 * without the modal.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  GET_MY_ACCOUNT_GCASH_FILL,
  POST_CASH_OUT_ENROLLMENG_GCASH,
  POST_CASH_OUT_ENROLLMENT_BDO,
} from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { changeFailed } from '../../../api/change';
import { send, useQueryOnDemand } from '../../../api/request';
import { THEME, YellowButton } from '../../../kit';
import { useAppAlert, type AppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks/useSingleFlight';
import { AlertOverlay } from '../../../kit/modals/AlertOverlay';
import { device } from '../../../platform/device';
import { Separator } from '../../account/kit';
import { useOwnWallet } from '../../confirm';
import type { CashOutProvider } from '../params';
import { HolderFields, holderStyles, nameRows, STREET_ROW, type HolderRow } from '../holder/HolderFields';
import { holderFill, useHolderForm } from '../holder/useHolderForm';
import { freshProviderHome } from '../providerHome/homeView';
import { TWINS, type ProviderTwin } from '../twins';
import { CountryListModal } from './CountryListModal';
import { EnrollmentSuccessModal } from './EnrollmentSuccessModal';
import { GenderBottomSheet } from './GenderBottomSheet';
import { enrollmentRefusal, prefillBirthdate, shownBirthdate, type EnrollmentForm } from './enrollRules';
import { TEXT_LIMITS } from '../../../kit/text';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackParamList, AppStackScreenProps } from '../../../navigation';

/**
 * The fields edited as plain text rows. The number and the country are shown read-only, and the
 * birthdate has a row form of its own.
 */
type TextField = Exclude<keyof EnrollmentForm, 'number' | 'birthdate' | 'country'>;

/**
 * Keyed by twin.kind, so a new kind needs an entry here as well as in ROWS. The title is also
 * handed to useHolderForm.
 */
const TEXTS = {
  bdo: {
    title: 'BDO Account',
    lead: 'Please nominate an existing BDO account.',
    small: 'Successful fund transfer will be forwarded to this BDO account.',
  },
  gcash: {
    title: 'GCash Account',
    lead: 'Please nominate an existing GCash account.',
    small: 'Successful fund transfer will be forwarded to this GCash account.',
  },
};

const NAME_ROWS = nameRows('Middle Name (Optional)');
/**
 * A row is a tuple of form field, label, placeholder and length limit, in that order.
 */
const PLACE_ROWS: HolderRow<TextField>[] = [
  STREET_ROW,
  ['barangayTown', 'Barangay/Town', 'Enter barangay and town here', TEXT_LIMITS.addressLine],
  ['provinceCity', 'Province/City', 'Enter province and city here', TEXT_LIMITS.addressLine],
];
/**
 * Array order is the order on screen. The bare 'birthdate' marks the date row in place of a text
 * tuple. Just the BDO form asks for an email address, which matches what sendEnrollment sends.
 */
const ROWS: Record<ProviderTwin['kind'], HolderRow<TextField>[]> = {
  bdo: [
    ...NAME_ROWS,
    'birthdate',
    ['emailAddress', 'Email Address', 'Enter Email Address here', TEXT_LIMITS.emailAddress],
    ...PLACE_ROWS,
  ],
  gcash: [...NAME_ROWS, 'birthdate', ...PLACE_ROWS],
};

function sendEnrollment(twin: ProviderTwin, form: EnrollmentForm, accountName: string) {
  // number and emailAddress are taken out because the two inputs treat them differently. What
  // stays in holder (names, birthdate, address parts and country) is spread into both, so a field
  // added to EnrollmentForm goes to both mutations unless it is taken out here.
  const { number, emailAddress, ...holder } = form;
  // BDO gets the number unchanged, together with the account name and the email address.
  if (twin.kind === 'bdo')
    return send(POST_CASH_OUT_ENROLLMENT_BDO, {
      input: { accountNumber: number, accountName, emailAddress, ...holder },
    });
  // The form holds a GCash number without its leading 09, which is put back here: '123456789' is
  // sent as '09123456789'. A number that already had the prefix would get it twice. The email
  // address is left out of this input.
  return send(POST_CASH_OUT_ENROLLMENG_GCASH, { input: { mobile: `09${number}`, ...holder } });
}

/** The account's own details fill the form once they arrive, over anything typed before. */
function usePrefill(setForm: Dispatch<SetStateAction<EnrollmentForm>>, alert: AppAlert['simple']) {
  const [fill, runFill] = useQueryOnDemand(GET_MY_ACCOUNT_GCASH_FILL, {
    fetchPolicy: 'network-only',
    // A null person becomes undefined, the same value that applied starts with, so an empty answer
    // changes nothing in the form.
    select: (data) => data.getMyAccount?.person ?? undefined,
    onError: (error) => onErrorAlert({ alert, error }),
  });
  // Once, when the form first shows.
  useEffect(() => void runFill(), [runFill]);
  // Undefined until the query has answered with a person.
  const person = fill.data;
  // Applied once per answer, while drawing: the account's values win over anything typed before they came.
  const [applied, setApplied] = useState<typeof person>(undefined);
  // Setting state while drawing makes React redraw at once, before the old values are painted. The
  // comparison is by reference and stops the loop: after setApplied the same answer no longer
  // differs. React allows this just for the component's own state, so this hook has to be called
  // by the component that owns the form.
  if (person && person !== applied) {
    setApplied(person);
    const address = person.address;
    // Province comes first, then city: 'Cebu' and 'Cebu City' give 'Cebu, Cebu City'. A missing
    // part counts as empty text, but the comma stays, so a province alone gives 'Cebu, '.
    const place = [address?.province?.provDesc, address?.city?.citymunDesc].map((part) => part ?? '').join(', ');
    // Order matters: previous goes first so that untouched fields such as the country survive,
    // then the person's details, then the two place fields. With no address at all, provinceCity
    // is '' and not the bare ', ' that place would hold.
    setForm((previous) => ({
      ...previous,
      ...holderFill({ ...person, streetAddress: address?.line1 }, prefillBirthdate(person.birthdate)),
      barangayTown: address?.line2 ?? '',
      provinceCity: address ? place : '',
    }));
  }
}

/** The enrollment sent once at a time; a lost answer goes back to the fresh home, which reads it again. */
function useEnrollmentSave(
  twin: ProviderTwin,
  accountName: string,
  setDone: (done: boolean) => void,
  home: () => void,
) {
  const alert = useAppAlert().simple;
  // The values arrive as an argument of run, so the guard does not depend on which render's form
  // it closed over. Its busy flag drives the overlay.
  return useSingleFlight(async (values: EnrollmentForm) => {
    try {
      await sendEnrollment(twin, values, accountName);
      // Reached just when the send did not throw, so the success modal cannot appear for a refused
      // or lost enrollment.
      setDone(true);
    } catch (error) {
      // The error is sorted by changeFailed, which receives three ways to respond: an alert for a
      // refusal, a plain message, and the return home. Awaiting it keeps the single flight
      // occupied until that response is finished.
      await changeFailed(error, {
        refused: (failure) => onErrorAlert({ alert, error: failure }),
        tell: (message) => alert({ message }),
        // It may have gone in: the fresh home reads the enrollment again before anything else is sent.
        reread: async () => home(),
      });
    }
  });
}

/** GCash's country list and gender sheet. */
function GcashChoices({ setCountry }: { setCountry: (country: string) => void }) {
  // GCash mounts its country list closed, and nothing opens it: the country stays as it starts.
  const [countryList, setCountryList] = useState(false);
  // Likewise the gender sheet: a choice is kept on the form, never sent.
  const [genderSheet, setGenderSheet] = useState(false);
  // The value is dropped from the pair because nothing here reads it.
  const [, setGender] = useState('');
  return (
    <>
      <CountryListModal visible={countryList} setVisible={setCountryList} setCountry={setCountry} />
      <GenderBottomSheet
        visible={genderSheet}
        setVisible={setGenderSheet}
        onChange={(gender) => {
          setGender(gender);
          // The sheet's visibility is owned here, so a choice has to close it explicitly.
          setGenderSheet(false);
        }}
      />
    </>
  );
}

function ProviderEnrollmentForm({
  twin,
  number,
  provider,
  navigation,
}: {
  twin: ProviderTwin;
  /**
   * For BDO the full account number; for GCash the digits after 09, since the prefix is drawn
   * separately and added again on sending.
   */
  number: string;
  provider: CashOutProvider;
  navigation: StackNavigationProp<AppStackParamList>;
}) {
  const alert = useAppAlert().simple;
  const own = useOwnWallet();
  const texts = TEXTS[twin.kind];
  // Read once, at opening.
  const [accountName] = useState(() => `${own.person.firstName} ${own.person.lastName}`);
  // The starting values, given as a function. The number comes from the route and the last name
  // from the wallet, so the form is partly filled even if the account query fails. The email
  // address is set just for BDO, as the GCash form has no row for it.
  const { form, setForm, set, submit } = useHolderForm<EnrollmentForm>(navigation, texts.title, () => ({
    number,
    firstName: '',
    middleName: '',
    lastName: own.person.lastName,
    birthdate: '',
    emailAddress: twin.kind === 'bdo' ? own.person.emailAddress : '',
    streetAddress: '',
    barangayTown: '',
    provinceCity: '',
    country: 'Philippines',
  }));
  const [done, setDone] = useState(false);

  // Must stay below useHolderForm, whose setForm it uses, and in this same component, because it
  // can set the form while drawing.
  usePrefill(setForm, alert);

  // Shared by the modal's OK and by a lost answer, so both end on a newly built provider home with
  // the same provider.
  const home = () => navigation.dispatch(freshProviderHome(twin.home, { provider }));
  const save = useEnrollmentSave(twin, accountName, setDone, home);
  // The rules are checked against the form as it stands at the press. submit receives their result
  // along with the sender, so save.run is not called directly from the button.
  const onSave = () => submit(enrollmentRefusal(twin.kind, form), save.run);

  return (
    <View style={styles.screen}>
      <AlertOverlay visible={save.busy} />
      <EnrollmentSuccessModal kind={twin.kind} visible={done} onOk={home} />
      {twin.kind === 'gcash' ? <GcashChoices setCountry={set('country')} /> : null}
      <Separator />
      <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.lead}>{texts.lead}</Text>
          <Text style={styles.small}>{texts.small}</Text>
          <Text style={holderStyles.label}>{twin.kind === 'bdo' ? 'Account Number' : 'Mobile Number'}</Text>
          <View style={styles.row}>
            {twin.kind === 'gcash' ? <Text style={[styles.readOnly, styles.prefix]}>09</Text> : null}
            <Text style={[styles.readOnly, styles.grow]}>{form.number}</Text>
          </View>
          <HolderFields
            rows={ROWS[twin.kind]}
            form={form}
            set={set}
            shownDay={shownBirthdate}
            emptyColor={THEME.COLOR.DARK}
            returnKeyType="done"
          />
          <Text style={holderStyles.label}>Country</Text>
          <Text style={styles.readOnly}>{form.country}</Text>
          <YellowButton label="Save" onPress={onSave} style={styles.save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The holder's details for a BDO account application. */
export const MoviraWalletBDORegistration = needsParams(MoviraWalletBDORegistrationScreen, {
  accountNumber: 'text',
  provider: 'record',
});

/**
 * Maps the route's accountNumber onto the shared form's number; the twin selects the BDO texts,
 * rows and mutation.
 */
function MoviraWalletBDORegistrationScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletBDORegistration'>) {
  return (
    <ProviderEnrollmentForm
      twin={TWINS.bdo}
      number={route.params.accountNumber}
      provider={route.params.provider}
      navigation={navigation}
    />
  );
}

/** The holder's details for a GCash number application. */
export const MoviraWalletGcashRegistration = needsParams(MoviraWalletGcashRegistrationScreen, {
  mobile: 'text',
  provider: 'record',
});

function MoviraWalletGcashRegistrationScreen({
  navigation,
  route,
}: AppStackScreenProps<'MoviraWalletGcashRegistration'>) {
  // The route's mobile value becomes number, and is expected without the 09 that the shared form
  // draws in front of it.
  return (
    <ProviderEnrollmentForm
      twin={TWINS.gcash}
      number={route.params.mobile}
      provider={route.params.provider}
      navigation={navigation}
    />
  );
}

/**
 * In readOnly, lineHeight equals height, which centres the single line of text vertically and
 * gives the box the height of a form field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.XL },
  lead: { fontFamily: THEME.FONT_FAMILY.BOLD },
  small: { fontSize: THEME.FONT_SIZE.S, marginBottom: THEME.MARGIN.S },
  row: { flexDirection: 'row', gap: THEME.MARGIN.XS },
  readOnly: {
    height: THEME.SIZE.FORM_HEIGHT,
    lineHeight: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    paddingHorizontal: THEME.MARGIN.M,
    backgroundColor: THEME.COLOR.LIGHT,
    overflow: 'hidden',
  },
  prefix: { fontFamily: THEME.FONT_FAMILY.BOLD },
  grow: { flex: 1 },
  save: { marginTop: THEME.MARGIN.L },
});
