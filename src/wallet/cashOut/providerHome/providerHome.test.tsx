/*
 * Opens the BDO and GCash provider homes in a test app over a fake server and drives them by their
 * visible text and labels. The first group checks which of the pending, linked and registration
 * views an enrollment answer leads to; the second covers the number field, the check that
 * "Confirm" sends and where its answer leads. Answers are put on the fake server before the step
 * that asks for them, whether that is opening the screen or pressing a button. Its request log
 * then shows what was sent and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { MoviraWalletBDOHomePage, MoviraWalletGcashHomePage } from '..';
import {
  ALMA_ACCOUNT,
  answerEnrollment,
  cashOutTestSetup,
  ENROLLMENT,
  HOME,
  openProviderHome,
  PROVIDER,
  shownParams,
  type Kind,
} from '../cashOut.fixtures';

// Jest lifts this call above the imports, so the factory can't use the imported `fakeServer` and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletBDOHomePage, MoviraWalletGcashHomePage });

/**
 * Raised before use, so the first record gets id 8 and no two records in these tables share an id.
 */
let nextId = 7;
/**
 * The same number fills `accountNumber` and `mobile`, so one record serves either provider. The
 * birthdate is 16:00 UTC on February 13, which is midnight of February 14 at UTC+8; that is why
 * the pending view is expected to show "Feb 14, 1991".
 */
const record = (status: number | string, number: string) => ({
  id: (nextId += 1),
  status,
  accountNumber: number,
  mobile: number,
  accountName: 'ALMA REYES',
  firstName: 'Alma',
  middleName: 'Cruz',
  lastName: 'Reyes',
  birthdate: '1991-02-13T16:00:00.000Z',
  emailAddress: 'alma@example.com',
  streetAddress: '12 Mabini Street',
  barangayTown: 'San Antonio',
  provinceCity: 'Laguna, Biñan City',
  country: 'Philippines',
});

/**
 * The result is dropped with `void`, so a test has to wait for the screen itself with a `findBy`
 * query before it reads or presses anything.
 */
const open = (kind: Kind, params: object = {}) => void openProviderHome(TestApp, kind, ALMA_ACCOUNT, { params });

const REGISTER = 'Register and verify';
const PENDING = 'PENDING VERIFICATION';
const TRANSFER = 'Transfer Fund';

cashOutTestSetup();

describe('the provider home by enrollment state', () => {
  // Status 4 is not pending, so `homeView` passes over that record: a linked account is shown if
  // there is one, otherwise the registration entry. Status 2 or 3 wins even over a linked account,
  // and '3' as text counts the same as the number.
  it.each<[what: string, pending: object | null, linked: object | null, shown: string, absent: string[]]>([
    ['nothing on file', null, null, REGISTER, [PENDING, TRANSFER, 'was rejected']],
    ['pending (2) over a linked account', record(2, '004500000002'), record(1, '004512345678'), PENDING, [TRANSFER]],
    ['pending (3 as text), nothing linked', record('3', '004500000003'), null, PENDING, [TRANSFER]],
    ['a linked account', null, record(1, '004512345678'), TRANSFER, [REGISTER, PENDING]],
    ['rejected (4) over a linked account', record(4, '004500000004'), record(1, '004512345678'), TRANSFER, [REGISTER]],
    ['rejected (4), nothing linked', record(4, '004500000004'), null, REGISTER, [PENDING, TRANSFER]],
  ])('%s', async (_what, pending, linked, shown, absent) => {
    // Both providers run within one case, so the reset and the unmount at the end keep the GCash
    // pass from meeting answers or a screen left by the BDO pass.
    for (const kind of ['bdo', 'gcash'] as Kind[]) {
      fakeServer.reset();
      answerEnrollment(kind, pending, linked);
      open(kind);
      // `exact: false` matches part of a text, which lets a fragment such as "was rejected" stand
      // for the whole sentence in the absence checks too.
      expect(await screen.findByText(shown, { exact: false })).toBeOnTheScreen();
      // Checked after the expected text has appeared; earlier, while the answer is still awaited,
      // an absent text would prove nothing.
      for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
      expect(fakeServer.requests(ENROLLMENT[kind])).toHaveLength(1);
      screen.unmount();
    }
  });

  // With status 4 and nothing linked, `homeView` hands the record on as `rejected`, and its
  // `mobile` ends up in this sentence.
  it('a rejected application names its number under the entry', async () => {
    answerEnrollment('gcash', record(4, '09171110444'), null);
    open('gcash');
    expect(
      await screen.findByText(
        'Your last application with mobile number 09171110444 was rejected. Enter your existing GCash mobile number and click "Confirm" button to try again.',
      ),
    ).toBeOnTheScreen();
  });

  it.each<[kind: Kind, rows: string[]]>([
    [
      'bdo',
      [
        'Account Number',
        '004500000002',
        'Birthdate',
        'Feb 14, 1991',
        'Email Address',
        'alma@example.com',
        'Province City',
        'Laguna, Biñan City',
      ],
    ],
    ['gcash', ['Mobile Number', '004500000002', 'Birthdate', 'Feb 14, 1991', 'Country', 'Philippines']],
  ])('the %s pending view lists the application and "Ok" goes back', async (kind, rows) => {
    answerEnrollment(kind, record(2, '004500000002'), null);
    open(kind);
    await screen.findByText(PENDING);
    for (const text of rows) expect(screen.getByText(text)).toBeOnTheScreen();
    // The record carries an email address for both providers, so this proves that the GCash list
    // leaves the row out, not that the data lacks it.
    if (kind === 'gcash') expect(screen.queryByText('Email Address')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRouteName()).not.toBe(HOME[kind]));
  });

  // The modal needs both the `successLink` param and a linked account: the param alone still ends
  // at the registration entry without it.
  it.each<[what: string, params: object, linked: boolean, modal: boolean]>([
    ['successLink over a linked account', { successLink: true }, true, true],
    ['successLink without a linked account', { successLink: true }, false, false],
    ['from the provider list', {}, true, false],
  ])('%s', async (_what, params, linked, modal) => {
    answerEnrollment('bdo', null, linked ? record(1, '004512345678') : null);
    open('bdo', params);
    await screen.findByText(linked ? TRANSFER : REGISTER, { exact: false });
    // Comparing presence with the flag lets one line cover the cases with the modal and those
    // without.
    expect(screen.queryByText('Linking Successful!') !== null).toBe(modal);
    if (modal) {
      fireEvent.press(screen.getByText('Continue'));
      await waitFor(() => expect(screen.queryByText('Linking Successful!')).toBeNull());
      expect(screen.getByText(TRANSFER)).toBeOnTheScreen();
    }
  });

  // The working answer replaces the network error before "Retry" is pressed. Two requests in total
  // means the failed one and the pressed one, so nothing was asked again on its own.
  it('a failed enrollment offers a retry that asks again', async () => {
    fakeServer.networkError(ENROLLMENT.gcash);
    open('gcash');
    const retry = await screen.findByText('Retry');
    answerEnrollment('gcash', record(2, '09171110222'), null);
    fireEvent.press(retry);
    expect(await screen.findByText(PENDING)).toBeOnTheScreen();
    expect(fakeServer.requests(ENROLLMENT.gcash)).toHaveLength(2);
  });
});

