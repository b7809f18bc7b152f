/*
 * Tests the delivery details screen from its rows and switches through to the summary it opens.
 * The screen gets a draft and a `setOrderData` callback as route params; the tests operate it by
 * accessible names, then look at the callback's calls, the price query's variables and the draft
 * handed to the summary. Timers are fake, so the helpers settle pending work after each step and
 * move the clock by hand. A wallet balance and a price quote are scripted before each test, and
 * single tests replace them to play failures or slow answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppAction } from '../../store/actions';
import { emptyStop, newOrderData, type OrderData } from '../booking/orderDraft';
import type { ConsumerParamList } from '../types';
import { DeliveryDetails } from './DeliveryDetails';
import { settle } from '../../../jest/settle';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest moves this above the imports, which is why the factory loads the fake module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DeliveryDetails });
/**
 * The constants are texts, as the store holds them. The screen's wording and limits follow from
 * them: '40' shows as PHP 40.00 for express, and '5000' is the ceiling for the cash amount.
 */
const ACTIONS: AppAction[] = [
  {
    type: 'CREATE_SESSION',
    payload: {
      accessToken: 'access-160',
      user: sessionUser({
        id: 160,
        username: '+639170000160',
        person: { firstName: 'Lorna', lastName: 'Basco' },
        consumer: { id: 760, rating: null, referralCode: null, referralName: null, status: null },
      }),
    },
  },
  { type: 'SET_CONSTANTS', payload: { expressDeliveryFee: '40', cashOnDeliveryFee: '20', maxCashOnDelivery: '5000' } },
];
/**
 * A draft with both stops in place, so only this screen's own entries are still open. The fixed
 * date keeps it the same on each run, and the consumer id, 760, is that of the session above.
 */
const DRAFT: OrderData = {
  ...newOrderData(null, new Date('2026-12-19T06:00:00Z')),
  consumerId: 760,
  vehicleTypeId: 2,
  senderStop: { ...emptyStop(), latitude: 14.55, longitude: 121.02, formattedAddress: 'Greenbelt 3', name: 'Rey' },
  recipientStop: [{ ...emptyStop(), latitude: 14.58, longitude: 121.05, formattedAddress: 'SM Megamall', name: 'Ana' }],
};
/**
 * The route runs between the same two points as the draft's stops, with a single leg because there
 * is one recipient.
 */
const DIRECTIONS = {
  bounds: { northeast: { latitude: 14.58, longitude: 121.05 }, southwest: { latitude: 14.55, longitude: 121.02 } },
  legs: [
    {
      startAddress: 'A',
      endAddress: 'B',
      startLocation: { latitude: 14.55, longitude: 121.02 },
      endLocation: { latitude: 14.58, longitude: 121.05 },
      polyline: [
        { latitude: 14.55, longitude: 121.02 },
        { latitude: 14.58, longitude: 121.05 },
      ],
    },
  ],
};
/**
 * The express fee of 30 differs from the 40 in the constants on purpose of telling them apart: the
 * screen's hint must show the constant, not the quote.
 */
const QUOTE = {
  hash: 'quote-1',
  pricing: { price: 150.5, discount: 5, expressFee: 30, distance: 12.4, duration: 35 },
  directions: DIRECTIONS,
};
/**
 * Shared by all tests and passed in the route params, hence the reset in `beforeEach`.
 */
const setOrderData = jest.fn();

/**
 * Advancing inside an async `act` lets the state updates and promise work set off by the timers
 * finish as well.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
async function openScreen(orderData: OrderData = DRAFT) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'DeliveryDetails', params: { orderData, setOrderData } }} />,
    { actions: ACTIONS },
  );
  await settle();
}
/**
 * Finding by role means that an option without the button role can't be pressed through this
 * helper; the disabled wallet test relies on that difference.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
/** Opens a row's sheet and chooses in it. */
async function choose(row: string, option: string) {
  // The sheet has to be open before its option can be found, so the two presses are settled one
  // after the other.
  await press(row);
  await press(option);
}
/**
 * Fires the switch's change event with the wanted value directly, so the caller states the new
 * position and doesn't toggle blindly.
 */
async function toggle(label: 'Cash on Delivery' | 'Express Delivery', on: boolean) {
  fireEvent(screen.getByLabelText(label), 'valueChange', on);
  await settle();
}
/**
 * Passes the field's whole new text, not the added characters: going from '12.34' to '12.345'
 * imitates typing one more digit.
 */
const typeAmount = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Cash on Delivery Amount'), text);
  await settle();
};
/**
 * A function and not a stored element, so each use reads the field as currently rendered, also
 * after it was removed and shown again.
 */
const amountField = () => screen.getByLabelText('Cash on Delivery Amount');
async function confirm() {
  await press('Confirm Delivery Information');
  // Runs the timers due within two seconds of the press, before the test looks at the result or
  // confirms again.
  await wait(2000);
}
/** The value a selector row shows. */
const rowShows = (row: string, value: string) =>
  expect(within(screen.getByRole('button', { name: row })).getByText(value)).toBeOnTheScreen();
