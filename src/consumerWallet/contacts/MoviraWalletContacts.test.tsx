/*
 * Tests the contact picker at two levels. The permission check, the list builder and the search
 * are called directly with tables of cases, while the screen tests run a small app with simulated
 * permissions, contacts and server. Those go from the wallet home to Send Money and on to the
 * address book, then follow a picked number back. The simulators keep their state between calls,
 * so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeServer } from '../../../jest/fakeServer';
import { walletAccountRecord } from '../../../jest/fixtures/walletActivity';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import { contactsControls, type PhoneContact } from '../../platform/contacts/simulated';
import { deviceControls, type PhoneOS } from '../../platform/device/simulated';
import {
  PERMISSIONS,
  permissions,
  permissionsControls,
  type PermissionStatus,
} from '../../platform/permissions/simulated';
import type { AppAction } from '../../store/actions';
import { MoviraWalletSendMoney } from '../sendMoney';
import { CONTACT_TEXTS, contactEntries, contactsAccess, filterEntries } from './contactList';
import { MoviraWalletContacts } from '.';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const ANDROID = PERMISSIONS.ANDROID.READ_CONTACTS;
const IOS = PERMISSIONS.IOS.CONTACTS;
/**
 * The signed-in wallet owner, put into the store before the app renders. The number differs from
 * those in the book, so a pick is not the owner's own number.
 */
const ACCOUNT: AppAction = {
  type: 'SET_MOVIRAWALLET_ACCOUNT',
  payload: walletAccountRecord({
    mobileNumber: '+639170000100',
    status: 1,
    person: { firstName: 'Marco', middleName: '', lastName: 'Ramos' },
    wallet: { id: 9900, balance: 500, currency: { id: 1, code: 'PHP' } },
  }),
};
/**
 * Trimming matters when one of the names is empty, as the joining space would otherwise stay in
 * the display name.
 */
const contact = (givenName: string, familyName: string, ...phoneNumbers: string[]): PhoneContact => ({
  displayName: `${givenName} ${familyName}`.trim(),
  givenName,
  familyName,
  phoneNumbers,
});
/**
 * Built to exercise the list rules: a lower-case first name for the sort, a contact with two
 * numbers, one with none, and numbers written with spaces, hyphens and a country code.
 */
const BOOK: PhoneContact[] = [
  contact('liza', 'Cruz', '0917 000 0199'),
  contact('Liza', 'Bautista', '+63 917 000 0101', '0917 000 0102'),
  contact('Ana', 'Reyes'),
  contact('Ben', 'Tan', '0918-000-0103'),
];

const TestApp = makeTestApp({ MoviraWalletSendMoney, MoviraWalletContacts });

/**
 * Goes the way a person does, so Send Money lies under the picker and supplies the callback that
 * receives the number.
 */
async function openContacts() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
    actions: [ACCOUNT],
  });
  // The home placeholder shows that the navigator is mounted; navigating through the ref earlier
  // would have nothing to act on.
  await screen.findByTestId('placeholder-MoviraWalletHomePage');
  act(() => navigationRef.navigate('MoviraWalletSendMoney' as never));
  fireEvent.press(await screen.findByText('Address Book'));
}

beforeEach(() => {
  fakeServer.reset();
  permissionsControls.reset();
  contactsControls.reset();
  deviceControls.reset();
  alertControls.clear();
  // Echoes the number asked for in international form: the leading 0 is cut and +63 put in front,
  // so 09170000101 comes back as +639170000101.
  fakeServer.answer('getAccount', (variables) => ({
    data: {
      getAccount: {
        id: 901,
        mobileNumber: `+63${(variables.input as { mobileNumber: string }).mobileNumber.slice(1)}`,
        person: { firstName: 'Liza', middleName: '', lastName: 'Bautista' },
      },
    },
  }));
});

describe('the contacts permission', () => {
  type Case = [
    os: PhoneOS,
    status: PermissionStatus,
    answer: PermissionStatus | null,
    granted: boolean,
    alert: string | null,
  ];
  // A null answer means that no request may be made. Only a denied status leads to a request, and
  // its answer then decides. A null alert beside a refusal means the refusal comes without a
  // message, as with a denied iOS request or a limited Android status.
  it.each<Case>([
    ['android', 'granted', null, true, null],
    ['android', 'blocked', null, false, CONTACT_TEXTS.blocked],
    ['android', 'unavailable', null, false, CONTACT_TEXTS.unavailable],
    ['android', 'denied', 'granted', true, null],
    ['android', 'denied', 'blocked', false, CONTACT_TEXTS.blocked],
    ['android', 'denied', 'denied', false, CONTACT_TEXTS.denied],
    ['ios', 'denied', 'denied', false, null],
    ['ios', 'granted', null, true, null],
    ['android', 'limited', null, false, null],
  ])('on %s, checked %s and answered %s, grants %s with the alert %p', async (os, status, answer, granted, alert) => {
    const permission = os === 'ios' ? IOS : ANDROID;
    permissionsControls.setStatus(permission, status);
    // Queued before the call, because the check may ask at once.
    if (answer) permissionsControls.answerNextRequest(permission, answer);
    const access = await contactsAccess(os, permissions);
    expect(access).toEqual(granted ? { granted: true } : { granted: false, message: alert });
    // Exactly one request for the right permission, or none at all when the status alone settles
    // it.
    expect(permissionsControls.requests()).toEqual(answer ? [permission] : []);
  });

  it('without the permission shows the alert, keeps the spinner and never reads the book', async () => {
    permissionsControls.setStatus(ANDROID, 'blocked');
    contactsControls.setContacts(BOOK);
    await openContacts();
    await waitFor(() =>
      expect(alertControls.shown()).toEqual([{ title: '', message: CONTACT_TEXTS.blocked, buttons: ['OK'] }]),
    );
    expect(screen.getByLabelText('Loading contacts')).toBeOnTheScreen();
    // The book was filled beforehand, so the count shows that the refusal stopped the read, not
    // that there was nothing to find.
    expect(contactsControls.reads()).toBe(0);
  });
});

