/*
 * Runs the enrollment form through the real provider home against a fake server, from prefill to
 * the answer of "Save", and tests its refusal rules as plain functions. openForm sets the server's
 * answers, goes through the home and stops once the form is open, so a test that needs the prefill
 * waits for "Alma Server" itself. The fake server, the picker and the alerts are shared by the
 * tests, and answers have to be set before the step that asks for them. The country list and the
 * gender sheet are rendered alone at the end, with mock callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, stateAt } from '../../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { datePickerControls } from '@/platform/datePicker/simulated';
import { isoDay } from '@/platform/datePicker/types';
import {
  MoviraWalletBDOHomePage,
  MoviraWalletBDORegistration,
  MoviraWalletGcashHomePage,
  MoviraWalletGcashRegistration,
} from '..';
import {
  ALMA_ACCOUNT,
  answerEnrollment,
  cashOutTestSetup,
  openProviderHome,
  PROVIDER,
  type Kind,
} from '../cashOut.fixtures';
import { CountryListModal } from './CountryListModal';
import { enrollmentRefusal, type EnrollmentForm } from './enrollRules';
import { GenderBottomSheet } from './GenderBottomSheet';

// Jest hoists this call above the imports, so the factory fetches the fake server with
// requireActual instead of using the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * The operation names serve twice: to set the server's answer and to count what was sent.
 */
const MUTATION = { bdo: 'postCashOutEnrollmentBdo', gcash: 'postCashOutEnrollmentGcash' } as const;

const TestApp = makeTestApp({
  MoviraWalletBDOHomePage,
  MoviraWalletGcashHomePage,
  MoviraWalletBDORegistration,
  MoviraWalletGcashRegistration,
});

// 1991-02-14 at noon UTC: the same calendar day in any zone the tests run in.
const BIRTH_MS = Date.UTC(1991, 1, 14, 12);
/**
 * The account as the server answers it, in another shape than the form's. The birth date is a
 * string of milliseconds, streetAddress is null so that the street has to come from line1, and
 * province and city are separate descriptions that the form joins to "Laguna, Biñan City". "Alma
 * Server" comes only from this answer, so seeing it proves that the prefill has arrived.
 */
const FILL = {
  id: 1,
  mobileNumber: '+639171234567',
  person: {
    firstName: 'Alma Server',
    middleName: '',
    lastName: 'Reyes',
    birthdate: String(BIRTH_MS),
    emailAddress: 'alma@example.com',
    streetAddress: null,
    address: {
      line1: '12 Mabini Street',
      line2: 'San Antonio',
      province: { provDesc: 'Laguna' },
      city: { citymunDesc: 'Biñan City' },
    },
  },
};

