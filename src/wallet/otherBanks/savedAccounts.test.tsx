/*
 * Exercises the saved-account rules as plain functions, then the other-banks, save, update and
 * view screens inside a navigator, with a fake server behind them. Each test begins from the same
 * banks and two saved accounts, and replaces an answer before the step that will ask for it. The
 * screen tests open the other-banks screen first, act as a person would, and then compare three
 * things: the text shown, the variables of the requests sent, and the routes left in the stack.
 * Those stack checks matter because a finished change has to leave no form behind to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { inWindow, openOverWalletHome, OVER, twoSecondsLater, type WalletHolder } from '../../../jest/walletScreens';
import { NETWORK_ERROR_TEXT } from '@/api';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { navigationRef } from '@/navigation/navigationRef';
import {
  MoviraWalletCashOutOtherBanks,
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
} from '.';
import { initials, searchBanks, shortName, tilePress, titleName, type BankAccount } from './savedAccountRules';

// Jest lifts this call above the imports, so the factory fetches the fake server itself through
// requireActual rather than using the imported name. The screens then load with the fake clients
// in place.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The first and last name together are the "Nora Villar" which the save screen shows as the
 * account name and sends with the request. That test types no name of its own.
 */
const HOLDER: WalletHolder = {
  mobileNumber: '+639170000121',
  firstName: 'Nora',
  lastName: 'Villar',
  walletId: 9121,
  balance: 1000,
};
/**
 * Two of the names contain "Bank" and one does not, which the search tests depend on. The ids skip
 * from 2 to 6, so an id mistaken for a position in the list would show.
 */
const BANKS = [
  { id: 1, name: 'Asia United Savings Bank' },
  { id: 2, name: 'Northern Luzon Rural Bank' },
  { id: 6, name: 'Island Credit Union' },
];
/**
 * Everything follows from the id, so expected values can be worked out: id 2 gives number 555002,
 * "Street 2" and, as 2 % 2 is 0, the bank at position 0, whose id is 1. Id 1 gives the bank at
 * position 1, whose id is 2.
 */
const saved = (id: number, nickName: string): BankAccount => ({
  id,
  nickName,
  accountName: 'Nora Villar',
  accountNumber: `55500${id}`,
  address: `Street ${id}`,
  bank: BANKS[id % 2],
});

const TestApp = makeTestApp({
  MoviraWalletCashOutOtherBanks,
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
});

/** The cash-out home, then the other-banks screen over it, as a person opens them. */
async function openOtherBanks() {
  await openOverWalletHome(TestApp, HOLDER, 'MoviraWalletCashOutHomePage', 'MoviraWalletCashOutOtherBanks');
  await screen.findByText(/My Saved Accounts/);
}
/**
 * Names of the routes in the signed-in stack, from the bottom up. Comparing the whole list also
 * catches a screen left behind or opened twice.
 */
const stack = () => routeNamesAt(0, 0);
/**
 * Goes straight to a screen with its params, for tests that do not care how a person gets there.
 * The cast lets a plain string serve as the route name.
 */
const navigate = (name: string, params: object) =>
  act(() => (navigationRef.navigate as (route: string, p: object) => void)(name, params));
/**
 * What has to remain under the other-banks screen after a change is finished. The tests add that
 * screen's name once, so a second copy of it in the stack fails them.
 */
const BENEATH = ['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletCashOutHomePage'];

// The reset comes first, since it would otherwise take away the answers given below it. A test
// that needs another list sets it again before opening the screen.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getBanks', BANKS);
  fakeServer.data('getBankAccounts', [saved(1, 'Savings'), saved(2, 'My payroll account')]);
});
afterEach(() => jest.restoreAllMocks());

