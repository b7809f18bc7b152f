/*
 * Drives the rendered errand form inside a test navigator against a fake server, from typed
 * entries to the price query, the setOrderData write-back and the summary route. openScreen starts
 * the screen with DRAFT, plus a branch when a test is about partner mode; press, type, fillRows
 * and confirm then act on it as a user would, awaiting settle before the test goes on. The hooks
 * give every test fake timers, a freshly reset server with a wallet balance and a quote, and a
 * cleared setOrderData mock. Tests of a failing price query replace the quote before they open the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppAction } from '../../store/actions';
import { emptyStop, newOrderData, type OrderData } from '../booking/orderDraft';
import type { ConsumerParamList } from '../types';
import { PabiliDetails } from './PabiliDetails';
import type { PartnerBranchWithOrders } from './types';
import { settle } from '../../../jest/settle';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory can't use the imported fakeServer and
// has to load the module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ PabiliDetails });
/**
 * The tests' numbers come from here: the fee of 20 is added to the service prices, 45 is the
 * express fee shown, and 3000 caps the estimate.
 */
const ACTIONS: AppAction[] = [
  {
    type: 'CREATE_SESSION',
    payload: {
      accessToken: 'access-172',
      user: sessionUser({
        id: 172,
        username: '+639170000172',
        person: { firstName: 'Nena', lastName: 'Ramos' },
        consumer: { id: 772, rating: null, referralCode: null, referralName: null, status: null },
      }),
    },
  },
  { type: 'SET_CONSTANTS', payload: { expressDeliveryFee: '45', cashOnDeliveryFee: '20', maxCashOnDelivery: '3000' } },
];
const STORE_STOP = {
  ...emptyStop(),
  latitude: 14.5552,
  longitude: 121.0208,
  formattedAddress: '120 Legazpi St',
  name: 'Legazpi Store',
};
const DROP_OFF = {
  ...emptyStop(),
  latitude: 14.5547,
  longitude: 121.0244,
  formattedAddress: '6750 Ayala Ave',
  name: 'Nena Ramos',
};
/**
 * The write-back expectations spread this draft, so they also prove that the form leaves the
 * fields it doesn't own as they were.
 */
const DRAFT: OrderData = {
  ...newOrderData(null, new Date('2026-12-19T06:00:00Z'), 'RECIPIENT'),
  consumerId: 772,
  senderStop: STORE_STOP,
  recipientStop: [DROP_OFF],
};
/**
 * Orders 111 and 113 share a type but differ in price and store; 112 has no store and must not be
 * offered. With the fee of 20 they read 170.75 and 80.00. The bare price of 112 is also 80, so
 * finding a single "PHP 80.00" shows that the fee is added and 112 is left out.
 */
const BRANCH: PartnerBranchWithOrders = {
  id: 11,
  branchName: 'Suki Mart Makati',
  branchLogo: null,
  branchCode: 'SUKI-MKT',
  formattedAddress: '10 Jupiter Street',
  latitude: 14.5636,
  longitude: 121.0262,
  orders: [
    { id: 111, price: 150.75, cargo: { type: 'Groceries', tenants: [{ id: 1, name: 'Suki Mart' }] } },
    { id: 112, price: 80, cargo: { type: 'Deli', tenants: [] } },
    { id: 113, price: 60, cargo: { type: 'Groceries', tenants: [{ id: 2, name: 'Suki Express' }] } },
  ],
};
const QUOTE = {
  hash: 'quote-p1',
  pricing: { price: 95.5, discount: 0, expressFee: 0, distance: 1.2, duration: 8 },
  directions: { bounds: null, legs: [] },
};
const setOrderData = jest.fn();

/**
 * Advancing inside an async act lets state updates set off by timers render before the test
 * continues.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
async function openScreen(partnerBranch?: PartnerBranchWithOrders) {
  // The branch key is added only when there is a branch, since its presence is what puts the form
  // in partner mode.
  const params = { orderData: DRAFT, setOrderData, ...(partnerBranch ? { partnerBranch } : {}) };
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'PabiliDetails', params, overFirst: true }} />, {
    actions: ACTIONS,
  });
  await settle();
}
/**
 * getByRole throws on no match and on several, so each press also asserts that exactly one such
 * button is there.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
/**
 * changeText delivers the whole new text in one call, replacing what was there, so the field sees
 * "3500" at once and not digit by digit.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
/**
 * The form opens with one row, so a row is added only before the second and later entries: three
 * entries press the add button twice. Labels count from 1, the index from 0.
 */
