/*
 * Tests the address book in two layers: bookContacts directly, for which contacts are listed and
 * in what order, and then the whole screen with a simulated phone book. On the screen a contact is
 * searched, tapped and handed back through a callback in the route params, or refused with an
 * alert. Book, read failure and operating system have to be set before the screen opens, because
 * it reads the contacts once on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { contactsControls, type PhoneContact } from '@/platform/contacts/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { bookContacts } from './addressBook';
import { SearchContact } from './SearchContact';
import { settle } from '../../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ SearchContact });

/**
 * The order matters: the entries from index 3 on are the ones without a number or without a
 * display name, and a later test slices them off as a book with nothing to list.
 */
const BOOK: PhoneContact[] = [
  { displayName: 'ana', givenName: 'ana', familyName: 'Reyes', phoneNumbers: ['(0917) 111 2222'] },
  { displayName: 'Zed', givenName: 'Zed', familyName: 'Cruz', phoneNumbers: ['0917-333-4444'] },
  { displayName: 'Bea', givenName: 'Bea', familyName: 'Lim', phoneNumbers: ['+639175556666', '09170000000'] },
  { displayName: 'No Phone', givenName: 'No', familyName: 'Phone', phoneNumbers: [] },
  { displayName: '', givenName: 'Ghost', familyName: 'Android', phoneNumbers: ['09171112222'] },
];

/**
 * Waits for the contacts to be read, so the tests start from the loaded screen and not from the
 * loading indicator.
 */
async function open() {
  const onContactSelectCallback = jest.fn();
  renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'SearchContact', params: { onContactSelectCallback }, overFirst: true }}
    />,
  );
  await settle();
  return onContactSelectCallback;
}

beforeEach(() => {
  resetDevice();
  contactsControls.reset();
});

describe('the contacts listed', () => {
  // Capitals sort before small letters, which puts ana Reyes after Zed Cruz. The contact without a
  // phone number is missing on each system, and web lists nothing at all.
  it.each([
    { os: 'android', names: ['Bea Lim', 'Zed Cruz', 'ana Reyes'] },
    // iOS goes by the given name: the one without a display name is listed too.
    { os: 'ios', names: ['Bea Lim', 'Ghost Android', 'Zed Cruz', 'ana Reyes'] },
    { os: 'web', names: [] },
  ])('on $os: $names', ({ os, names }) => {
    expect(bookContacts(BOOK, os).map((contact) => contact.name)).toEqual(names);
  });

  it('keeps the phone order of equal names and takes the first number', () => {
    // The names are identical, so only the numbers can show whether sorting kept the two in their
    // original order.
    const twins: PhoneContact[] = [
      { displayName: 'Jo', givenName: 'Jo', familyName: 'Tan', phoneNumbers: ['1'] },
      { displayName: 'Jo', givenName: 'Jo', familyName: 'Tan', phoneNumbers: ['2', '3'] },
    ];
    expect(bookContacts(twins, 'android').map((contact) => contact.number)).toEqual(['1', '2']);
  });
});

describe('the address book screen', () => {
  it('lists, searches by name in any case and hands back a national number', async () => {
    contactsControls.setContacts(BOOK);
    const onContactSelectCallback = await open();
    expect(screen.getByPlaceholderText('Search Address Book')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Address Book'), 'ANA');
    expect(screen.queryByText('Bea Lim')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Address Book'), 'xyz');
    expect(screen.getByText('No matching contact found.')).toBeTruthy();
    // With no match on screen the placeholder is the shorter "Address Book", so the field has to
    // be found by that text here. Clearing it brings the full list back.
    fireEvent.changeText(screen.getByPlaceholderText('Address Book'), '');
    await act(async () => fireEvent.press(screen.getByText('Bea Lim')));
    // Bea has two numbers; the first, +639175556666, is used and loses its +63.
    expect(onContactSelectCallback.mock.calls).toEqual([[{ name: 'Bea Lim', number: '9175556666' }]]);
    expect(currentStackRoute()).not.toBe('SearchContact');
  });

  it('refuses a number that cannot be a national mobile and stays', async () => {
    contactsControls.setContacts(BOOK);
    const onContactSelectCallback = await open();
    // Zed's number is written with hyphens, which are not stripped, so it is 13 characters long
    // and cannot be cut to ten.
    await act(async () => fireEvent.press(screen.getByText('Zed Cruz')));
    expect(alertControls.shown()).toEqual([
      expect.objectContaining({ title: '', message: 'Invalid mobile number format.' }),
    ]);
    expect(onContactSelectCallback).not.toHaveBeenCalled();
    expect(currentStackRoute()).toBe('SearchContact');
  });

  // The unreadable book still holds good contacts, so its message must come from the failed read
  // and not from an empty list.
  it.each([
    { name: 'an unreadable book', fail: true, book: BOOK, text: "Sorry, we cannot obtain your contacts' information." },
    { name: 'no usable contact', fail: false, book: BOOK.slice(3), text: 'No contact information found.' },
  ])('shows $name without a search field', async ({ fail, book, text }) => {
    contactsControls.setContacts(book);
    if (fail) contactsControls.failNextReads();
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches both placeholders the field can have, so neither form of it may be
    // present.
    expect(screen.queryByPlaceholderText(/Address Book/)).toBeNull();
  });

  it('lists by the given name on an iPhone', async () => {
    // Set before opening, since the system is asked for when the contacts arrive and decides which
    // of them are listed.
    deviceControls.setOS('ios');
    contactsControls.setContacts(BOOK);
    await open();
    expect(screen.getByText('Ghost Android')).toBeTruthy();
  });
});
