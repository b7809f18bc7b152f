/*
 * Drives the other-bank cash-out from the wallet home through the form, the review, the PIN and
 * the receipt, with fakeServer giving the answers. beforeEach sets the answers for banks, saved
 * accounts, wallet and transactions; a test that sends a transfer sets the answer for
 * postCashOutOtherBank before the PIN is entered. The helpers build on each other: openForm mounts
 * the screen, fill types into it, and upToThePin carries on through the review's swipe. Route
 * names are compared as whole lists, so a screen left behind on the stack fails the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import {
  enterPin,
  inWindow,
  openOverWalletHome,
  OVER,
  reviewAndSwipe,
  type WalletHolder,
} from '../../../jest/walletScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { MoviraWalletReviewAndConfirm } from '../confirm';
import { MoviraWalletCashOutOtherBanks, MoviraWalletCashOutSaveAccount } from '.';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself through requireActual.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The balance is the form's upper limit: an amount of 60000 would pass, and 60000.01 is refused
 * below.
 */
const HOLDER: WalletHolder = {
  mobileNumber: '+639170000120',
  firstName: 'Nora',
  lastName: 'Villar',
  walletId: 9120,
  balance: 60000,
};
/**
 * The ids 1 and 3 differ from the positions 0 and 1, so the cashOutBankId of 3 expected below
 * shows that the id is sent and not the index.
 */
const BANKS = [
  { id: 1, name: 'Asia United Savings Bank' },
  { id: 3, name: 'Pacific Commerce Bank' },
];
/**
 * The number and address differ from what fill types, so a value on the screen tells whether the
 * tile or the typing put it there.
 */
const SAVED = [
  {
    id: 71,
    nickName: 'My payroll account',
    accountName: 'Nora Villar',
    accountNumber: '5550001111',
    address: 'Pasig',
    bank: BANKS[1],
  },
];
/**
 * Status '0' reads Pending on the receipt, and the id 4411 is shown padded to twelve digits, as
 * 000000004411.
 */
const RESULT = { id: 4411, status: '0', amount: 250, createdAt: '2027-01-02T09:30:00+08:00' };

/**
 * All three screens are needed: the form leads to the review, and the receipt's Confirm can open
 * the save screen.
 */
const TestApp = makeTestApp({
  MoviraWalletCashOutOtherBanks,
  MoviraWalletReviewAndConfirm,
  MoviraWalletCashOutSaveAccount,
});

/**
 * The heading is drawn only after the saved-accounts query has settled, a spinner standing in its
 * place until then, so waiting for it keeps a test from pressing tiles too early.
 */
