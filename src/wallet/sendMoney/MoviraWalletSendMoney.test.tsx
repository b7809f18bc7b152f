/*
 * Tests sending money from the typed number to the receipt, with a fake server in place of the API
 * clients. The first groups call the pure rules for numbers, amounts and past transfers; the later
 * ones drive the real form and review screens through recipient, amount, swipe and PIN. The fake
 * server is shared by the tests and reset before each, so request counts start from zero. The
 * outcome tests follow one idempotency key through refusals and lost answers, since that key tells
 * a repeat from a new transfer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { transfer } from '../../../jest/fixtures/walletActivity';
import { swipe } from '../../../jest/swipe';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import {
  enterPin,
  inWindow,
  openOverWalletHome,
  OVER,
  proceedEnabled,
  reviewAndSwipe,
  twoSecondsLater,
  walletAccount,
  type WalletHolder,
} from '../../../jest/walletScreens';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { navigationRef } from '@/navigation/navigationRef';
import { MoviraWalletReviewAndConfirm } from '../confirm';
import { MoviraWalletSendMoney } from '.';
import { normaliseNumber, pickedNumber, recentTransferStart, sendAmountRule, typedNumber } from './recipientRules';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// has to require the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const OWN = '+639170000060';
/**
 * The number is in the server's +63 form, while the tests type the same number as 09170000061.
 */
const RECIPIENT = {
  id: 861,
  mobileNumber: '+639170000061',
  person: { firstName: 'Liza', middleName: 'Mae', lastName: 'Bautista' },
};
/**
 * The balance of 500 covers the usual 120.50, so a refusal in the screen tests comes from the
 * server's answer and not from the form.
 */
const HOLDER: WalletHolder = { mobileNumber: OWN, firstName: 'Marco', lastName: 'Ramos', walletId: 9860, balance: 500 };
const RESULT = { id: 52001, referenceNumber: 'FT-52001', amount: 120.5, createdAt: '2027-01-02T09:30:00+08:00' };

/**
 * Only the form and the review are real here; the wallet home appears as a placeholder, which one
 * test finds by its test id.
 */
const TestApp = makeTestApp({ MoviraWalletSendMoney, MoviraWalletReviewAndConfirm });

async function openSendMoney() {
  await openOverWalletHome(TestApp, HOLDER, 'MoviraWalletSendMoney');
  await screen.findByText('Enter number to transfer');
}
/**
 * Replaces the whole text of the field at once, as a paste does, instead of adding digit by digit.
 */
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Recipient Number'), text);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Amount'), text);

/** A confirmed recipient and an amount, reviewed and swiped: the PIN modal is up. */
async function upToThePin(amount = '120.50', note = 'lunch') {
  await openSendMoney();
  typeNumber('09170000061');
  // The look-up has to finish first, because Proceed stays off until the recipient is confirmed.
  await screen.findByText('Liza B.');
  typeAmount(amount);
  fireEvent.changeText(screen.getByLabelText('Note'), note);
  await reviewAndSwipe();
}

beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only 09170000061 is registered; any other number gets the refusal that the form shows as
  // "Recipient must have movirawallet account."
  fakeServer.answer('getAccount', (variables) =>
    (variables.input as { mobileNumber: string }).mobileNumber === '09170000061'
      ? { data: { getAccount: RECIPIENT } }
      : { data: null, errors: [serverError('BAD_USER_INPUT', "Person doesn't registered in movirawallet")] },
  );
  fakeServer.data('getMyAccount', { ...walletAccount(HOLDER), id: 860 });
  // With no transactions listed, a read after a lost answer does not find the transfer unless a
  // test changes this answer.
  fakeServer.data('getTransactions', { allTransactions: [], recentTransactions: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('the recipient number', () => {
  // A null field means the keystroke is refused. "91700000611" has eleven digits, but the 0 put
  // before it makes twelve, one too many; "9171234567" has ten and becomes a full number.
  it.each<[typed: string, field: string | null, message: string]>([
    ['9', '09', 'Mobile number must be valid.'],
    // a pasted number keeps its digits, with the 0 it begins with
    ['9171234567', '09171234567', ''],
    [' 917 000 0060', '09170000060', 'You cannot send money to yourself.'],
    ['91700000611', null, ''],
    ['0917-000 0061', '09170000061', ''],
    ['09170000060', '09170000060', 'You cannot send money to yourself.'],
    ['08170000061', '08170000061', 'Mobile number must be valid.'],
    ['091700000611', null, ''],
  ])('typing %p gives the field %p with %p', (typed, field, message) => {
    expect(typedNumber(typed, OWN)).toEqual(field === null ? null : { field, message });
  });

  // A picked number is not refused but put in the field with a message. Only "+63" turns into "0",
  // so "639170000061" stays as it is and is called invalid.
  it.each<[picked: string, field: string, message: string]>([
    ['+63 917 000 0061', '09170000061', ''],
    [' +639170000060 ', '09170000060', 'You cannot send money to yourself.'],
    ['639170000061', '639170000061', 'Please enter a valid mobile number.'],
  ])('picking %p gives the field %p with %p', (picked, field, message) => {
    expect(pickedNumber(picked, OWN)).toEqual({ field, message });
  });

  it('reads only the first "+63" as "0"', () => {
    expect(normaliseNumber('+63917+63')).toBe('0917+63');
  });
});

describe('the amount against the balance of 500', () => {
  // Both ends are included: 1 and 500 pass, 0.50 and 500.01 do not. An empty amount is not
  // accepted either, but gives no message.
  it.each<[amount: string, accepted: boolean, message: string]>([
    ['', false, ''],
    ['0.', false, 'Please enter atleast PHP 1.00.'],
    ['0.50', false, 'Please enter atleast PHP 1.00.'],
    ['1', true, ''],
    ['500', true, ''],
    ['500.01', false, 'You do not have enough balance.'],
  ])('%p: accepted %p, %p', (amount, accepted, message) => {
    expect(sendAmountRule(amount, 500, 'PHP')).toEqual({ accepted, message });
  });
});

describe('starting from a recent transfer', () => {
  // Takes unknown values and casts the result, so the table can pass records the types would
  // forbid, such as an amount given as text.
  const past = (mobileNumber: unknown, amount: unknown, note: unknown) =>
    ({ amount, note, destinationWallet: { account: { mobileNumber } } }) as never;

  // A value that does not fit is dropped, not repaired: 1e21 would print as "1e+21", and 1.005 has
  // a third decimal, so both leave the amount empty. The note is the exception, cut from 80
  // characters to 60.
  it.each<[what: string, recent: unknown, start: object]>([
    ['nothing given', undefined, { field: '', message: '', amount: '', note: '' }],
    [
      'a past transfer',
      past('+639170000061', 120.5, 'lunch'),
      { field: '09170000061', message: '', amount: '120.5', note: 'lunch' },
    ],
    ['an amount as text', past('09170000061', '75.25', ''), { field: '09170000061', amount: '75.25' }],
    ['to oneself', past(OWN, 10, null), { field: '09170000060', message: 'You cannot send money to yourself.' }],
    ['a number of twelve digits', past('+6391700000611', 10, ''), { field: '', message: '' }],
    ['no account', { amount: 10, destinationWallet: null }, { field: '', amount: '10' }],
    ['an exponent', past('09170000061', 1e21, ''), { amount: '' }],
    ['a negative amount', past('09170000061', -5, ''), { amount: '' }],
    ['a third decimal', past('09170000061', '1.005', ''), { amount: '' }],
    ['seven whole digits', past('09170000061', 1234567, ''), { amount: '' }],
    ['a long note', past('09170000061', 1, 'x'.repeat(80)), { note: 'x'.repeat(60) }],
  ])('%s', (_what, recent, start) => {
    // toMatchObject compares only the keys a row names, so a row can leave out what it is not
    // about.
    expect(recentTransferStart(recent as never, OWN, 60)).toMatchObject(start);
  });

  it('fills the form and looks the recipient up at once, Proceed ready', async () => {
    await openOverWalletHome(TestApp, HOLDER, [
      'MoviraWalletSendMoney',
      { recentTransfer: past('+639170000061', 120.5, 'lunch') },
    ] as never);
    expect(await screen.findByText('Liza B.')).toBeOnTheScreen();
    // Exactly one look-up, in the 09 form, though the past transfer held the +63 form.
    expect(fakeServer.requests('getAccount').map((r) => r.variables)).toEqual([
      { input: { mobileNumber: '09170000061' } },
    ]);
    expect(screen.getByText('PHP 120.50')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('lunch');
    expect(proceedEnabled()).toBe(true);
  });
});

describe('the recipient on screen is the one sent to', () => {
  // The held record must go as soon as the number differs, or the money could go to someone other
  // than the number on screen.
  it('looks the number up at eleven digits and lets go of the record when the number changes', async () => {
    await openSendMoney();
    typeNumber('0917000006');
    // Ten digits are one short, so nothing is asked yet.
    expect(fakeServer.requests('getAccount')).toHaveLength(0);
    typeNumber('09170000061');
    await screen.findByText('Liza B.');
    typeAmount('20');
    expect(proceedEnabled()).toBe(true);
    typeNumber('0917000006');
    // Checked without waiting: the name has to vanish with the keystroke itself, not after a later
    // answer.
    expect(screen.queryByText('Liza B.')).toBeNull();
    expect(screen.getByText('Enter number to transfer')).toBeOnTheScreen();
    expect(proceedEnabled()).toBe(false);
    typeNumber('09170000069');
    expect(await screen.findByText('Recipient must have movirawallet account.')).toBeOnTheScreen();
    expect(proceedEnabled()).toBe(false);
    // Two requests for four changes of the text: the ten-digit numbers asked nothing.
    expect(fakeServer.requests('getAccount').map((r) => r.variables)).toEqual([
      { input: { mobileNumber: '09170000061' } },
      { input: { mobileNumber: '09170000069' } },
    ]);
  });
});

describe('a transfer', () => {
  it('reviews, swipes and sends the held number with the PIN and a key, then shows the receipt', async () => {
    fakeServer.data('postFundTransfer', RESULT);
    await upToThePin();
    // The review shows the full name with the middle name, and the number as the server's record
    // has it.
    for (const text of ['Liza Mae Bautista', '+639170000061', 'PHP 120.50', 'lunch', 'Send PHP 120.50']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await enterPin();
    expect(await screen.findByText('Transaction Completed', OVER)).toBeOnTheScreen();
    expect(screen.getByText('Ref No. 000000052001', OVER)).toBeOnTheScreen();
    expect(screen.getByText('Jan 02 2027 9:30 am', OVER)).toBeOnTheScreen();
    const [sent] = fakeServer.requests('postFundTransfer');
    // The number sent is the record's +639170000061, not the 09170000061 that was typed, and the
    // amount goes as the number 120.5, not as text.
    expect(sent.variables.input).toEqual({
      amount: 120.5,
      note: 'lunch',
      destinationMobileNo: '+639170000061',
      pinCode: '135790',
      idempotencyKey: expect.any(String),
    });
    await inWindow(screen.getByText('Back to Home', OVER), 'onPress');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    // The form and the review are gone from the stack, so going back cannot lead to a finished
    // transfer.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']);
  });
});

describe('the outcomes of the transfer', () => {
  // The routes are the whole stack expected after the answer, with the screen on show last.
  type Case = [what: string, answer: Parameters<typeof fakeServer.answer>[1], alert: string | null, routes: string[]];
  it.each<Case>([
    [
      'a wrong PIN keeps the modal with the tries left',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Invalid Pincode', { payload: { remainingAttempts: 3 } })] },
      null,
      ['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletSendMoney', 'MoviraWalletReviewAndConfirm'],
    ],
    [
      '"Wallet Hold" ends on the on-hold panel over a fresh home',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Wallet Hold')] },
      null,
      ['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletRestricted'],
    ],
    [
      '"Insufficient Balance" goes home with the alert',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Insufficient Balance')] },
      'Insufficient Balance',
      ['DriverHomeBottomTab', 'MoviraWalletHomePage'],
    ],
    [
      'another refusal shows it and returns to the form',
      { data: null, errors: [serverError('USER_INPUT_ERROR', 'Daily limit reached.')] },
      'Daily limit reached.',
      ['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletSendMoney'],
    ],
    [
      'a lost answer says the outcome is unknown and returns to the form',
      { networkError: true },
      OUTCOME_UNKNOWN_TEXT,
      ['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletSendMoney'],
    ],
  ])('%s', async (what, answer, alert, routes) => {
    fakeServer.answer('postFundTransfer', answer);
    await upToThePin();
    await enterPin();
    // Waits for the complete stack, so a screen left over beneath the right one also fails the
    // test.
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(routes));
    if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
    const pinShown = screen.queryByText('Enter your pin', OVER) !== null;
    // The row is known by the start of its title, so rewording "a wrong PIN" breaks this check. In
    // the other rows the PIN modal must be closed.
    expect(pinShown).toBe(what.startsWith('a wrong PIN'));
    if (pinShown) {
      expect(
        screen.getByText(
          'Incorrect PIN. You can try three (3) more times before your account will be temporarily blocked.',
          OVER,
        ),
      ).toBeOnTheScreen();
    }
    if (routes.at(-1) === 'MoviraWalletRestricted') {
      // The restricted screen learns which panel to show from this param.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ component: 'onHold' });
    }
    // Back on the form, the amount is still filled in.
    if (routes.at(-1) === 'MoviraWalletSendMoney') expect(screen.getByText('PHP 120.50')).toBeOnTheScreen();
    // One request even after a lost answer: nothing is sent again on its own, as the first may
    // have gone through.
    expect(fakeServer.requests('postFundTransfer')).toHaveLength(1);
  });

  // The wallet's own record of the transfer, as the read after a lost answer finds it.
  const MADE = transfer(52001, true, 120.5);
  // Wallet, recipient, amount and a fresh time agree with the transfer the tests send, so the
  // wallet's list can be recognised as holding it.
  const madeNow = {
    ...MADE,
    sourceWalletId: HOLDER.walletId,
    destinationAccount: { mobileNumber: RECIPIENT.mobileNumber },
    createdAt: new Date().toISOString(),
  };
  // The keys in the order they were sent, so the first can be compared with the second.
  const keysSent = () =>
    fakeServer
      .requests('postFundTransfer')
      .map((r) => (r.variables.input as { idempotencyKey: string }).idempotencyKey);

  // An unknown outcome is settled in steps: the loss is told, pressing Proceed reads the
  // transactions and tells the finding, and only the next press opens the review. The note changes
  // from "lunch" to "dinner" to show that it does not make a new transfer.
  it('after a lost answer the same transfer is told first, then keeps its key whatever the note', async () => {
    fakeServer.networkError('postFundTransfer');
    await upToThePin();
    await enterPin();
    await screen.findByText(OUTCOME_UNKNOWN_TEXT);
    // The loss itself already causes one read of the transactions, before any press.
    await waitFor(() => expect(fakeServer.requests('getTransactions')).toHaveLength(1));
    expect(fakeServer.requests('getMyAccount')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'dinner');
    twoSecondsLater();
    // The same recipient and amount: the wallet is read again and the finding told, no review.
    await act(async () => fireEvent.press(screen.getAllByText('Proceed')[0]));
    await screen.findByText(
      'Your earlier transfer of PHP 120.50 to +639170000061 is not in your transactions. If you try it again, it will be made only once.',
    );
    // The second read comes from pressing Proceed.
    expect(fakeServer.requests('getTransactions')).toHaveLength(2);
    expect(screen.queryByText('Review and Confirm')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    fakeServer.data('postFundTransfer', RESULT);
    twoSecondsLater();
    await act(async () => fireEvent.press(screen.getAllByText('Proceed')[0]));
    await screen.findByText('Review and Confirm');
    await swipe({ by: 250 });
    await enterPin();
    await screen.findByText('Transaction Completed', OVER);
    const keys = keysSent();
    expect(keys).toHaveLength(2);
    // The same key marks the second request as a repeat of the first, which is what the promise of
    // "only once" rests on.
    expect(keys[1]).toBe(keys[0]);
  });

  // The unsettled transfer must be kept outside the form, since going back removes the form before
  // the finding is told.
  it('a lost answer outlives the screen: opened again, it reads the wallet and tells the transfer went through', async () => {
    fakeServer.networkError('postFundTransfer');
    await upToThePin();
    await enterPin();
    await screen.findByText(OUTCOME_UNKNOWN_TEXT);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletSendMoney'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('placeholder-MoviraWalletHomePage');
    // From now on the list holds the transfer, so the next read finds it.
    fakeServer.data('getTransactions', { allTransactions: [madeNow], recentTransactions: [madeNow] });
    act(() => (navigationRef.navigate as (name: string) => void)('MoviraWalletSendMoney'));
    await screen.findByText(
      'Your earlier transfer of PHP 120.50 to +639170000061 went through: it is in your transactions.',
    );
    fireEvent.press(screen.getByText('OK'));
    // Told, a transfer of the same values is a new one, with a key of its own.
    fakeServer.data('postFundTransfer', RESULT);
    // Opened without a past transfer the form starts empty, so recipient and amount are entered
    // again.
    typeNumber('09170000061');
    await screen.findByText('Liza B.');
    typeAmount('120.50');
    await reviewAndSwipe();
    await enterPin();
    await screen.findByText('Transaction Completed', OVER);
    const keys = keysSent();
    expect(keys).toHaveLength(2);
    // The earlier transfer is settled, so reusing its key would mark this new one as a repeat.
    expect(keys[1]).not.toBe(keys[0]);
  });

  // The tries left must outlive the modal, or closing it would hide how near the block is.
  it('a wrong PIN, closed and swiped again, still shows the server’s count; the right one sends the same key', async () => {
    fakeServer.errors(
      'postFundTransfer',
      serverError('BAD_USER_INPUT', 'Invalid Pincode', { payload: { remainingAttempts: 2 } }),
    );
    await upToThePin();
    await enterPin('000000');
    // Screens underneath can have a "Back" of their own; the last match is taken as the modal's.
    await inWindow(screen.getAllByLabelText('Back', OVER).at(-1)!, 'onPress');
    await waitFor(() => expect(screen.queryByText('Enter your pin', OVER)).toBeNull());
    await swipe({ by: 250 });
    // The count is back before a new PIN is entered, so it comes from the earlier answer.
    expect(
      await screen.findByText(
        'Incorrect PIN. You can try two (2) more times before your account will be temporarily blocked.',
        OVER,
      ),
    ).toBeOnTheScreen();
    fakeServer.data('postFundTransfer', RESULT);
    twoSecondsLater();
    await enterPin();
    await screen.findByText('Transaction Completed', OVER);
    const sent = fakeServer
      .requests('postFundTransfer')
      .map((r) => r.variables.input as { pinCode: string; idempotencyKey: string });
    expect(sent.map((s) => s.pinCode)).toEqual(['000000', '135790']);
    // Only the PIN differs between the two requests; the transfer is the same and so is its key.
    expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  });

  // The first answer is held back to keep the transfer on its way while another PIN is entered.
  it('a second PIN while the first is on its way is not sent', async () => {
    const held = fakeServer.holdEach('postFundTransfer');
    await upToThePin();
    await enterPin();
    expect(screen.getByText('Processing', OVER)).toBeOnTheScreen();
    twoSecondsLater();
    await enterPin('246810');
    expect(held()).toHaveLength(1);
    // The held request now succeeds and the receipt follows from it alone.
    await act(async () => held()[0].settle({ data: { postFundTransfer: RESULT } }));
    await screen.findByText('Transaction Completed', OVER);
    // Counted again at the end, because the second PIN must not be sent late either, once the
    // first is answered.
    expect(fakeServer.requests('postFundTransfer')).toHaveLength(1);
  });
});