describe('saved-account rules', () => {
  it.each([
    ['Savings', 'S', 'Savings'],
    ['My payroll account', 'M P', 'My payro...'],
    ['exactly ten', 'E T', 'exactly ten'.slice(0, 8) + '...'],
    ['abcdefghij', 'A', 'abcdefghij'],
    [' leading blank', ' L', ' leading...'],
    ['two  blanks', 'T', 'two  bla...'],
  ])('alias %p: initials %p, short name %p', (alias, letters, short) => {
    // With a leading blank, split gives an empty first word, so the initials are a blank and "L".
    // Two blanks in a row give an empty second word, so "two  blanks" has the initial "T" alone.
    // Ten characters stay whole; the eleven of "exactly ten" are cut to eight and three dots.
    expect([initials(alias), shortName(alias)]).toEqual([letters, short]);
  });

  it.each([
    ['a name of 19 characters is whole', 'A'.repeat(19), 'A'.repeat(19)],
    ['one of 20 is followed by "..."', 'B'.repeat(20), `${'B'.repeat(20)}...`],
    ['a longer one is cut at 20', `${'C'.repeat(20)}XYZ`, `${'C'.repeat(20)}...`],
  ])('title: %s', (_case, name, shown) => {
    // The limit is "shorter than 20": a name of exactly 20 loses no character but still gets the
    // dots, because slice(0, 20) returns all of it.
    expect(titleName(name)).toBe(shown);
  });

  it('finds the banks holding the text in any case, in their order', () => {
    // Both sides are lowered before comparing, so "BaNk" finds ids 1 and 2 and passes over "Island
    // Credit Union". An empty text is contained in every name, so the whole list comes back.
    expect(searchBanks(BANKS, 'BaNk').map((bank) => bank.id)).toEqual([1, 2]);
    expect(searchBanks(BANKS, '')).toEqual(BANKS);
  });

  it('a tile taken fills the form; taken again it is let go and the bank stays unsaid', () => {
    const accounts = [saved(1, 'Savings'), saved(2, 'Payroll')];
    // Position 1 is the account with id 2, hence the bank at position 0 and number 555002. The
    // active tile was 0, so this is a move from one tile to another and not a release.
    expect(tilePress(accounts, 1, 0)).toEqual({
      bank: BANKS[0],
      accountNumber: '555002',
      address: 'Street 2',
      activeAccount: 1,
    });
    // The result has no bank key at all, which lets the caller tell "leave the bank as it is" from
    // "set this bank".
    expect(tilePress(accounts, 1, 1)).toEqual({ accountNumber: '', address: '', activeAccount: null });
  });
});

describe('the saved-accounts strip and the sheets', () => {
  // The three counts sit at the edges: with none there is nothing to edit, with four both buttons
  // show, and at five, the limit, adding is no longer offered.
  it.each([
    [0, '( 0/5 )', false, true],
    [4, '( 4/5 )', true, true],
    [5, '( 5/5 )', true, false],
  ])('%i saved: %s, Edit %p, Add Account %p', async (count, heading, edit, add) => {
    // Takes the place of the two accounts from beforeEach, and has to come before the screen opens
    // and asks for them.
    fakeServer.data(
      'getBankAccounts',
      Array.from({ length: count }, (_, index) => saved(index + 1, `Alias ${index + 1}`)),
    );
    await openOtherBanks();
    expect(screen.getByText(`My Saved Accounts ${heading}`)).toBeOnTheScreen();
    expect(screen.queryByText('Edit') !== null).toBe(edit);
    expect(screen.queryByText('Add Account') !== null).toBe(add);
  });

  it('a failed load shows the alert and counts none saved', async () => {
    fakeServer.networkError('getBankAccounts');
    await openOtherBanks();
    // The heading falls back to zero although beforeEach had prepared two accounts, as the failed
    // request delivers no list.
    expect(screen.getByText('My Saved Accounts ( 0/5 )')).toBeOnTheScreen();
    expect(await screen.findByText(NETWORK_ERROR_TEXT)).toBeOnTheScreen();
  });

  it('the bank search filters as typed; the sheet opens again unsearched', async () => {
    await openOtherBanks();
    fireEvent.press(screen.getByLabelText('Select Bank'));
    // The sheet's elements are looked up with OVER and acted on through inWindow, unlike those of
    // the screen beneath.
    await inWindow(await screen.findByPlaceholderText('Search Bank', OVER), 'onChangeText', 'BANK');
    expect(screen.queryByText('Island Credit Union', OVER)).toBeNull();
    expect(screen.getByText('Northern Luzon Rural Bank', OVER)).toBeTruthy();
    await inWindow(screen.getByLabelText('Close Choose Bank', OVER), 'onPress');
    fireEvent.press(screen.getByLabelText('Select Bank'));
    expect(await screen.findByText('Island Credit Union', OVER)).toBeTruthy();
    // Seeing the bank that was filtered out shows the full list is back; the empty field shows the
    // search text itself was dropped, not just ignored.
    expect(screen.getByPlaceholderText('Search Bank', OVER).props.value).toBe('');
  });
});