async function openForm() {
  await openOverWalletHome(TestApp, HOLDER, 'MoviraWalletCashOutOtherBanks');
  await screen.findByText(/My Saved Accounts/);
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The banks open in a sheet over the form, so a bank is looked up with OVER and pressed through
 * inWindow, while the field itself is pressed directly.
 */
async function chooseBank(name: string) {
  fireEvent.press(screen.getByLabelText('Select Bank'));
  await inWindow(await screen.findByText(name, OVER), 'onPress');
}
/**
 * The bank goes first: picking one after a saved tile empties the account number, as a test below
 * shows, so a number filled in earlier could be lost.
 */
async function fill(amount = '250', note = 'rent') {
  await chooseBank('Pacific Commerce Bank');
  // Blank, hyphen and letter are dropped and the point stays, so the form holds "12345678.9", the
  // value the later checks expect.
  type('Account Number', '12 34-56a78.9');
  type('Account Address', 'Quezon City');
  type('Amount', amount);
  type('Note (Optional)', note);
}

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getBanks', BANKS);
  fakeServer.data('getBankAccounts', SAVED);
  // The starting 60000 less the transfer of 250 gives 59750, so seeing this balance on the home
  // proves that the wallet was fetched again.
  fakeServer.data('getWallet', { id: 9120, balance: '59750.00', status: 1, currency: { id: 1, code: 'PHP' } });
  fakeServer.data('getTransactions', { allTransactions: [], recentTransactions: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('the transfer form', () => {
  it('Proceed on an empty form shows every failing field at once and opens no review', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Proceed'));
    for (const message of [
      'Select Bank first.',
      'Account Number is required.',
      'Account Address is required.',
      'Please enter atleast PHP 1.00.',
    ]) {
      // A pattern matches a message that has other text around it, such as leading blanks, where a
      // plain string would need the whole text to be equal.
      expect(screen.getByText(new RegExp(message.replace('.', '\\.')))).toBeOnTheScreen();
    }
    expect(currentRouteName()).toBe('MoviraWalletCashOutOtherBanks');
  });

  it.each([
    ['below one', '0.50', 'Please enter atleast PHP 1.00.'],
    ['above the balance', '60000.01', 'You do not have enough balance.'],
  ])('an amount %s keeps its message and Proceed stays on the form', async (_case, amount, message) => {
    await openForm();
    await fill(amount);
    // Looked for before Proceed is pressed: the amount's message follows the typing and does not
    // wait for the button.
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    expect(currentRouteName()).toBe('MoviraWalletCashOutOtherBanks');
  });

  it('a saved tile fills the form; a bank picked after it keeps only the address', async () => {
    await openForm();
    expect(screen.getByText('My Saved Accounts ( 1/5 )')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('My payroll account'));
    expect(screen.getByLabelText('Account Number').props.value).toBe('5550001111');
    expect(screen.getByLabelText('Account Address').props.value).toBe('Pasig');
    expect(within(screen.getByLabelText('Select Bank')).getByText('Pacific Commerce Bank')).toBeOnTheScreen();
    expect(screen.getByLabelText('My payroll account').props.accessibilityState).toMatchObject({ selected: true });
    // The new bank empties the number and deselects the tile, while the address stays as the tile
    // filled it.
    await chooseBank('Asia United Savings Bank');
    expect(within(screen.getByLabelText('Select Bank')).getByText('Asia United Savings Bank')).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Number').props.value).toBe('');
    expect(screen.getByLabelText('Account Address').props.value).toBe('Pasig');
    expect(screen.getByLabelText('My payroll account').props.accessibilityState).toMatchObject({ selected: false });
  });
});

/**
 * With a tile, the bank, number and address come from the saved account and just the amount is
 * typed; the note applies to the typed path alone.
 */
async function upToThePin(note = 'rent', tile?: string) {
  await openForm();
  if (tile) {
    fireEvent.press(screen.getByLabelText(tile));
    type('Amount', '250');
  } else await fill('250', note);
  await reviewAndSwipe();
}
/**
 * New ids and nicknames keep keys and labels distinct: saved(4) gives ids 80 to 83, named "Alias
 * 0" to "Alias 3".
 */
const saved = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...SAVED[0], id: 80 + index, nickName: `Alias ${index}` }));