/**
 * Meaningful only once the summary is the current route. The cast isn't checked at run time, so on
 * another screen this would read that screen's params.
 */
const summaryDraft = () => (navigationRef.getCurrentRoute()?.params as ConsumerParamList['DeliverySummary']).orderData;

beforeEach(() => {
  // Installed before the screen renders, so timers it starts are already under the test's control.
  jest.useFakeTimers();
  fakeServer.reset();
  // Clears the recorded calls; otherwise the checks for one call or none would count those of
  // earlier tests.
  setOrderData.mockReset();
  fakeServer.data('getMoviraWalletBalance', { hasWallet: true, balance: 1234.5 });
  fakeServer.data('getDeliveryPriceAndDirections', QUOTE);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock doesn't leak into cleanup or other
  // suites.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the payment method', () => {
  it('offers the wallet with its balance and hides the collect-from row once chosen', async () => {
    await openScreen();
    // The balance is asked for on opening, before the payment sheet has been touched.
    expect(fakeServer.requests('getMoviraWalletBalance')).toHaveLength(1);
    await press('Payment Method');
    // The scripted 1234.5 is shown with a thousands separator and two decimals.
    expect(screen.getByText('PHP 1,234.50')).toBeOnTheScreen();
    await press('movirawallet');
    expect(screen.queryByRole('button', { name: 'Collect Payment From' })).toBeNull();
    await choose('Item Description', 'Food');
    await confirm();
    // The collect-from row is hidden, but the draft still carries a value for it: the initial
    // SENDER.
    expect(summaryDraft()).toMatchObject({ paymentMethod: 'MOVIRAWALLET', collectPaymentFrom: 'SENDER' });
  });

  // Three different reasons for having no usable balance, all with the same result: the wallet is
  // listed but can't be picked.
  it.each([
    ['has no wallet', () => fakeServer.data('getMoviraWalletBalance', { hasWallet: false, balance: 0 })],
    ['has no answer yet', () => fakeServer.holdEach('getMoviraWalletBalance')],
    ['got a failure', () => fakeServer.errors('getMoviraWalletBalance', { message: 'down' })],
  ])('keeps the wallet grey and unchosen while the balance %s', async (_case, arrange) => {
    // Runs before the screen opens, because the balance is requested at that point; a later change
    // would miss the request.
    arrange();
    await openScreen();
    await press('Payment Method');
    // The option's text is on screen, yet it has no button role. The press below goes to the text
    // itself and must leave the method at Cash.
    expect(screen.queryByRole('button', { name: 'movirawallet' })).toBeNull();
    fireEvent.press(screen.getByText('movirawallet'));
    await settle();
    rowShows('Payment Method', 'Cash');
  });
});

