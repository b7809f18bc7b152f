/*
 * Tests the GCash record update at two levels: the pure rules as tables of input and result, then
 * the whole screen against a fake server. A screen test sets the server's answer if it needs one,
 * opens the screen on RECORD, may change a field, and presses "Save". It then looks at the
 * requests sent, the alerts shown or the values left in the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { MoviraWalletGcashUpdate } from '..';
import { cashOutTestSetup } from '../cashOut.fixtures';
import { gcashUpdateRefusal, heldBirthdate, typedGcashMobile } from './updateRules';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `jest.requireActual`; the imported `fakeServer` may not be set yet when it runs.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * The id is a number and the birth date is month first, so the save test can see both change shape
 * on the way out.
 */
const RECORD = {
  id: 1,
  mobileNumber: '09170000020',
  firstName: 'Carla',
  middleName: '',
  lastName: 'Navarro',
  streetAddress: '6750 Ayala Avenue',
  birthdate: '08-21-1992',
};

const TestApp = makeTestApp({ MoviraWalletGcashUpdate });

/**
 * Waits for "Save" to be drawn, so that a test does not look for fields before the form is there.
 */
async function open() {
  renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'MoviraWalletGcashUpdate', params: { record: RECORD }, overFirst: true }}
    />,
  );
  await screen.findByText('Save');
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Keeps each alert's title and message, so one `toEqual` checks the words and also that no further
 * alert was shown.
 */
const alerts = () => alertControls.shown().map((a) => [a.title, a.message]);

cashOutTestSetup();

describe('the GCash record’s rules', () => {
  // Eleven digits is the limit once the 0 is in front: the ten of `9171234567` become eleven and
  // pass, while `91712345678` would become twelve and gives null. Spaces and dashes do not count,
  // and a text without digits gives an empty field, not null.
  it.each<[typed: string, field: string | null]>([
    ['9', '09'],
    // a pasted number keeps its digits, with the 0 it begins with
    ['9171234567', '09171234567'],
    ['917 123 4567', '09171234567'],
    ['91712345678', null],
    ['0917-123 4567', '09171234567'],
    ['091712345678', null],
    ['abc', ''],
  ])('the mobile field takes %p as %p', (typed, field) => {
    expect(typedGcashMobile(typed)).toBe(field);
  });

  it.each<[birthdate: unknown, held: string]>([
    ['08-21-1992', '1992-08-21'],
    ['1992-08-21', '1992-08-21'],
    ['21/08/1992', ''],
    [null, ''],
  ])('a record birth date %p is held as %p', (birthdate, held) => {
    expect(heldBirthdate(birthdate)).toBe(held);
  });

  const FULL = {
    mobileNumber: '09170000020',
    firstName: 'Carla',
    middleName: '',
    lastName: 'N',
    streetAddress: 'x',
    birthdate: '1992-08-21',
  };
  // The first five rows blank one field fewer each time, from the front, so the message proves the
  // order of the checks. The last row shows that the middle name may stay blank.
  it.each<[blank: (keyof typeof FULL)[], refusal: string | null]>([
    [['mobileNumber', 'firstName', 'lastName', 'streetAddress', 'birthdate'], 'Please enter mobile number.'],
    [['firstName', 'lastName', 'streetAddress', 'birthdate'], 'Please enter first name.'],
    [['lastName', 'streetAddress', 'birthdate'], 'Please enter last name.'],
    [['streetAddress', 'birthdate'], 'Please enter street address.'],
    [['birthdate'], 'Please select birthdate.'],
    [['middleName'], null],
  ])('with %j blank: %p', (blank, refusal) => {
    // The blanked fields hold two spaces, so the rows also prove that spaces count as missing.
    expect(gcashUpdateRefusal({ ...FULL, ...Object.fromEntries(blank.map((f) => [f, '  '])) })).toBe(refusal);
  });
});

describe('the GCash record update', () => {
  it('shows the record, sends it as typed and "Ok" goes back to the opener', async () => {
    fakeServer.data('updateGCashAccount', { message: 'GCash account successfully updated.' });
    await open();
    expect(screen.getByText('1992-08-21')).toBeOnTheScreen();
    type('First Name', 'Carla Mae');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Successfully updated')).toBeOnTheScreen();
    // One field was typed, yet the whole record goes out, with id 1 as the text '1' and the birth
    // date year first. The list of one entry also proves that a single request was sent.
    expect(fakeServer.requests('updateGCashAccount').map((r) => [r.client, r.variables])).toEqual([
      [
        'CLIENT',
        {
          input: {
            id: '1',
            mobileNumber: '09170000020',
            firstName: 'Carla Mae',
            middleName: '',
            lastName: 'Navarro',
            streetAddress: '6750 Ayala Avenue',
            birthdate: '1992-08-21',
          },
        },
      ],
    ]);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRouteName()).not.toBe('MoviraWalletGcashUpdate'));
  });

  it('a street address of spaces is refused and nothing is sent', async () => {
    await open();
    type('Street Address', '   ');
    fireEvent.press(screen.getByText('Save'));
    // Read without waiting: the refusal has to come during the press itself, before anything is
    // sent.
    expect(alerts()).toEqual([['', 'Please enter street address.']]);
    expect(fakeServer.requests('updateGCashAccount')).toHaveLength(0);
  });

  it('a refusal is told and the form keeps its values', async () => {
    fakeServer.errors('updateGCashAccount', serverError('BAD_USER_INPUT', 'GCash account not found.'));
    await open();
    type('Last Name', 'Navarro-Cruz');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alerts()).toEqual([['', 'GCash account not found.']]));
    // The typed name differs from RECORD's, so finding it here shows that the refusal did not
    // refill the form.
    expect(screen.getByLabelText('Last Name').props.value).toBe('Navarro-Cruz');
  });

  it('a lost answer is told and the form shows what the server holds', async () => {
    fakeServer.networkError('updateGCashAccount');
    // The held record differs from RECORD in first name and birth date, so seeing both new values
    // proves that the form was filled again from the server and not left as it was opened.
    fakeServer.data('getGCashAccount', { ...RECORD, firstName: 'Carla Saved', birthdate: '08-22-1992' });
    await open();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alerts()).toEqual([['', OUTCOME_UNKNOWN_TEXT]]));
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Carla Saved'));
    expect(screen.getByText('1992-08-22')).toBeOnTheScreen();
  });
});
