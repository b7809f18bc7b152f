import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../jest/fakeServer';
import { foodDetails, order, stop, type OffSchema } from '../../../jest/fixtures/orders';
import { DRIVER_ID, driverSession, MOTHER_REFERENCE, renderOrderScreen, USER_ID } from '../../../jest/orderScreen';
import { swipe } from '../../../jest/swipe';
import { alertControls } from '@/platform/alert/simulated';
import { mainSocketReconnected } from '@/api/realtime/reconnects';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import { toastControls } from '@/platform/toast/simulated';
import { OrderDetailsErrorScreen, SelectedDriverDelivery } from '.';
import { settleMacrotasks as settle } from '../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const SCREENS = { SelectedDriverDelivery, OrderDetailsErrorScreen };
const WALLET_ACCOUNT = { id: 'acc-1', wallet: { id: 'w-1', balance: 1234.5 } };

function answerOrder(delivery: OffSchema | null) {
  fakeServer.data('getDeliveryByDeliveryId', delivery);
}

beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  toastControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerOrder(order());
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: foodDetails() } });
  fakeServer.data('getMyAccount', WALLET_ACCOUNT);
});

afterEach(() => jest.restoreAllMocks());

const placeholderShown = () => screen.queryByTestId('order-details-loading') !== null;
const nativeMessages = () => alertControls.shown().map((a) => a.message);

async function openOrder(options: Parameters<typeof renderOrderScreen>[0] extends infer O ? Partial<O> : never = {}) {
  const view = renderOrderScreen({ delivery: order(), screens: SCREENS, ...options });
  await settle();
  return view;
}

describe('opening an order', () => {
  it('asks for the order by its internal id, shows the placeholder until it answers, then the order request', async () => {
    const release = fakeServer.hold('getDeliveryByDeliveryId', { data: { getDeliveryByDeliveryId: order() } });
    renderOrderScreen({ delivery: order(), screens: SCREENS });
    await settle();
    expect(placeholderShown()).toBe(true);
    expect(fakeServer.requests('getDeliveryByDeliveryId')[0].variables).toEqual({ filter: { deliveryId: 'rec-1' } });
    expect(fakeServer.requests('getMyAccount')[0]).toMatchObject({
      client: 'MOVIRA_WALLET_DRIVER_CLIENT',
      variables: { input: { motherReferenceNumber: MOTHER_REFERENCE } },
    });
    // The watch is part of the page, not of the placeholder.
    expect(fakeServer.subscriptions('onDeliveryAccepted')).toEqual([]);

    release();
    await settle();
    expect(placeholderShown()).toBe(false);
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(fakeServer.subscriptions('onDeliveryAccepted')).toEqual([{ input: { delivery: { id: 'rec-1' } } }]);
    // A plain delivery has no food details to fetch.
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(0);
  });

  it('a food order handed over with its details shows the placeholder again for one details fetch', async () => {
    const withDetails = { ...order({ deliveryOrigin: 1 }), orderDetails: foodDetails() };
    answerOrder(order({ deliveryOrigin: 1 }));
    const release = fakeServer.hold('getDriverOrderDetails', { data: { getOrderDetails: foodDetails() } });
    renderOrderScreen({ delivery: withDetails, screens: SCREENS });
    await settle();
    expect(placeholderShown()).toBe(true);
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(1);
    expect(fakeServer.requests('getDriverOrderDetails')[0]).toMatchObject({
      client: 'MOVIRA_FOOD_GRAPHQL_CLIENT',
      variables: { input: { deliveryId: 'D-1001' } },
    });
    release();
    await settle();
    expect(placeholderShown()).toBe(false);
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(1);
  });

  it('the wallet look-up runs without the placeholder, and not at all without a reference number', async () => {
    const release = fakeServer.hold('getMyAccount', { data: { getMyAccount: WALLET_ACCOUNT } });
    const first = await openOrder();
    expect(placeholderShown()).toBe(false);
    // Released, or Apollo would hand the same look-up of a later test this unanswered one.
    release();
    first.unmount();

    fakeServer.reset();
    answerOrder(order());
    await openOrder({ actions: [driverSession({ wallet: false })] });
    expect(fakeServer.requests('getMyAccount')).toHaveLength(0);
  });

  it.each([
    ['status 1', 1, 'Order Details'],
    ['status 4', 4, 'Delivery Details'],
    ['status 7', 7, 'Delivery Details'],
  ])('%s is titled %s', async (_name, status, title) => {
    answerOrder(order({ status }));
    await openOrder({ delivery: order({ status }) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('an order at status 9 keeps an empty title and shows no swipe bar', async () => {
    answerOrder(order({ status: 9 }));
    await openOrder({ delivery: order({ status: 9 }) });
    expect(screen.queryByText(/Details/)).toBeNull();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
  });

  it('a malformed answer draws what it can: no order keeps the copy, empty food details are not asked again', async () => {
    answerOrder(null);
    fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: null } });
    await openOrder({ delivery: order({ deliveryOrigin: 3, senderStop: null }) });
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(1);
    await settle();
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(1);
  });

  it.each<[string, OffSchema]>([
    ['a status it does not know', order({ deliveryId: 12345, status: 'abc' })],
    ['no order id', order({ deliveryId: null, status: 2 })],
    ['nothing it can read', {}],
  ])('an answer with %s is a failure with a retry, not an order without its actions', async (_name, garbled) => {
    answerOrder(garbled);
    await openOrder();
    expect(screen.queryByText(/12345/)).toBeNull();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    answerOrder(order());
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(2);
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
  });

  it('opened without an order at all, it asks nothing and offers the way back', async () => {
    await openOrder({ delivery: undefined });
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(0);
  });
});

describe('pull-to-refresh', () => {
  it('fetches only the food details again, and nothing for a plain delivery', async () => {
    const plain = await openOrder();
    act(() => {
      refreshControlControls.pull();
    });
    await settle();
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(0);
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(1);
    plain.unmount();

    fakeServer.reset();
    answerOrder(order({ deliveryOrigin: 1 }));
    fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: foodDetails() } });
    fakeServer.data('getMyAccount', WALLET_ACCOUNT);
    await openOrder({ delivery: order({ deliveryOrigin: 1 }) });
    const before = fakeServer.requests('getDriverOrderDetails').length;
    act(() => {
      refreshControlControls.pull();
    });
    await settle();
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(before + 1);
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(1);
  });
});