async function fillRows(rows: [string, string][]) {
  for (const [index, [description, quantity]] of rows.entries()) {
    if (index > 0) await press('+ Add more items');
    await type(`Item ${index + 1}`, description);
    await type(`Quantity ${index + 1}`, quantity);
  }
}
async function confirm() {
  fireEvent.press(screen.getByText('Confirm Pabili Information'));
  await settle();
}
/**
 * The cast checks nothing: these are the params of whichever route is current, so read them only
 * once the summary is open.
 */
const summary = () => navigationRef.getCurrentRoute()?.params as ConsumerParamList['DeliverySummary'];

// The default answers are set after the reset; a test can then override one of them. The console
// spy is set anew each time because restoreAllMocks removes it after every test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  setOrderData.mockReset();
  fakeServer.data('getMoviraWalletBalance', { hasWallet: true, balance: 500 });
  fakeServer.data('getDeliveryPriceAndDirections', QUOTE);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an errand by store', () => {
  it('writes the items back as JSON, prices the errand and opens the summary', async () => {
    await openScreen();
    await press('Item Description');
    await press('Food');
    // The blank middle row is dropped without a complaint, unlike a half-filled one. The others
    // become "quantity - description", so '2' and 'Rice' give "2 - Rice".
    await fillRows([
      ['Rice', '2'],
      ['', ''],
      ['Eggs', '1 pack'],
    ]);
    await type('Estimated Price of Items', '250');
    await confirm();
    const description = '{"orders":["2 - Rice","1 pack - Eggs"]}';
    // The write-back names the picked item itemDescription, while the summary's order below
    // carries it as cargo. The estimate stays the typed string.
    expect(setOrderData).toHaveBeenCalledWith({
      ...DRAFT,
      paymentMethod: 'CASH',
      collectPaymentFrom: 'RECIPIENT',
      itemDescription: 'Food',
      notes: '',
      isExpress: false,
      isCashOnDelivery: true,
      cashOnDelivery: '250',
      description,
    });
    // Comparing the whole list also proves that one confirm sends one query. The stops are cut
    // down to their coordinates.
    expect(fakeServer.requests('getDeliveryPriceAndDirections').map((r) => r.variables)).toEqual([
      {
        input: {
          consumerId: 772,
          promoCode: '',
          isExpress: false,
          isCashOnDelivery: true,
          paymentMethod: 'CASH',
          partnerBranchOrderId: null,
          partnerBranchTenantId: null,
          origin: { latitude: 14.5552, longitude: 121.0208 },
          destinations: [{ latitude: 14.5547, longitude: 121.0244 }],
        },
      },
    ]);
    expect(currentRouteName()).toBe('DeliverySummary');
    expect(summary().orderData).toMatchObject({
      cargo: 'Food',
      description,
      cashOnDelivery: '250',
      isCashOnDelivery: true,
      hash: 'quote-p1',
      price: 95.5,
      distance: 1.2,
      duration: 8,
    });
  });

  // The cases pin the order of the checks as well: with everything missing the item is asked for
  // first, and with both quantity and estimate missing the rows come before the estimate.
  it.each<[string, () => Promise<void>, string]>([
    ['no item', async () => undefined, 'Select item description.'],
    [
      'a row without quantity',
      async () => {
        await press('Item Description');
        await press('Food');
        await fillRows([['Rice', '']]);
      },
      'Complete item to purchase information.',
    ],
    [
      'no estimate',
      async () => {
        await press('Item Description');
        await press('Food');
        await fillRows([['Rice', '2']]);
      },
      'Enter estimated price of items.',
    ],
  ])('with %s says so and sends nothing', async (_case, arrange, message) => {
    await openScreen();
    await arrange();
    await confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fakeServer.requests('getDeliveryPriceAndDirections')).toHaveLength(0);
    // A refused form must leave the caller's draft untouched too.
    expect(setOrderData).not.toHaveBeenCalled();
  });

  it('takes up to twenty rows, with a remove control only beside more than one', async () => {
    await openScreen();
    expect(screen.queryByLabelText('Remove item 1')).toBeNull();
    // Counting starts at 1 for the row already there, so 19 presses make 20 rows.
    for (let row = 1; row < 20; row += 1) await press('+ Add more items');
    expect(screen.getByLabelText('Item 20')).toBeOnTheScreen();
    expect(screen.queryByText('+ Add more items')).toBeNull();
    await press('Remove item 3');
    // Labels follow position: with row 3 gone the later rows move up, and it is label 20 that
    // disappears.
    expect(screen.queryByLabelText('Item 20')).toBeNull();
    expect(screen.getByText('+ Add more items')).toBeOnTheScreen();
  });

  it('caps the estimate at the setting and shows the settings as they are', async () => {
    await openScreen();
    expect(screen.getByPlaceholderText('Maximum: 3,000')).toBeOnTheScreen();
    expect(screen.getByText('Add PHP 45.00. Your order will be placed at a higher priority.')).toBeOnTheScreen();
    await type('Estimated Price of Items', '3500');
    expect(screen.getByLabelText('Estimated Price of Items').props.value).toBe('3000');
  });

  it('a failed pricing is alerted, keeps the entries and the write-back, and opens nothing', async () => {
    fakeServer.networkError('getDeliveryPriceAndDirections');
    await openScreen();
    await press('Item Description');
    await press('Document');
    await fillRows([['Envelope', '1']]);
    await type('Estimated Price of Items', '100');
    await confirm();
    expect(screen.getByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('PabiliDetails');
    // The write-back happens before the price query, so it is made once even though the query
    // fails.
    expect(setOrderData).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Item 1').props.value).toBe('Envelope');
  });

  it("the header's back hands the draft back with the empty store, even after a confirm", async () => {
    fakeServer.networkError('getDeliveryPriceAndDirections');
    await openScreen();
    await press('Item Description');
    await press('Food');
    await fillRows([['Rice', '2']]);
    await type('Estimated Price of Items', '100');
    await confirm();
    // Time is moved on between the confirm and the next press; the clock is fake and would
    // otherwise stand still.
    await wait(2000);
    await press('Back');
    expect(currentRouteName()).not.toBe('PabiliDetails');
    // The confirm has already written the entries back, so the last call is the one that counts.
    // It drops those entries and replaces the store with an empty stop holding the user's name and
    // number, "+639170000172" without its "+63".
    expect(setOrderData).toHaveBeenLastCalledWith({
      ...DRAFT,
      senderStop: { ...emptyStop(), name: 'Nena Ramos', mobile: '9170000172' },
    });
  });
});