describe('the listed contacts', () => {
  // The contact without a number drops out. Capitals come before small letters in character code
  // (L is 76, l is 108), so the lower-case name sorts last.
  it.each<[os: PhoneOS, names: string[]]>([
    ['android', ['Ben Tan', 'Liza Bautista', 'liza Cruz']],
    ['ios', ['Ben Tan', 'Liza Bautista', 'liza Cruz']],
  ])('on %s keeps named contacts with a number, sorted by character code', (os, names) => {
    expect(contactEntries(BOOK, os).map((entry) => entry.name)).toEqual(names);
  });

  it('needs the display name on Android and the given name on iOS, and takes the first number', () => {
    const book = [
      { givenName: 'Ivy', familyName: 'Go', phoneNumbers: ['0917 1', '0917 2'] },
      { displayName: 'Only Display', phoneNumbers: ['0917 3'] },
    ];
    // The first record has no display name, so Android drops it. The second has only a display
    // name, yet the listed name is joined from the given and family names, which leaves a single
    // space.
    expect(contactEntries(book, 'android')).toEqual([{ name: ' ', number: '0917 3' }]);
    expect(contactEntries(book, 'ios')).toEqual([{ name: 'Ivy Go', number: '0917 1' }]);
  });

  // The numbers run 2 then 1 on purpose: a sort that broke ties by number would turn them round.
  it('keeps the phone order of equal names', () => {
    const twins = [contact('Jo', 'Lim', '2'), contact('Jo', 'Lim', '1')];
    expect(contactEntries(twins, 'android').map((entry) => entry.number)).toEqual(['2', '1']);
  });

  // Names match without regard to case, numbers as they are written. So 0917 misses the contact
  // whose first number starts with +63 917, and the second number, which does start with 0917, is
  // not searched. An empty text keeps the whole list.
  it.each<[text: string, names: string[]]>([
    ['LIZA', ['Liza Bautista', 'liza Cruz']],
    ['0917', ['liza Cruz']],
    ['+63 917', ['Liza Bautista']],
    ['000-0103', ['Ben Tan']],
    ['', ['Ben Tan', 'Liza Bautista', 'liza Cruz']],
  ])('searching %p finds %p', (text, names) => {
    expect(filterEntries(contactEntries(BOOK, 'android'), text).map((entry) => entry.name)).toEqual(names);
  });

  // Permission is granted here, so the failure can come only from reading the book.
  it('shows the failure text when the book cannot be read', async () => {
    permissionsControls.setStatus(ANDROID, 'granted');
    contactsControls.failNextReads();
    await openContacts();
    expect(await screen.findByText(CONTACT_TEXTS.readFailed)).toBeOnTheScreen();
  });
});

describe('a pick', () => {
  // Restores the real clock even when the timer test fails, so later tests do not wait on a frozen
  // one.
  afterEach(() => jest.useRealTimers());

  it('hands the first number to send money, which normalises and looks it up', async () => {
    permissionsControls.setStatus(ANDROID, 'granted');
    contactsControls.setContacts(BOOK);
    await openContacts();
    // Three letters from the family name are enough, and the other contact with the same first
    // name must leave the list.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter a Name or mobile number'), 'bau');
    expect(screen.queryByText('liza Cruz')).toBeNull();
    fireEvent.press(screen.getByText('Liza Bautista'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletSendMoney'));
    // The spaced +63 number must reach the server as 09170000101, and in a single lookup.
    await waitFor(() =>
      expect(fakeServer.requests('getAccount').map((request) => request.variables)).toEqual([
        { input: { mobileNumber: '09170000101' } },
      ]),
    );
    expect(await screen.findByText('Liza B.')).toBeOnTheScreen();
    expect(screen.getByText('09170000101')).toBeOnTheScreen();
    expect(screen.getByText('Enter Amount')).toBeOnTheScreen();
  });

  it('takes one tap in 2000 ms', async () => {
    // Switched on before rendering, so the times the picker works with come from the fake clock
    // from the start.
    jest.useFakeTimers();
    permissionsControls.setStatus(ANDROID, 'granted');
    contactsControls.setContacts(BOOK);
    const picked = jest.fn();
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
      actions: [ACCOUNT],
    });
    await screen.findByTestId('placeholder-MoviraWalletHomePage');
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    // Opens the picker directly with a mock callback, so picks are counted without Send Money
    // acting on them.
    act(() => navigate('MoviraWalletContacts', { setRecipientInfo: picked }));
    const row = await screen.findByText('Ben Tan');
    // The row's own handler: after the first pick the picker sits under send money.
    let touch: ReactTestInstance | null = row;
    // The found text may not hold the handler itself, so the search climbs to the nearest ancestor
    // that does.
    while (touch && typeof touch.props.onPress !== 'function') touch = touch.parent;
    const onPress = touch?.props.onPress as () => void;
    const press = () => act(() => onPress());
    press();
    // The second tap comes 1999 ms after the first and must be ignored.
    act(() => jest.advanceTimersByTime(1999));
    press();
    expect(picked.mock.calls).toEqual([['0918-000-0103']]);
    // One more millisecond makes 2000 since the first pick, and the tap counts. This also shows
    // that the ignored tap did not restart the wait.
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(picked).toHaveBeenCalledTimes(2);
  });
});