describe('saving, changing and removing an account', () => {
  it('Add Account: a bank, then the save screen checks all fields and ends on a fresh other-banks screen', async () => {
    fakeServer.data('postCashOutBankAccount', { message: 'Bank account saved.' });
    await openOtherBanks();
    fireEvent.press(screen.getByText('Add Account'));
    // Picking a bank is what leads on to the save screen. This one has id 6, which returns below
    // as cashOutBankId.
    await inWindow(await screen.findByText('Island Credit Union', OVER), 'onPress');
    await screen.findByPlaceholderText('Enter alias here');
    expect(screen.getByText('Island Credit Union ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Name').props.value).toBe('Nora Villar');
    fireEvent.press(screen.getByText('Confirm'));
    // All three messages are expected from one press, because the checks run together and do not
    // stop at the first empty field.
    for (const message of ['Alias is required.', 'Account Number is required.', 'Account Address is required.']) {
      expect(screen.getByText(`  ${message}`)).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByLabelText('Alias'), 'Rent');
    // A field filled in loses its message; the others keep theirs.
    expect(screen.queryByText('  Alias is required.')).toBeNull();
    expect(screen.getByText('  Account Address is required.')).toBeOnTheScreen();
    // The dash, the blank and the letter are dropped on the way, so "98-76 x5" is sent as "98765".
    fireEvent.changeText(screen.getByLabelText('Account Number'), '98-76 x5');
    fireEvent.changeText(screen.getByLabelText('Account Address'), 'Cebu');
    twoSecondsLater();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // A list of exactly one request also proves that the first Confirm, pressed with empty fields,
    // sent nothing.
    expect(fakeServer.requests('postCashOutBankAccount').map((r) => r.variables.input)).toEqual([
      { cashOutBankId: 6, accountName: 'Nora Villar', accountNumber: '98765', nickName: 'Rent', address: 'Cebu' },
    ]);
    expect(await screen.findByText('Account details has been successfully saved')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await waitFor(() => expect(stack()).toEqual([...BENEATH, 'MoviraWalletCashOutOtherBanks']));
    // The first request came with the opening of the other-banks screen. The second shows that the
    // list is read again, so the new account can appear in it.
    await waitFor(() => expect(fakeServer.requests('getBankAccounts')).toHaveLength(2));
  });

  it('an account changed from the sheet sends its old number; Ok leaves neither the view nor the edit', async () => {
    fakeServer.data('patchCashOutBankAccount', { message: 'Bank account updated.' });
    await openOtherBanks();
    fireEvent.press(screen.getByText('Edit'));
    // Number 555002 belongs to the account with id 2, whose alias the view screen has to show
    // next.
    await inWindow(await screen.findByText('Account Number: 555002', OVER), 'onPress');
    await screen.findByText('Delete');
    expect(screen.getByLabelText('Alias').props.value).toBe('My payroll account');
    await act(async () => fireEvent.press(screen.getByText('Edit')));
    await screen.findByText('Update');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '777123');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The new number goes out beside the one the account had before typing. Fields left alone are
    // sent as well, so the request carries the whole account and not just the difference.
    expect(fakeServer.requests('patchCashOutBankAccount').map((r) => r.variables.input)).toEqual([
      {
        accountId: 2,
        cashOutBankId: 1,
        oldAccountNumber: '555002',
        accountName: 'Nora Villar',
        accountNumber: '777123',
        nickName: 'My payroll account',
        address: 'Street 2',
      },
    ]);
    await act(async () => fireEvent.press(await screen.findByText('Ok')));
    await waitFor(() => expect(stack()).toEqual([...BENEATH, 'MoviraWalletCashOutOtherBanks']));
  });

  it('Cancel in the delete question sends nothing; Delete removes and ends on a fresh other-banks screen', async () => {
    fakeServer.data('patchRemoveAccount', { message: 'Bank account removed.' });
    await openOtherBanks();
    navigate('MoviraWalletCashOutViewAccount', { bankAccount: saved(1, 'Savings') });
    fireEvent.press(await screen.findByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete this account?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Are you sure you want to delete this account?')).toBeNull();
    expect(fakeServer.requests('patchRemoveAccount')).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete'));
    // With the question open there are two "Delete" texts, the view screen's button and the
    // question's own. The last one found answers the question.
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    expect(fakeServer.requests('patchRemoveAccount').map((r) => r.variables.input)).toEqual([{ accountId: 1 }]);
    await act(async () => fireEvent.press(await screen.findByText('Continue')));
    await waitFor(() => expect(stack()).toEqual([...BENEATH, 'MoviraWalletCashOutOtherBanks']));
  });

  it.each([
    ['the server kept it: the save counts as done', true, 'Account details has been successfully saved'],
    ['the server has not: the form stays to try again', false, null],
  ])('a lost answer reads the accounts again; %s', async (_case, kept, shown) => {
    // The save gets no answer, so the app cannot know whether the server made the change. What the
    // next read of the accounts returns decides the outcome.
    fakeServer.networkError('postCashOutBankAccount');
    await openOtherBanks();
    navigate('MoviraWalletCashOutSaveAccount', { bank: BANKS[2] });
    await screen.findByText('Confirm');
    fireEvent.changeText(screen.getByLabelText('Alias'), 'Rent');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '4321');
    fireEvent.changeText(screen.getByLabelText('Account Address'), 'Cebu');
    // The kept account matches the typed alias, number and bank, but its address stays "Street 9"
    // while "Cebu" is typed. The case therefore expects success without an equal address.
    const after = kept ? [{ ...saved(9, 'Rent'), accountNumber: '4321', bank: BANKS[2] }] : [];
    // Set after the screen has loaded its own list and before Confirm, so the read that follows
    // the lost answer is the one to see it.
    fakeServer.data('getBankAccounts', after);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(fakeServer.requests('getBankAccounts')).toHaveLength(2));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Account details has been successfully saved')).toBeNull();
    // The form keeps its alias in both cases, so after a change that did not land the person can
    // try again without typing it anew.
    expect(screen.getByLabelText('Alias').props.value).toBe('Rent');
  });
});
