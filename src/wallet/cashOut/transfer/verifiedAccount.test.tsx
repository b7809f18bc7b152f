/*
 * Covers the cash-out from a linked account at two levels. The first group calls the transfer
 * rules directly with tables of amounts and statuses; the second renders the provider homes and
 * goes through review, swipe and PIN to the receipt or a refusal. The helpers build on each other:
 * `upToThePin` starts from `openTransfer`, which sets the enrollment answer before opening the
 * home. The mutation's answer must be on the fake server before the PIN is entered, as that sends
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { swipe } from '../../../../jest/swipe';
import { makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { enterPin, inWindow, OVER, signedIntoWallet } from '../../../../jest/walletScreens';
import { MoviraWalletReviewAndConfirm } from '@/wallet/confirm';
import { MoviraWalletBDOHomePage, MoviraWalletGcashHomePage } from '..';
import { answerEnrollment, cashOutTestSetup, openProviderHome, PROVIDER, type Kind } from '../cashOut.fixtures';
import { canTransfer, receiptStatus, typedCashOutAmount } from './transferRules';

// The factory loads the fake itself because Jest runs this call ahead of the imports.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * The balance of 1500 is the limit the rendered transfers run against; the tables for the rules
 * pass the same figure by hand.
 */
const account = signedIntoWallet({
  mobileNumber: '+639170000111',
  firstName: 'Ben',
  lastName: 'Santos',
  emailAddress: 'ben@example.com',
  walletId: 9911,
  balance: 1500,
});

const MUTATION = { bdo: 'postCashOutBdo', gcash: 'postCashOut' } as const;
/**
 * One record for both providers. `accountName` differs from the first and last name joined, so a
 * screen using the wrong provider's fields would fail against `SHOWN`.
 */
const LINKED = {
  id: 5101,
  status: 1,
  accountNumber: '004512345678',
  accountName: 'BEN SANTOS BDO',
  mobile: '09171110111',
  firstName: 'Ben',
  lastName: 'Santos',
};
const SHOWN = {
  bdo: { accountName: 'BEN SANTOS BDO', accountNumber: '004512345678' },
  gcash: { accountName: 'Ben Santos', accountNumber: '09171110111' },
};

const TestApp = makeTestApp({ MoviraWalletBDOHomePage, MoviraWalletGcashHomePage, MoviraWalletReviewAndConfirm });

async function openTransfer(kind: Kind) {
  answerEnrollment(kind, null, LINKED);
  await openProviderHome(TestApp, kind, account, { shown: 'Transfer Fund' });
}

/**
 * Stops with the PIN modal open, so a test can choose the PIN itself. The default of 250.5 lies
 * within the balance; an amount outside 1 to 1500 would leave the button disabled and the review
 * would never appear.
 */
async function upToThePin(kind: Kind, amount = '250.5') {
  await openTransfer(kind);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(screen.getByText('Transfer Fund'));
  await screen.findByText('Review and Confirm');
  await swipe({ by: 250 });
  await screen.findByText('Enter your pin', OVER);
}

cashOutTestSetup();
// Jest runs these hooks in the order they are registered, so these answers are set after any hook
// that `cashOutTestSetup` adds.
beforeEach(() => {
  fakeServer.data('getMyAccount', { ...account.payload, id: 911 });
  fakeServer.data('getTransactions', { allTransactions: [], recentTransactions: [] });
});

describe('the amount', () => {
  const START = { amount: '', error: '' };
  // A null result refuses the change, while an error still accepts the text. So "1234567" is
  // refused outright, but "123456" is kept with the balance error. A lone "." becomes "0." and
  // carries the former error along instead of being judged as an amount below 1.
  it.each<[typed: string, before: { amount: string; error: string }, after: { amount: string; error: string } | null]>([
    ['1234567', START, null],
    ['123456', START, { amount: '123456', error: 'You do not have enough balance' }],
    ['12.345', { amount: '12.34', error: '' }, null],
    ['12.34', START, { amount: '12.34', error: '' }],
    ['1.2.3', START, null],
    ['.', { amount: '', error: 'stays' }, { amount: '0.', error: 'stays' }],
    ['0.5', START, { amount: '0.5', error: 'Please enter atleast PHP 1.00' }],
    ['1500', START, { amount: '1500', error: '' }],
    ['1500.01', START, { amount: '1500.01', error: 'You do not have enough balance' }],
    ['1,000', START, { amount: '1000', error: '' }],
    // a pasted text is an amount or nothing: no character is dropped to make one
    ['P 1,000', START, null],
    ['-5', START, null],
    ['', { amount: '5', error: '' }, { amount: '', error: '' }],
  ])('typing %p over %j gives %j', (typed, before, after) => {
    expect(typedCashOutAmount(typed, before, 1500, 'PHP')).toEqual(after);
  });

  // Both limits are inclusive: exactly 1 and exactly 1500 can be sent, one hundredth beyond either
  // can't.
  it.each<[amount: string, pressable: boolean]>([
    ['', false],
    ['0.', false],
    ['0.99', false],
    ['1', true],
    ['1500', true],
    ['1500.01', false],
  ])('"Transfer Fund" for %p: %p', (amount, pressable) => {
    expect(canTransfer(amount, 1500)).toBe(pressable);
  });

  // Whatever is not 0, 1 or 2 reads as rejected, including a missing status, which is turned into
  // empty text first.
  it.each<[status: unknown, shown: string]>([
    ['0', 'Pending'],
    ['2', 'Pending'],
    ['1', 'Successful'],
    ['3', 'Rejected'],
    [null, 'Rejected'],
  ])('a receipt status %p reads %p', (status, shown) => {
    expect(receiptStatus(status)).toBe(shown);
  });
});

