/*
 * Checks the amount rules for a QR payment and then the whole transfer, from the scanned recipient
 * to the receipt and back home. The rules run as a pure reduction over typed texts, without a
 * screen. The screen tests use a fake server and a holder whose balance each test chooses, and
 * pass through amount, review, swipe and PIN in that order. The request finally sent is compared
 * field by field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { swipe } from '../../../jest/swipe';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import {
  enterPin,
  inWindow,
  openOverWalletHome,
  OVER,
  proceedEnabled,
  walletAccount,
  type WalletHolder,
} from '../../../jest/walletScreens';
import { MoviraWalletReviewAndConfirm, typedAmount } from '../confirm';
import { MoviraWalletScanQRConfirm } from '.';
import { QR_START, qrAmountChange, type QrAmountState } from './qrAmountRules';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const RECIPIENT = {
  id: 861,
  mobileNumber: '+639170000101',
  person: { firstName: 'Liza', middleName: 'Mae', lastName: 'Bautista' },
};
/**
 * Only the balance varies between tests, since it decides which amounts are accepted.
 */
const holder = (balance: number): WalletHolder => ({
  mobileNumber: '+639170000100',
  firstName: 'Marco',
  lastName: 'Ramos',
  walletId: 9860,
  balance,
});
const RESULT = { id: 52001, referenceNumber: 'FT-52001', amount: 120, createdAt: '2027-01-02T09:30:00+08:00' };

/** The state after each keystroke of `keys`, the field taking what the typing filter accepts. */
function typeKeys(keys: string[], balance: number): QrAmountState {
  return keys.reduce((state, typed) => {
    const amount = typedAmount(typed);
    return amount === null ? state : qrAmountChange(state, amount, typed, balance, 'PHP');
  }, QR_START);
}

describe('the QR amount, rule by rule as it is typed', () => {
  // Order matters in these rows. With a balance of 0.80, typing 0.9 breaks both limits, and the
  // balance message wins over the minimum. A lone point clears the acceptance but leaves the
  // message alone: after 0.5 the minimum text stays, while after an accepted 5 there is none to
  // keep.
  it.each<[what: string, keys: string[], balance: number, end: QrAmountState]>([
    ['a leading point reads "0." and accepts nothing', ['.'], 500, { amount: '0.', accepted: false, message: '' }],
    [
      'then a 5 is under the minimum',
      ['.', '0.5'],
      500,
      { amount: '0.5', accepted: false, message: 'Please Enter atleast PHP 1.00' },
    ],
    [
      'below 1 and above the balance speaks of the balance',
      ['0', '0.', '0.9'],
      0.8,
      { amount: '0.9', accepted: false, message: 'You do not have enough balance' },
    ],
    ['the whole balance is accepted', ['5', '50', '500'], 500, { amount: '500', accepted: true, message: '' }],
    [
      'a cent above it is not',
      ['500.01'],
      500,
      { amount: '500.01', accepted: false, message: 'You do not have enough balance' },
    ],
    ['emptied: nothing accepted, nothing said', ['0.5', ''], 500, { amount: '', accepted: false, message: '' }],
    [
      'a point over an accepted amount takes the acceptance back and keeps the message',
      ['0.5', '5', '.'],
      500,
      { amount: '0.', accepted: false, message: '' },
    ],
    [
      'a point keeps the minimum message already shown',
      ['0.5', '.'],
      500,
      { amount: '0.', accepted: false, message: 'Please Enter atleast PHP 1.00' },
    ],
  ])('%s', (_what, keys, balance, end) => {
    expect(typeKeys(keys, balance)).toEqual(end);
  });
});

const TestApp = makeTestApp({ MoviraWalletScanQRConfirm, MoviraWalletReviewAndConfirm });

/**
 * Waiting for the shortened name makes sure the confirmation has drawn its recipient before a test
 * types into it.
 */
async function openConfirm(balance: number) {
  await openOverWalletHome(TestApp, holder(balance), ['MoviraWalletScanQRConfirm', { recipientInfo: RECIPIENT }]);
  await screen.findByText('Liza B.');
}

// The reset comes first because it would otherwise wipe the standing answers set below it. The
// transfer has no answer here; the test that sends money supplies its own.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getMyAccount', { ...walletAccount(holder(500)), id: 860 });
  fakeServer.data('getTransactions', { allTransactions: [], recentTransactions: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('sending to the scanned recipient', () => {
  it('sends to the scanned number under first and last name, with a "Send PHP" swipe', async () => {
    fakeServer.data('postFundTransfer', RESULT);
    await openConfirm(500);
    expect(screen.getByText('PHP 500.00')).toBeOnTheScreen();
    expect(screen.getByText('+639170000101')).toBeOnTheScreen();
    expect(proceedEnabled()).toBe(false);
    // A lone point reads as "0.", which is not yet an amount, so the button must stay disabled.
    fireEvent.changeText(screen.getByLabelText('Amount'), '.');
    expect(proceedEnabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Amount'), '120');
    fireEvent.changeText(screen.getByLabelText('Note'), 'merienda');
    expect(proceedEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Proceed'));
    await screen.findByText('Review and Confirm');
    expect(screen.getAllByText('Liza Bautista').length).toBeGreaterThan(0);
    // The recipient has a middle name, so this proves that the review leaves it out.
    expect(screen.queryByText('Liza Mae Bautista')).toBeNull();
    expect(screen.getAllByText('Send PHP 120.00').length).toBeGreaterThan(0);
    await swipe({ by: 250 });
    // The PIN window appears only after the swipe; nothing is sent until six digits are entered
    // and confirmed.
    await screen.findByText('Enter your pin', OVER);
    await enterPin('135790');
    expect(await screen.findByText('Transaction Completed', OVER)).toBeOnTheScreen();
    expect(screen.getAllByText('Liza Bautista', OVER).length).toBeGreaterThan(0);
    // Exactly one transfer goes out, with the amount as a number although it was typed as text.
    // The idempotency key is generated per run, so only its type is checked.
    expect(fakeServer.requests('postFundTransfer').map((r) => r.variables.input)).toEqual([
      {
        amount: 120,
        note: 'merienda',
        destinationMobileNo: '+639170000101',
        pinCode: '135790',
        idempotencyKey: expect.any(String),
      },
    ]);
    await inWindow(screen.getByText('Back to Home', OVER), 'onPress');
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
  });

  // Repeats the 0.9 against 0.80 case on the real screen, to show that the rule's message and
  // refusal reach the text and the button.
  it('shows the balance message, not the minimum, below 1 and above a balance of 0.80', async () => {
    await openConfirm(0.8);
    fireEvent.changeText(screen.getByLabelText('Amount'), '0.9');
    expect(screen.getByText('You do not have enough balance')).toBeOnTheScreen();
    expect(proceedEnabled()).toBe(false);
  });
});