describe('a transfer', () => {
  it('sends what the review showed with the PIN, then the receipt refreshes the wallet and offers saving', async () => {
    fakeServer.data('postCashOutOtherBank', RESULT);
    await upToThePin();
    // Checked after the swipe and before the PIN, so these are the values the person has agreed
    // to. getAllByText accepts a text that appears more than once.
    for (const text of ['Pacific Commerce Bank', 'Nora Villar', '12345678.9', 'PHP 250.00', 'rent']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await enterPin();
    expect(await screen.findByText('Transaction Completed', OVER)).toBeOnTheScreen();
    // A list of one also proves that a single request was sent. The amount typed as "250" goes out
    // as a number, and the idempotency key differs by run, so any string passes.
    expect(fakeServer.requests('postCashOutOtherBank').map((r) => r.variables.input)).toEqual([
      {
        amount: 250,
        cashOutBankId: 3,
        accountName: 'Nora Villar',
        accountNumber: '12345678.9',
        note: 'rent',
        pinCode: '135790',
        currencyId: 1,
        address: 'Quezon City',
        idempotencyKey: expect.any(String),
      },
    ]);
    expect(screen.getByText('Ref No. 000000004411', OVER)).toBeOnTheScreen();
    // Narrowed to the receipt, because the review beneath it can hold the same words and would
    // satisfy a wider search.
    const receipt = within(screen.getByTestId('receipt', OVER));
    for (const text of ['Status', 'Pending', 'PHP 250.00', 'Note', 'rent']) {
      expect(receipt.getByText(text, OVER)).toBeTruthy();
    }
    expect(receipt.getByText('Save bank account details', OVER)).toBeTruthy();
    expect(receipt.getByRole('checkbox', OVER).props.accessibilityState).toMatchObject({ checked: true });
    expect(receipt.getByText('Confirm', OVER)).toBeTruthy();
    // The balance beneath follows the server's, sent as text.
    expect(await screen.findByText('PHP 59,750.00', OVER)).toBeTruthy();
  });

  it('an empty note has no Note row on the receipt; Back to Home leaves a fresh home only', async () => {
    // Status '3' changes the Status row to Rejected, while the title waited for below is the same
    // as for a pending transfer.
    fakeServer.data('postCashOutOtherBank', { ...RESULT, status: '3' });
    await upToThePin('');
    await enterPin();
    await screen.findByText('Transaction Completed', OVER);
    const receipt = within(screen.getByTestId('receipt', OVER));
    expect(receipt.getByText('Rejected', OVER)).toBeTruthy();
    expect(receipt.queryByText('Note', OVER)).toBeNull();
    // With the box unticked, Confirm leads home instead of to the save screen; its label stays the
    // same.
    await inWindow(receipt.getByRole('checkbox', OVER), 'onPress');
    await inWindow(receipt.getByText('Confirm', OVER), 'onPress');
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']));
  });
});

describe('a refused transfer', () => {
  it('"Insufficient Balance" shows its alert and returns to the form as it was', async () => {
    fakeServer.errors('postCashOutOtherBank', serverError('BAD_USER_INPUT', 'Insufficient Balance'));
    await upToThePin();
    await enterPin();
    expect(await screen.findByText('Insufficient Balance')).toBeOnTheScreen();
    // The review is gone from the stack and the form is still on it, unlike after a completed
    // transfer, where the form is replaced or removed.
    await waitFor(() =>
      expect(routeNamesAt(0, 0)).toEqual([
        'DriverHomeBottomTab',
        'MoviraWalletHomePage',
        'MoviraWalletCashOutOtherBanks',
      ]),
    );
    // The typed values prove that this is the same form and not a fresh one.
    expect(screen.getByLabelText('Account Number').props.value).toBe('12345678.9');
    expect(screen.getByLabelText('Account Address').props.value).toBe('Quezon City');
    expect(screen.queryByText('Enter your pin', OVER)).toBeNull();
  });
});

describe("the receipt's offer to save the account", () => {
  // The offer needs both an account that was typed and a free place: 4 of 5 leaves one, "Alias 0"
  // is already saved, and 5 of 5 leaves none.
  it.each([
    ['a typed account with 4 saved', 4, undefined, true],
    ['a saved account used', 1, 'Alias 0', false],
    ['a typed account with 5 saved', 5, undefined, false],
  ])('%s', async (_case, count, tile, offered) => {
    // Set before upToThePin opens the form, since the saved accounts are asked for as the form's
    // screen loads.
    fakeServer.data('getBankAccounts', saved(count));
    fakeServer.data('postCashOutOtherBank', RESULT);
    await upToThePin('rent', tile);
    await enterPin();
    const receipt = within(await screen.findByTestId('receipt', OVER));
    expect(receipt.queryByRole('checkbox', OVER) !== null).toBe(offered);
    expect(receipt.getByText(offered ? 'Confirm' : 'Back to Home', OVER)).toBeTruthy();
  });

  it('Confirm with the box ticked opens the save screen filled in, over a fresh form', async () => {
    fakeServer.data('postCashOutOtherBank', RESULT);
    await upToThePin();
    await enterPin();
    const receipt = within(await screen.findByTestId('receipt', OVER));
    await inWindow(receipt.getByText('Confirm', OVER), 'onPress');
    await screen.findByPlaceholderText('Enter alias here');
    expect(routeNamesAt(0, 0)).toEqual([
      'DriverHomeBottomTab',
      'MoviraWalletHomePage',
      'MoviraWalletCashOutOtherBanks',
      'MoviraWalletCashOutSaveAccount',
    ]);
    // The title cuts the bank's name at twenty characters.
    expect(screen.getByText('Pacific Commerce Ban... ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Account Number').props.value).toBe('12345678.9');
    expect(screen.getByLabelText('Account Address').props.value).toBe('Quezon City');
    expect(screen.getByLabelText('Alias').props.value).toBe('');
    // Only the alias is missing, so its message must stand alone; the number and address came over
    // from the transfer and pass.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('  Alias is required.')).toBeOnTheScreen();
    expect(screen.queryByText(/Account (Number|Address) is required/)).toBeNull();
    // Back finds the transfer's form gone: the screen beneath starts empty.
    act(() => navigationRef.goBack());
    await screen.findByText(/My Saved Accounts/);
    expect(screen.getByLabelText('Account Number').props.value).toBe('');
  });
});