describe('an errand at a partner branch', () => {
  it('lists only service types with stores, priced with the fee; the price query carries the order and store shown', async () => {
    await openScreen(BRANCH);
    await press('Service Type');
    expect(screen.queryByText('Deli')).toBeNull();
    expect(screen.getByText('PHP 170.75')).toBeOnTheScreen();
    expect(screen.getByText('PHP 80.00')).toBeOnTheScreen();
    // Both listed rows are Groceries, so the price is what tells them apart.
    fireEvent.press(screen.getByText('PHP 170.75'));
    await settle();
    await press('Store');
    await press('Suki Mart');
    // Another order of the same kind is another choice: the store goes with it.
    await press('Service Type');
    fireEvent.press(screen.getByText('PHP 80.00'));
    await settle();
    await fillRows([['Apples', '1 kg']]);
    await type('Estimated Price of Items', '300');
    await confirm();
    // Suki Mart belonged to order 111 and went when 113 was picked, so this confirm is refused
    // before any query.
    expect(screen.getByText('Select store.')).toBeOnTheScreen();
    await press('OK');
    await press('Store');
    await press('Suki Express');
    await wait(2000);
    await confirm();
    // The single entry shows that the refused confirm sent nothing, and both ids come from the
    // final picks, not from order 111.
    expect(fakeServer.requests('getDeliveryPriceAndDirections').map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ partnerBranchOrderId: 113, partnerBranchTenantId: 2, isCashOnDelivery: true }),
    ]);
    expect(summary().orderData).toMatchObject({ cargo: 'Groceries', description: '{"orders":["1 kg - Apples"]}' });
  });

  it('with no order that has a store, can only say "Select service type."', async () => {
    // Only order 112 remains, which has no store, so the service list has nothing to pick and the
    // form can't be completed.
    await openScreen({ ...BRANCH, orders: [BRANCH.orders[1]] });
    await fillRows([['Apples', '1 kg']]);
    await type('Estimated Price of Items', '300');
    await confirm();
    expect(screen.getByText('Select service type.')).toBeOnTheScreen();
  });
});