describe('cash on delivery', () => {
  // Follows one row through four steps: Sender at first, Recipient once the switch is on, still
  // Recipient after a refused choice, and Recipient again after switching off. The earlier Sender
  // is not brought back.
  it('collects from the recipient while on, refuses the sender, and keeps the recipient when off', async () => {
    await openScreen();
    rowShows('Collect Payment From', 'Sender');
    await toggle('Cash on Delivery', true);
    rowShows('Collect Payment From', 'Recipient');
    await choose('Collect Payment From', 'Sender');
    // The refusal is a message only; the row check after it proves that the choice wasn't taken.
    expect(screen.getByText('Cannot collect payment from sender on cash on deliveries.')).toBeOnTheScreen();
    rowShows('Collect Payment From', 'Recipient');
    await toggle('Cash on Delivery', false);
    rowShows('Collect Payment From', 'Recipient');
  });

  it('filters what is typed and empties the amount when switched off and on', async () => {
    await openScreen();
    await toggle('Cash on Delivery', true);
    // Built from the constant '5000', formatted to two decimals.
    expect(amountField().props.placeholder).toBe('Max Amount: PHP 5000.00');
    await typeAmount('12.34');
    // A third decimal is refused by leaving the field as it was, so '12.34' stays.
    await typeAmount('12.345');
    expect(amountField().props.value).toBe('12.34');
    // Above the maximum the text is replaced by the maximum, 5000, and not refused like the extra
    // decimal.
    await typeAmount('9000');
    expect(amountField().props.value).toBe('5000');
    await toggle('Cash on Delivery', false);
    // The amount goes with the switch: turning it on again starts from an empty field and doesn't
    // bring back the 5000.
    await toggle('Cash on Delivery', true);
    expect(amountField().props.value).toBe('');
  });

  it('alerts a typed text that is not a number and empties the field', async () => {
    await openScreen();
    await toggle('Cash on Delivery', true);
    await typeAmount('25');
    // Unlike a third decimal, a letter loses the whole entry: the field becomes empty and doesn't
    // fall back to '25'.
    await typeAmount('25x');
    expect(screen.getByText('Please enter a valid amount.')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('');
  });
});

describe('"Confirm Delivery Information"', () => {
  it('shows the first failing check and sends nothing', async () => {
    await openScreen();
    // Leaves two things open, the item and the cash amount. The item's message is the one
    // expected.
    await toggle('Cash on Delivery', true);
    await confirm();
    expect(screen.getByText('Please select item description')).toBeOnTheScreen();
    // Checks come before both the write-back and the pricing, so a failed one leaves the caller's
    // draft untouched.
    expect(setOrderData).not.toHaveBeenCalled();
    expect(fakeServer.requests('getDeliveryPriceAndDirections')).toHaveLength(0);
    expect(currentRouteName()).toBe('DeliveryDetails');
  });

  it('writes the entries back, prices the draft and opens the summary with the quote', async () => {
    await openScreen();
    // 'Others' brings up a free text field, and what is typed there, 'Books', takes the place of
    // the option's name in the draft.
    await choose('Item Description', 'Others');
    fireEvent.changeText(screen.getByLabelText('Describe your item.'), 'Books');
    fireEvent.changeText(screen.getByLabelText('Notes to Rider'), 'Fragile');
    fireEvent.changeText(screen.getByLabelText('Promo Code'), 'MOVIRA2020');
    expect(screen.getByText('Add PHP 40.00. Your order will be placed at a higher priority.')).toBeOnTheScreen();
    await toggle('Express Delivery', true);
    await toggle('Cash on Delivery', true);
    await typeAmount('250');
    await confirm();

    // These values must appear both in the write-back and in the summary's draft. The amount stays
    // the typed text '250', not a number.
    const entries = {
      collectPaymentFrom: 'RECIPIENT',
      paymentMethod: 'CASH',
      notes: 'Fragile',
      isExpress: true,
      isCashOnDelivery: true,
      cashOnDelivery: '250',
    };
    // Compares all calls at once, so this also proves a single write-back. The item is stored here
    // under `itemDescription`, while the summary's draft below carries it as `cargo`.
    expect(setOrderData.mock.calls).toEqual([[{ ...DRAFT, ...entries, itemDescription: 'Books' }]]);
    // The stops are cut down to their coordinates for the query; names and addresses stay in the
    // draft.
    expect(fakeServer.requests('getDeliveryPriceAndDirections').map((request) => request.variables)).toEqual([
      {
        input: {
          consumerId: 760,
          vehicleTypeId: 2,
          promoCode: '',
          isExpress: true,
          isCashOnDelivery: true,
          paymentMethod: 'CASH',
          origin: { latitude: 14.55, longitude: 121.02 },
          destinations: [{ latitude: 14.58, longitude: 121.05 }],
        },
      },
    ]);
    expect(currentRouteName()).toBe('DeliverySummary');
    // The directions are compared loosely, by the fields the quote gave, and the rest strictly.
    // That is why they are taken out here and set to null for the second comparison.
    const { directions, ...priced } = summaryDraft();
    expect(directions).toMatchObject(DIRECTIONS);
    // The strict comparison proves what is copied from the quote: hash, price, discount, distance
    // and duration. An added `expressFee` would make it fail.
    expect({ ...priced, directions: null }).toEqual({
      ...DRAFT,
      ...entries,
      cargo: 'Books',
      hash: 'quote-1',
      price: 150.5,
      discount: 5,
      distance: 12.4,
      duration: 35,
    });
  });

  it('sends 0 as the amount when cash on delivery was never on', async () => {
    await openScreen();
    await choose('Item Description', 'Large');
    await confirm();
    // With the switch off the amount is the number 0, not the empty text of an unused field.
    expect(summaryDraft()).toMatchObject({ cargo: 'Large', isCashOnDelivery: false, cashOnDelivery: 0 });
  });

  it('keeps the entries and the write-back when pricing fails, and prices again on the next confirm', async () => {
    // Replaces the quote scripted in `beforeEach`, so the first pricing attempt fails without any
    // answer.
    fakeServer.networkError('getDeliveryPriceAndDirections');
    await openScreen();
    await choose('Item Description', 'Food');
    await confirm();
    expect(screen.getByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('DeliveryDetails');
    // One call although pricing failed: the entries are written back before the query is sent, so
    // they survive the error.
    expect(setOrderData).toHaveBeenCalledTimes(1);
    rowShows('Item Description', 'Food');
    // Closes the error message, then the server is given a good answer. The second confirm needs
    // no new entries, which shows that the form was kept.
    await press('OK');
    fakeServer.data('getDeliveryPriceAndDirections', QUOTE);
    await confirm();
    expect(currentRouteName()).toBe('DeliverySummary');
  });

  it('sends one price query for presses while one is on its way', async () => {
    // Returns a function that lists the requests held so far, so the test can count them and
    // answer each one itself.
    const held = fakeServer.holdEach('getDeliveryPriceAndDirections');
    await openScreen();
    await choose('Item Description', 'Food');
    await confirm();
    await confirm();
    // Still one after two confirms, even though each confirm also moves the clock on by two
    // seconds: it is the pending query that blocks the second press, not a short delay.
    expect(held()).toHaveLength(1);
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    // Answering the single held request is enough to reach the summary.
    await act(async () => held()[0].settle({ data: { getDeliveryPriceAndDirections: QUOTE } }));
    expect(currentRouteName()).toBe('DeliverySummary');
  });
});