/** The real road: the home's entry, a free number, and the form it opens. */
async function openForm(kind: Kind, fill: object | null = FILL) {
  // With both enrollment arguments null the home offers "Register and verify", the text awaited
  // below.
  answerEnrollment(kind, null, null);
  fakeServer.data(kind === 'bdo' ? 'getBdoEnrollmentRecord' : 'getGcashEnrollmentRecord', null);
  // A null fill leaves getMyAccount alone, so an answer the test has already held or made to fail
  // still stands.
  if (fill) fakeServer.data('getMyAccount', fill);
  await openProviderHome(TestApp, kind, ALMA_ACCOUNT, { shown: 'Register and verify' });
  if (kind === 'bdo') fireEvent.changeText(screen.getByLabelText('BDO Account Number'), '004512345678');
  fireEvent.press(screen.getByText('Confirm'));
  // This text shows that the form is open, not that the account's answer has been applied.
  await screen.findByText(
    kind === 'bdo' ? 'Please nominate an existing BDO account.' : 'Please nominate an existing GCash account.',
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The inputs are controlled, so the value prop is what the form holds at that moment.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

cashOutTestSetup();
// Both applications succeed by default; a test that needs a failure sets it afterwards. The picker
// controls are reset so that lastPicker cannot return one from an earlier test.
beforeEach(() => {
  datePickerControls.reset();
  fakeServer.data(MUTATION.bdo, { message: 'ok' });
  fakeServer.data(MUTATION.gcash, { message: 'ok' });
});

describe('the checks of "Save", in order', () => {
  // Complete for both kinds, so whatever a case blanks or replaces is the only reason for a
  // refusal.
  const FULL: EnrollmentForm = {
    number: '171110222',
    firstName: 'Alma',
    middleName: '',
    lastName: 'Reyes',
    birthdate: '1991-02-14',
    emailAddress: 'alma@example.com',
    streetAddress: '12 Mabini Street',
    barangayTown: 'San Antonio',
    provinceCity: 'Laguna, Biñan City',
    country: 'Philippines',
  };
  // Two of the blanks are spaces, not empty strings, so the rules must trim before they judge. A
  // name not listed here, such as middleName, is blanked with ''.
  const ALL_BLANK = {
    number: '',
    firstName: ' ',
    lastName: '',
    birthdate: '',
    streetAddress: '',
    barangayTown: '',
    provinceCity: '  ',
    emailAddress: '',
  };

  // A row blanks the expected field along with later ones, so the message proves the order and not
  // just the presence of a check. With birthdate and provinceCity blank, for example, the birth
  // date is named. The two null rows mark the difference between the kinds: BDO lets the number be
  // empty but requires an e-mail, GCash the reverse, and neither asks for a middle name.
  it.each<[kind: Kind, blanks: (keyof EnrollmentForm)[], refusal: string | null]>([
    [
      'bdo',
      ['firstName', 'lastName', 'birthdate', 'streetAddress', 'barangayTown', 'provinceCity', 'emailAddress'],
      'Please enter First Name.',
    ],
    [
      'bdo',
      ['lastName', 'birthdate', 'streetAddress', 'barangayTown', 'provinceCity', 'emailAddress'],
      'Please enter Last Name.',
    ],
    ['bdo', ['birthdate', 'streetAddress', 'barangayTown', 'provinceCity', 'emailAddress'], 'Please select Birthdate.'],
    ['bdo', ['streetAddress', 'barangayTown', 'provinceCity', 'emailAddress'], 'Please enter Street Address.'],
    ['bdo', ['barangayTown', 'provinceCity', 'emailAddress'], 'Please enter Barangay/Town.'],
    ['bdo', ['provinceCity', 'emailAddress'], 'Please enter Province/City.'],
    ['bdo', ['emailAddress'], 'Email Address is required.'],
    ['bdo', ['number', 'middleName'], null],
    [
      'gcash',
      ['number', 'firstName', 'lastName', 'birthdate', 'streetAddress', 'barangayTown', 'provinceCity'],
      'Please enter Mobile Number.',
    ],
    [
      'gcash',
      ['firstName', 'lastName', 'birthdate', 'streetAddress', 'barangayTown', 'provinceCity'],
      'Please enter First Name.',
    ],
    ['gcash', ['lastName', 'birthdate'], 'Please enter Last Name.'],
    ['gcash', ['birthdate', 'provinceCity'], 'Please select Birthdate.'],
    ['gcash', ['provinceCity'], 'Please enter Province/City.'],
    ['gcash', ['emailAddress', 'middleName'], null],
  ])('%s with %j blank: %p', (kind, blanks, refusal) => {
    // The blanks are spread last and so replace the values of FULL. For ['birthdate',
    // 'provinceCity'] the form gets '' and two spaces there and keeps the rest.
    const form = {
      ...FULL,
      ...Object.fromEntries(
        blanks.map((name) => [name, name in ALL_BLANK ? ALL_BLANK[name as keyof typeof ALL_BLANK] : '']),
      ),
    };
    expect(enrollmentRefusal(kind, form)).toBe(refusal);
  });

  // The refused addresses lack an @, lack a dot after it, have nothing between @ and the dot, or
  // hold a space. A domain of several parts passes.
  it.each<[email: string, refusal: string | null]>([
    ['alma', 'Email format is invalid.'],
    ['alma@example', 'Email format is invalid.'],
    ['alma@.com', 'Email format is invalid.'],
    ['al ma@example.com', 'Email format is invalid.'],
    ['alma@mail.example.ph', null],
  ])('BDO e-mail %p: %p', (emailAddress, refusal) => {
    expect(enrollmentRefusal('bdo', { ...FULL, emailAddress })).toBe(refusal);
  });
});

describe('the enrollment form', () => {
  it('is prefilled from the account, over what was typed, and sends the BDO application as shown', async () => {
    // The answer is held until release is called, which leaves time to look at the form and type
    // before the prefill.
    const release = fakeServer.hold('getMyAccount', { data: { getMyAccount: FILL } });
    await openForm('bdo', null);
    // Last name and e-mail are there while the answer is still held, so they are starting values
    // and not the server's.
    expect(value('Last Name')).toBe('Reyes');
    expect(value('Email Address')).toBe('alma@example.com');
    type('First Name', 'Typed Early');
    // Released inside act, so that the state updates it causes are flushed before the next check.
    await act(async () => release());
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    expect(value('Province/City')).toBe('Laguna, Biñan City');
    // The day is shown as month/day/year but sent as "1991-02-14" below.
    expect(screen.getByText('02/14/1991')).toBeOnTheScreen();
    expect(screen.getByText('Philippines')).toBeOnTheScreen();
    expect(screen.getByText('004512345678')).toBeOnTheScreen();
    // The spaces around the street must reach the server as typed: trimming serves the blank check
    // only and does not alter the value.
    type('Street Address', '  12 Mabini Street ');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(fakeServer.requests(MUTATION.bdo)).toHaveLength(1));
    // The account name is "Alma Reyes" although the form's first name is "Alma Server", so it is
    // not built from the fields shown.
    expect(fakeServer.requests(MUTATION.bdo)[0].variables).toEqual({
      input: {
        accountNumber: '004512345678',
        accountName: 'Alma Reyes',
        emailAddress: 'alma@example.com',
        firstName: 'Alma Server',
        middleName: '',
        lastName: 'Reyes',
        streetAddress: '  12 Mabini Street ',
        barangayTown: 'San Antonio',
        provinceCity: 'Laguna, Biñan City',
        country: 'Philippines',
        birthdate: '1991-02-14',
      },
    });
    // One read fills the form, and the BDO form never asks for the country list.
    expect(fakeServer.requests('getMyAccount')).toHaveLength(1);
    expect(fakeServer.requests('getCountries')).toHaveLength(0);
  });

  it('sends the GCash application with "09" before the number and no e-mail', async () => {
    await openForm('gcash');
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    // The country list is mounted closed: its countries are asked for, the country stays.
    expect(fakeServer.requests('getCountries')).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(fakeServer.requests(MUTATION.gcash)).toHaveLength(1));
    // toEqual compares the whole input, so an added e-mail or account number would fail here. The
    // mobile is "09" followed by the nine digits 171234567, and the empty middle name is sent, not
    // left out.
    expect(fakeServer.requests(MUTATION.gcash)[0].variables).toEqual({
      input: {
        mobile: '09171234567',
        firstName: 'Alma Server',
        middleName: '',
        lastName: 'Reyes',
        streetAddress: '12 Mabini Street',
        barangayTown: 'San Antonio',
        provinceCity: 'Laguna, Biñan City',
        country: 'Philippines',
        birthdate: '1991-02-14',
      },
    });
  });

  it('takes a birth date from the picker, bounded by 1900 and today', async () => {
    // A null birth date leaves the field empty, which brings up the "Select Birthdate" text.
    await openForm('gcash', { ...FILL, person: { ...FILL.person, birthdate: null } });
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    expect(screen.getByText('Select Birthdate')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Birthdate'));
    const picker = datePickerControls.lastPicker();
    expect(isoDay(picker.minimumDate)).toBe('1900-01-01');
    expect(isoDay(picker.maximumDate)).toBe(isoDay(new Date()));
    // Months count from 0, so 4 is May: the turn gives 05/09/2001 on the form and "2001-05-09" in
    // the request. The modal keeps the turn to itself until "Confirm".
    act(() => picker.onChange(new Date(2001, 4, 9)));
    // The provider home has a "Confirm" of its own, so several may be found; the last one is the
    // picker's.
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    expect(await screen.findByText('05/09/2001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(fakeServer.requests(MUTATION.gcash)).toHaveLength(1));
    expect(fakeServer.requests(MUTATION.gcash)[0].variables).toMatchObject({ input: { birthdate: '2001-05-09' } });
  });

  it('a refused field is told in an alert and nothing is sent', async () => {
    await openForm('bdo');
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    // Three spaces trim to nothing and count as a missing name.
    type('First Name', '   ');
    fireEvent.press(screen.getByText('Save'));
    // Read straight after the press without waiting, as the refusal comes before any request.
    expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual([['', 'Please enter First Name.']]);
    expect(fakeServer.requests(MUTATION.bdo)).toHaveLength(0);
  });

  it('after "Success !" and "Ok" the provider home opens afresh and shows the application pending', async () => {
    await openForm('bdo');
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    // Set before "Save", because the new home reads the enrollment as soon as it opens. The first
    // home had already read it as empty.
    fakeServer.data('getCashOutEnrollmentBdo', {
      pendingRecord: { id: 40, status: 2, accountNumber: '004512345678', firstName: 'Alma Server' },
      linkedBDO: null,
    });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Success !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('PENDING VERIFICATION')).toBeOnTheScreen();
    const routes = (stateAt(0, 0) as { routes: { name: string; params?: object }[] }).routes;
    // The form and the home it came from are both gone from the stack, so going back from the new
    // home leads to the tabs and not to a form already sent.
    expect(routes.map((r) => r.name).slice(-2)).toEqual(['DriverHomeBottomTab', 'MoviraWalletBDOHomePage']);
    expect(routes.at(-1)!.params).toEqual({ provider: PROVIDER.bdo });
    // One read by the first home and one by the new home.
    expect(fakeServer.requests('getCashOutEnrollmentBdo')).toHaveLength(2);
  });

  it('a refused application is told and the form keeps every value', async () => {
    await openForm('bdo');
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    fakeServer.errors(MUTATION.bdo, { message: 'This account already has an application.', code: 'BAD_USER_INPUT' });
    // Typed after the prefill, so the value can survive only if the refusal neither reloads nor
    // resets the form.
    type('Middle Name (Optional)', 'Cruz');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('This account already has an application.')).toBeOnTheScreen();
    expect(value('Middle Name (Optional)')).toBe('Cruz');
    expect(currentRouteName()).toBe('MoviraWalletBDORegistration');
  });

  it('a lost answer is told, and the fresh home reads the enrollment before another try', async () => {
    await openForm('gcash');
    await waitFor(() => expect(value('First Name')).toBe('Alma Server'));
    // With a network error nobody can tell whether the application arrived. The form therefore
    // gives way to a new home, whose second read of the enrollment shows the true state.
    fakeServer.networkError(MUTATION.gcash);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletGcashHomePage'));
    await waitFor(() => expect(fakeServer.requests('getCashOutEnrollmentGcash')).toHaveLength(2));
    // The application is not sent again by itself, which could make a second one.
    expect(fakeServer.requests(MUTATION.gcash)).toHaveLength(1);
  });

  it('a failed prefill is told and leaves the starting values', async () => {
    // Set before the form opens, as the form asks for the account on its own.
    fakeServer.networkError('getMyAccount');
    await openForm('bdo', null);
    expect(await screen.findByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    expect(value('First Name')).toBe('');
    // The last name does not depend on the failed read; the first name does and stays empty.
    expect(value('Last Name')).toBe('Reyes');
  });
});

describe('the country list', () => {
  it('shows the countries whose name holds the typed text, any case; a tap picks one and closes', async () => {
    fakeServer.data('getCountries', [
      { id: 1, name: 'Philippines' },
      { id: 2, name: 'Japan' },
      { id: 3, name: 'Papua New Guinea' },
    ]);
    const setCountry = jest.fn();
    const setVisible = jest.fn();
    renderScreen(<CountryListModal visible setVisible={setVisible} setCountry={setCountry} />);
    expect(await screen.findByText('Japan')).toBeOnTheScreen();
    // "PA" matches the start of "Papua New Guinea" and the middle of "Japan", but nothing in
    // "Philippines".
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'PA');
    expect(screen.getByText('Papua New Guinea')).toBeOnTheScreen();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
    expect(screen.queryByText('Philippines')).toBeNull();
    fireEvent.press(screen.getByText('Papua New Guinea'));
    expect(setCountry).toHaveBeenCalledWith('Papua New Guinea');
    expect(setVisible).toHaveBeenCalledWith(false);
    // setVisible is a mock, so the list stays on screen after the tap and its emptied search text
    // can still be read.
    expect(screen.getByPlaceholderText('Search your country').props.value).toBe('');
  });
});

describe('the gender sheet', () => {
  it('passes the row tapped', () => {
    const onChange = jest.fn();
    renderScreen(<GenderBottomSheet visible setVisible={jest.fn()} onChange={onChange} />);
    expect(screen.getByText('Select Gender')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Male'));
    // The row's label is itself the value passed on.
    expect(onChange).toHaveBeenCalledWith('Male');
  });
});