describe('the fund transfer', () => {
  it.each<Kind>(['bdo', 'gcash'])('%s: the linked account, review, PIN, the mutation and the receipt', async (kind) => {
    fakeServer.data(MUTATION[kind], { id: 345, status: '2', amount: 250.5, createdAt: '2027-01-02T09:30:00+08:00' });
    await openTransfer(kind);
    expect(screen.getByText(SHOWN[kind].accountName)).toBeOnTheScreen();
    expect(screen.getByText(SHOWN[kind].accountNumber)).toBeOnTheScreen();
    expect(screen.getByText('Available Balance PHP 1,500.00')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.5');
    expect(screen.getByText('Please enter atleast PHP 1.00')).toBeOnTheScreen();
    // At 0.5 the button is the disabled one, so this press must not open the review.
    fireEvent.press(screen.getByText('Transfer Fund'));
    expect(screen.queryByText('Review and Confirm')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount'), '250.5');
    fireEvent.press(screen.getByText('Transfer Fund'));
    await screen.findByText('Review and Confirm');
    for (const text of [kind === 'bdo' ? 'BDO' : 'GCash', SHOWN[kind].accountName, SHOWN[kind].accountNumber])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('PHP 250.50')).toBeOnTheScreen();
    await swipe({ by: 250 });
    await screen.findByText('Enter your pin', OVER);
    await enterPin();
    // The id 345 from the answer, padded with zeros to twelve digits.
    await screen.findByText('Ref No. 000000000345', OVER);
    const input = fakeServer.requests(MUTATION[kind])[0].variables.input as Record<string, unknown>;
    // The amount goes out as the number 250.5, although the review shows it as "PHP 250.50". The
    // key differs between runs, so just its type is compared.
    expect(input).toEqual({
      amount: 250.5,
      provider: PROVIDER[kind].id,
      currencyId: 1,
      pinCode: '135790',
      idempotencyKey: expect.any(String),
    });
    for (const text of ['Pending', 'PHP 250.50', SHOWN[kind].accountName, SHOWN[kind].accountNumber])
      expect(screen.getAllByText(text, OVER).length).toBeGreaterThan(0);
    // The other provider's mutation must stay unused, which proves that the choice follows the
    // provider's kind.
    expect(fakeServer.requests(MUTATION[kind === 'bdo' ? 'gcash' : 'bdo'])).toHaveLength(0);
    await inWindow(screen.getByText('Back to Home', OVER), 'onPress');
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']));
  });

  it('a wrong PIN keeps the PIN modal with the server’s count', async () => {
    // The count of 3 in the error's payload is what the modal spells out as "three (3)".
    fakeServer.errors(
      MUTATION.bdo,
      serverError('BAD_USER_INPUT', 'Invalid Pincode', { payload: { remainingAttempts: 3 } }),
    );
    await upToThePin('bdo');
    await enterPin('000000');
    expect(
      await screen.findByText(
        'Incorrect PIN. You can try three (3) more times before your account will be temporarily blocked.',
        OVER,
      ),
    ).toBeOnTheScreen();
  });

  it('another refusal is told and goes back to the transfer with the amount kept', async () => {
    fakeServer.errors(MUTATION.gcash, serverError('BAD_USER_INPUT', 'No linked account.'));
    await upToThePin('gcash');
    await enterPin();
    expect(await screen.findByText('No linked account.')).toBeOnTheScreen();
    // The review is gone and the provider home beneath it was kept, so its entry state survives:
    // 250.5 is still there, shown with two decimals.
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletGcashHomePage']));
    expect(screen.getByText('250.50')).toBeOnTheScreen();
  });
});