describe('the registration entry', () => {
  const confirm = () => screen.getByText('Confirm');
  // Climbs two parents from the label's text to the element holding `accessibilityState`, so an
  // extra wrapper inside the button would break it. A state that isn't set counts as ready.
  const ready = () => confirm().parent?.parent?.props.accessibilityState?.disabled !== true;
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // The full length is 12 digits for BDO and 9 for GCash. Separators are dropped before counting,
  // so "0045-1234 5678" is a whole number, while "abc" leaves an empty field, which is not ready
  // but shows no error.
  it.each<[kind: Kind, typed: string, field: string, error: string | null, isReady: boolean]>([
    ['bdo', '00451234567', '00451234567', 'Account number must be valid.', false],
    ['bdo', '004512345678', '004512345678', null, true],
    ['bdo', '0045-1234 5678', '004512345678', null, true],
    ['bdo', 'abc', '', null, false],
    ['gcash', '17111022', '17111022', 'Mobile number must be valid.', false],
    ['gcash', '171 110 222', '171110222', null, true],
  ])('%s: typing %p keeps %p', async (kind, typed, field, error, isReady) => {
    answerEnrollment(kind, null, null);
    open(kind);
    const label = kind === 'bdo' ? 'BDO Account Number' : 'Mobile Number';
    await screen.findByText(REGISTER);
    type(label, typed);
    expect(screen.getByLabelText(label).props.value).toBe(field);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(/must be valid/)).toBeNull();
    expect(ready()).toBe(isReady);
  });

  // The 13-digit text makes `typedProviderNumber` return null, so the field keeps its 12 digits
  // instead of being cut or replaced. Four digits give the short-number error, and an empty field
  // has none.
  it('refuses a digit past the whole number, and clearing drops the error', async () => {
    answerEnrollment('bdo', null, null);
    open('bdo');
    await screen.findByText(REGISTER);
    type('BDO Account Number', '004512345678');
    type('BDO Account Number', '0045123456789');
    expect(screen.getByLabelText('BDO Account Number').props.value).toBe('004512345678');
    type('BDO Account Number', '0045');
    expect(screen.getByText('Account number must be valid.')).toBeOnTheScreen();
    type('BDO Account Number', '');
    expect(screen.queryByText('Account number must be valid.')).toBeNull();
    expect(ready()).toBe(false);
  });

  // Nine digits remain once "+639" is taken off, which is already the full length, so "Confirm"
  // works without any typing.
  it('GCash starts with the wallet number less "+639", ready to confirm', async () => {
    answerEnrollment('gcash', null, null);
    open('gcash');
    await screen.findByText(REGISTER);
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('171234567');
    expect(ready()).toBe(true);
  });

  // A null `route` means the home stays open, and null `params` skips the comparison of params.
  // Status 4 leads to the form like no record at all, as a number or as text.
  it.each<[kind: Kind, found: object | null, route: string | null, params: object | null]>([
    ['bdo', null, 'MoviraWalletBDORegistration', { accountNumber: '004512345678', provider: PROVIDER.bdo }],
    ['bdo', { status: 4, accountNumber: '004512345678' }, 'MoviraWalletBDORegistration', null],
    ['gcash', null, 'MoviraWalletGcashRegistration', { mobile: '171110222', provider: PROVIDER.gcash }],
    ['gcash', { status: '4', mobile: '09171110222' }, 'MoviraWalletGcashRegistration', null],
    ['bdo', { status: 5, accountNumber: '004512345678' }, null, null],
  ])('%s: a check answering %j opens %p', async (kind, found, route, params) => {
    answerEnrollment(kind, null, null);
    // A separate answer from the enrollment above: that one decides what the home shows, this one
    // replies to the check sent by "Confirm".
    fakeServer.data(kind === 'bdo' ? 'getBdoEnrollmentRecord' : 'getGcashEnrollmentRecord', found);
    open(kind);
    await screen.findByText(REGISTER);
    type(kind === 'bdo' ? 'BDO Account Number' : 'Mobile Number', kind === 'bdo' ? '004512345678' : '171110222');
    fireEvent.press(confirm());
    // The server gets the GCash number with "09" in front, so 171110222 goes out as 09171110222,
    // while the registration route is still given the nine digits. The BDO number is sent as
    // typed.
    const sent = kind === 'bdo' ? { accountNumber: '004512345678' } : { mobile: '09171110222' };
    await waitFor(() =>
      expect(
        fakeServer
          .requests(kind === 'bdo' ? 'getBdoEnrollmentRecord' : 'getGcashEnrollmentRecord')
          .map((r) => r.variables),
      ).toEqual([{ input: sent }]),
    );
    if (route) {
      await waitFor(() => expect(currentRouteName()).toBe(route));
      if (params) expect(shownParams()).toEqual(params);
    } else {
      // Status 5 fits none of the known outcomes, so `checkOutcome` gives "none": the button is
      // usable again, the route is unchanged and no alert is shown.
      await waitFor(() => expect(ready()).toBe(true));
      expect(currentRouteName()).toBe(HOME[kind]);
      expect(alertControls.shown()).toHaveLength(0);
    }
  });

  // Statuses 2 and 3 both count as pending. The number in the message comes from the record, hence
  // 09171110222 for GCash although 171110222 was typed.
  it.each<[kind: Kind, status: number, text: string]>([
    ['bdo', 2, 'Application status for BDO account number 004512345678 is on pending'],
    ['gcash', 3, 'Application status for gcash number 09171110222 is on pending'],
  ])('%s: a pending number (status %p) is told in an alert', async (kind, status, text) => {
    answerEnrollment(kind, null, null);
    fakeServer.data(kind === 'bdo' ? 'getBdoEnrollmentRecord' : 'getGcashEnrollmentRecord', {
      status,
      accountNumber: '004512345678',
      mobile: '09171110222',
    });
    open(kind);
    await screen.findByText(REGISTER);
    type(kind === 'bdo' ? 'BDO Account Number' : 'Mobile Number', kind === 'bdo' ? '004512345678' : '171110222');
    fireEvent.press(confirm());
    // Comparing the whole list also proves that exactly one alert was shown, with an empty title.
    await waitFor(() => expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual([['', text]]));
    expect(currentRouteName()).toBe(HOME[kind]);
  });

  // The refusal disables "Confirm" although the number has its full length. Changing the last
  // digit keeps that length, so only the dropped refusal can make the button ready again.
  it('a linked number is refused inline until the field changes', async () => {
    answerEnrollment('bdo', null, null);
    fakeServer.data('getBdoEnrollmentRecord', { status: 1, accountNumber: '004512345678' });
    open('bdo');
    await screen.findByText(REGISTER);
    type('BDO Account Number', '004512345678');
    fireEvent.press(confirm());
    expect(
      await screen.findByText('BDO account number 004512345678 already linked in a movirawallet account'),
    ).toBeOnTheScreen();
    expect(ready()).toBe(false);
    type('BDO Account Number', '004512345679');
    expect(screen.queryByText(/already linked/)).toBeNull();
    expect(ready()).toBe(true);
  });

  // Nothing is typed here: the check goes out with the number the field starts with, and the same
  // number must still be there after the failure.
  it('a failed check says so and keeps the number', async () => {
    answerEnrollment('gcash', null, null);
    fakeServer.networkError('getGcashEnrollmentRecord');
    open('gcash');
    await screen.findByText(REGISTER);
    fireEvent.press(confirm());
    expect(await screen.findByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('171234567');
    expect(currentRouteName()).toBe(HOME.gcash);
  });
});