describe('a failed order query', () => {
  it.each<[string, FakeAnswer, { native?: string; text?: string; swipe?: boolean }]>([
    [
      'network error',
      { networkError: true },
      { native: 'Network error occurred. Please check your internet connection.', swipe: true },
    ],
    ['INTERNAL_SERVER_ERROR', { errors: [serverError('INTERNAL_SERVER_ERROR', 'boom')] }, { text: 'Whooops' }],
    [
      'USER_INPUT_ERROR',
      { errors: [serverError('USER_INPUT_ERROR', 'Check the id.')] },
      { native: 'Check the id.', swipe: true },
    ],
    [
      'BAD_USER_INPUT, no credits',
      { errors: [serverError('BAD_USER_INPUT', 'Unable to accept order. Not enough rider credits.')] },
      { text: 'Insufficient Funds!', swipe: true },
    ],
    [
      'BAD_USER_INPUT, any other',
      { errors: [serverError('BAD_USER_INPUT', 'Delivery not found.')] },
      { text: 'Delivery Update' },
    ],
    ['AUTHENTICATION_ERROR', { errors: [serverError('AUTHENTICATION_ERROR', 'no')] }, { swipe: true }],
    ['another code', { errors: [serverError('FORBIDDEN', 'no')] }, { native: 'Something went wrong...', swipe: true }],
  ])('%s', async (_name, answer, expected) => {
    fakeServer.answer('getDeliveryByDeliveryId', answer);
    await openOrder();
    expect(nativeMessages()).toEqual(expected.native ? [expected.native] : []);
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
    expect(screen.queryByText('Swipe Left to Accept') !== null).toBe(Boolean(expected.swipe));
  });

  it('the error screen replaces the order screen: back leads to the list', async () => {
    fakeServer.errors('getDeliveryByDeliveryId', serverError('BAD_USER_INPUT', 'Delivery not found.'));
    await openOrder();
    expect(
      screen.getByText(
        'We’re sorry but this delivery is no longer available. You can still accept customers within your area! Madami pa ang para sayo.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});

describe('another rider takes the order', () => {
  const event = (mvrDriverId: number) => ({ message: 'accepted', delivery: order({ status: 2, mvrDriverId }) });

  it('an event naming another rider asks, then refreshes the list and goes back to it', async () => {
    const refreshList = jest.fn();
    await openOrder({ refreshList });
    act(() => fakeServer.emit('onDeliveryAccepted', event(2002)));
    expect(alertControls.open()).toMatchObject([
      { title: '', message: 'Delivery accepted by other rider.', buttons: ['OK'] },
    ]);
    act(() => alertControls.press('OK'));
    await settle();
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('opened from the map (no refresh routine), OK only goes back', async () => {
    await openOrder();
    act(() => fakeServer.emit('onDeliveryAccepted', event(2002)));
    act(() => alertControls.press('OK'));
    await settle();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('an event naming this rider, or carrying an error, changes nothing', async () => {
    await openOrder();
    act(() => fakeServer.emit('onDeliveryAccepted', event(DRIVER_ID)));
    act(() => fakeServer.emit('onDeliveryAccepted', event(2002), [{ message: 'bad' }]));
    expect(alertControls.shown()).toEqual([]);
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
  });

  it.each<[what: string, delivery: Record<string, unknown> | null]>([
    ['another order', { ...order({ status: 2, mvrDriverId: 2002 }), id: 'rec-other' }],
    ['an accept without a rider', order({ status: 2, mvrDriverId: null })],
    ['no order at all', null],
  ])('%s is no news: the driver stays on the order', async (_what, delivery) => {
    await openOrder();
    act(() => fakeServer.emit('onDeliveryAccepted', { message: 'accepted', delivery }));
    await settle();
    expect(alertControls.shown()).toEqual([]);
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
  });
});

describe('the main socket reconnects', () => {
  const heldOrder = (delivery: OffSchema): FakeAnswer => ({ data: { getDeliveryByDeliveryId: delivery } });

  it('the order is read again: a status change sent while the socket was down shows', async () => {
    await openOrder();
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
    act(() => fakeServer.closeSubscriptions('onDeliveryAccepted'));
    answerOrder(order({ status: 4, mvrDriverId: DRIVER_ID }));
    act(() => mainSocketReconnected());
    await settle();
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(2);
    expect(fakeServer.requests('getDeliveryByDeliveryId')[1].variables).toEqual({ filter: { deliveryId: 'rec-1' } });
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
    // The page is back, and with it the watch for the order.
    expect(fakeServer.subscriptions('onDeliveryAccepted')).toEqual([{ input: { delivery: { id: 'rec-1' } } }]);
  });

  it('of two reads only the later one sets the order, whichever answers last', async () => {
    await openOrder();
    const held = fakeServer.holdEach('getDeliveryByDeliveryId');
    act(() => mainSocketReconnected());
    act(() => mainSocketReconnected());
    await settle();
    expect(held()).toHaveLength(2);
    held()[1].settle(heldOrder(order({ status: 4, mvrDriverId: DRIVER_ID })));
    await settle();
    // The earlier read still holds the placeholder up; its stale answer changes nothing.
    held()[0].settle(heldOrder(order({ status: 1 })));
    await settle();
    expect(placeholderShown()).toBe(false);
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
  });

  it('a read sent before an accept was answered does not undo the accepted order', async () => {
    await openOrder();
    const acceptHeld = fakeServer.holdEach('patchDeliveryAccepted');
    await swipe({ by: -300 });
    await settle();
    expect(acceptHeld()).toHaveLength(1);
    const readHeld = fakeServer.holdEach('getDeliveryByDeliveryId');
    act(() => mainSocketReconnected());
    await settle();
    expect(readHeld()).toHaveLength(1);
    acceptHeld()[0].settle({ data: { patchDeliveryAccepted: ACCEPTED } });
    await settle();
    readHeld()[0].settle(heldOrder(order({ status: 1 })));
    await settle();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
    expect(screen.getByText('Delivery Details')).toBeTruthy();
  });

  it.each<[string, OffSchema, boolean]>([
    ['another rider', order({ status: 2, mvrDriverId: 2002 }), true],
    ['this rider', order({ status: 2, mvrDriverId: DRIVER_ID }), false],
    ['nobody yet', order({ status: 1, mvrDriverId: null }), false],
  ])('an order read again as taken by %s: the other rider alert shows only for another', async (_n, read, alerts) => {
    const refreshList = jest.fn();
    await openOrder({ refreshList });
    answerOrder(read);
    act(() => mainSocketReconnected());
    await settle();
    expect(nativeMessages()).toEqual(alerts ? ['Delivery accepted by other rider.'] : []);
    if (!alerts) return;
    act(() => alertControls.press('OK'));
    await settle();
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('a closed screen asks nothing', async () => {
    await openOrder();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    act(() => mainSocketReconnected());
    await settle();
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(1);
  });
});

const ACCEPTED = order({ status: 2, mvrDriverId: DRIVER_ID });

describe('accepting', () => {
  it('a swipe sends the internal id with the rider, then shows the accepted order and the toast', async () => {
    fakeServer.data('patchDeliveryAccepted', ACCEPTED);
    await openOrder();
    await swipe({ by: -300 });
    await settle();
    expect(fakeServer.requests('patchDeliveryAccepted').map((r) => r.variables)).toEqual([
      { input: { deliveryId: 'rec-1', driverId: DRIVER_ID, userId: USER_ID } },
    ]);
    expect(toastControls.shown()).toEqual(['Order successfully accepted.']);
    expect(screen.getByText('Delivery Details')).toBeTruthy();
    expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
  });

  it('a release short of the end sends nothing', async () => {
    await openOrder();
    await swipe({ by: -200 });
    await settle();
    expect(fakeServer.requests('patchDeliveryAccepted')).toHaveLength(0);
  });

  it('the placeholder stands in while the accept is in flight, and a second confirm sends nothing', async () => {
    const release = fakeServer.hold('patchDeliveryAccepted', { data: { patchDeliveryAccepted: ACCEPTED } });
    await openOrder();
    const rail = screen.getByTestId('swipe-to-confirm');
    act(() => {
      fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    });
    await settle();
    expect(placeholderShown()).toBe(true);
    release();
    await settle();
    expect(fakeServer.requests('patchDeliveryAccepted')).toHaveLength(1);
  });

  it('a scheduled order asks first with the pick-up time; "No" sends nothing, "Yes" accepts', async () => {
    const scheduled = order({ senderStop: stop({ orderType: 2, scheduledFrom: '03/12/2025 - 02:30 PM' }) });
    answerOrder(scheduled);
    fakeServer.data('patchDeliveryAccepted', ACCEPTED);
    await openOrder({ delivery: scheduled });
    await swipe({ by: -300 });
    expect(screen.getByText('Scheduled Booking')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to accept this scheduled booking?')).toBeTruthy();
    expect(screen.getByText('Pick Up Time: Mar 12, 2025 02:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(fakeServer.requests('patchDeliveryAccepted')).toHaveLength(0);
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();

    // A second later, past the window of the modal's buttons.
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    await swipe({ by: -300 });
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(fakeServer.requests('patchDeliveryAccepted')).toHaveLength(1);
    expect(toastControls.shown()).toEqual(['Order successfully accepted.']);
  });
});

describe('an accept the server refuses', () => {
  const BORROWED = serverError('BAD_USER_INPUT', 'Settle first.', { errorType: 'VIRTUAL_WALLET_BALANCE_NEGATIVE' });

  it.each<[string, FakeAnswer, { native?: string; texts?: string[]; wallet?: boolean }]>([
    ['USER_INPUT_ERROR', { errors: [serverError('USER_INPUT_ERROR', 'Try later.')] }, { texts: ['Try later.'] }],
    [
      'borrowed money, linked wallet',
      { errors: [BORROWED] },
      { texts: ['Safe cashless transactions with movirawallet', 'Balance: ₱1,234.50', 'Cash In', 'OK'] },
    ],
    [
      'borrowed money, no linked wallet',
      { errors: [BORROWED] },
      { texts: ['Safe cashless transactions with movirawallet', 'Create Account', 'Maybe Later'], wallet: false },
    ],
    [
      'not enough credits',
      { errors: [serverError('BAD_USER_INPUT', 'Unable to accept order. Not enough rider credits.')] },
      { texts: ['Insufficient Funds!', 'Kindly add funds to your rider wallet to', 'accept more orders.'] },
    ],
    [
      'account on hold',
      { errors: [serverError('BAD_USER_INPUT', 'Account on hold. Please contact customer support hotline.')] },
      {
        texts: [
          'Account On Hold',
          'We’re sorry but your account is temporarily on hold. Please contact customer support hotline for more details.',
        ],
      },
    ],
    [
      'BAD_USER_INPUT, any other',
      { errors: [serverError('BAD_USER_INPUT', 'This order has already been accepted by another rider.')] },
      { texts: ['This order has already been accepted by another rider.'] },
    ],
    ['AUTHENTICATION_ERROR', { errors: [serverError('AUTHENTICATION_ERROR', 'x')] }, {}],
    ['another code', { errors: [serverError('FORBIDDEN', 'x')] }, { native: 'Something went wrong...' }],
  ])('%s', async (_name, answer, expected) => {
    fakeServer.answer('patchDeliveryAccepted', answer);
    if (expected.wallet === false) fakeServer.data('getMyAccount', { id: 'acc-1', wallet: null });
    await openOrder();
    await swipe({ by: -300 });
    await settle();
    expect(nativeMessages()).toEqual(expected.native ? [expected.native] : []);
    for (const text of expected.texts ?? []) expect(screen.getByText(text)).toBeTruthy();
    expect(toastControls.shown()).toEqual([]);
    // The order is still a request: the driver may swipe again.
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
  });

  it('an accept answered with a list where the order belongs keeps the shown order', async () => {
    fakeServer.answer('patchDeliveryAccepted', { data: { patchDeliveryAccepted: [] } });
    await openOrder();
    await swipe({ by: -300 });
    await settle();
    expect(screen.getByText('Swipe Left to Accept')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['a network error', { networkError: true }],
    ['a server error', { errors: [serverError('INTERNAL_SERVER_ERROR', 'x')] }],
  ])(
    'an accept lost to %s: says so, reads the order again, and what that read shows decides',
    async (_name, answer) => {
      fakeServer.answer('patchDeliveryAccepted', answer);
      await openOrder();
      const reads = fakeServer.requests('getDeliveryByDeliveryId').length;
      const release = fakeServer.hold('getDeliveryByDeliveryId', { data: { getDeliveryByDeliveryId: ACCEPTED } });
      await swipe({ by: -300 });
      await settle();
      expect(nativeMessages()).toEqual([OUTCOME_UNKNOWN_TEXT]);
      expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(reads + 1);
      // Nothing can be swiped again until the read has answered.
      expect(placeholderShown()).toBe(true);
      release();
      await settle();
      expect(placeholderShown()).toBe(false);
      expect(screen.getByText('Delivery Details')).toBeTruthy();
      expect(screen.queryByText('Swipe Left to Accept')).toBeNull();
      expect(fakeServer.requests('patchDeliveryAccepted')).toHaveLength(1);
    },
  );

  it('a failed wallet look-up counts as no linked wallet for the borrowed-money alert', async () => {
    fakeServer.networkError('getMyAccount');
    fakeServer.errors('patchDeliveryAccepted', BORROWED);
    await openOrder();
    await swipe({ by: -300 });
    await settle();
    expect(screen.getByText('Create Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe Later'));
    await waitFor(() => expect(screen.queryByText('Create Account')).toBeNull());
  });

  it('of two errors only the later app alert stays', async () => {
    fakeServer.errors(
      'patchDeliveryAccepted',
      serverError('USER_INPUT_ERROR', 'First.'),
      serverError('USER_INPUT_ERROR', 'Second.'),
    );
    await openOrder();
    await swipe({ by: -300 });
    await settle();
    expect(screen.queryByText('First.')).toBeNull();
    expect(screen.getByText('Second.')).toBeTruthy();
  });
});
