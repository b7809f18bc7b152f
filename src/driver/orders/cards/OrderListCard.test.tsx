/*
 * Checks the request card and its list by rendering them with a preset store and reading the
 * screen. The food endpoint's query is replaced before each test with one that returns default
 * details; a test wanting another answer sets it before it renders. Time is faked as well, so the
 * tap throttle moves only when a test advances the clock. Cards that fetch details need a settle()
 * before their final state can be read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { GET_MOVIRAFOOD_ORDER_DETAILS, MOVIRA_FOOD_GRAPHQL_CLIENT } from '@/api';
import type { AppAction, MoviraDeliveryRecord } from '@/store';
import { OrderList, OrderListCard } from '.';
import { foodDetails, KM_PER_DEGREE, offSchemaOrder, order, stop } from '../../../../jest/fixtures/orders';
import { settle } from '../../../../jest/settle';

/**
 * An error wins over data, and pending holds back either outcome until release is called.
 */
type Answer = { data?: Record<string, unknown>; error?: Error; pending?: boolean };

let foodQuery: jest.SpyInstance;
let release: (() => void) | null;

/**
 * Replaces the answer for later queries, so it has to run before the card is rendered. Each query
 * gets its own promise; with pending set, release keeps the settling function of the latest one.
 */
function answerFoodWith(answer: Answer) {
  foodQuery.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Inside this promise the name hides the imported settle helper.
        const settle = () => (answer.error ? reject(answer.error) : resolve({ data: answer.data }));
        if (answer.pending) release = settle;
        else settle();
      }),
  );
}

beforeEach(() => {
  // The fixed clock keeps time-dependent results repeatable, and fake timers let the tap tests
  // step through the throttle window without waiting.
  jest.useFakeTimers({ now: new Date('2023-12-18T02:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  release = null;
  foodQuery = jest.spyOn(MOVIRA_FOOD_GRAPHQL_CLIENT, 'query');
  answerFoodWith({ data: { getOrderDetails: foodDetails() } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const navigation = () => ({ dispatch: jest.fn() });
/**
 * The setting reaches the store as JSON text, not as an array, so the card has to parse it.
 */
const BANDS = JSON.stringify([{ max: 3 }, { max: 5 }, { max: 10 }]);
/**
 * The driver is put at latitude 0, longitude 0, so moving a stop along the meridian by km /
 * KM_PER_DEGREE places it that many kilometres away.
 */
const atKm = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 0 });

/**
 * A test's own actions come after the defaults, so a second SET_CONSTANTS can replace the distance
 * bands set here.
 */
function renderCard(delivery: MoviraDeliveryRecord, { actions = [] as AppAction[], getLocation = jest.fn() } = {}) {
  const nav = navigation();
  const view = renderScreen(
    <OrderListCard delivery={delivery} navigation={nav} label={['Order', 'Details']} getLocation={getLocation} />,
    {
      actions: [
        { type: 'SET_CONSTANTS', payload: { driverEstimatedMaxDistance: BANDS } },
        { type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 0, longitude: 0 } },
        ...actions,
      ],
    },
  );
  return { ...view, nav, getLocation };
}

describe('the food order details', () => {
  it('a food card asks the food endpoint once, shows the merchant and hands the details to the order screen', async () => {
    answerFoodWith({ data: { getOrderDetails: foodDetails({ paymentMethod: 'MOVIRAWALLET' }) } });
    const { nav, getLocation } = renderCard(order({ deliveryOrigin: 1 }));
    await settle();

    expect(foodQuery).toHaveBeenCalledTimes(1);
    expect(foodQuery).toHaveBeenCalledWith({
      query: GET_MOVIRAFOOD_ORDER_DETAILS,
      variables: { input: { deliveryId: 'D-1001' } },
      fetchPolicy: 'network-only',
    });
    expect(screen.getByText('Lola Nena Carinderia')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByTestId('payment-wallet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-list-card'));
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    const action = nav.dispatch.mock.calls[0][0];
    expect(action).toEqual(StackActions.push('SelectedDriverDelivery', expect.anything()));
    // The order handed over is the record plus the fetched details under orderDetails, which shows
    // that the tap passes the card's copy and not the bare list record.
    expect(action.payload.params.delivery).toEqual({
      ...order({ deliveryOrigin: 1 }),
      orderDetails: foodDetails({ paymentMethod: 'MOVIRAWALLET' }),
    });
    expect(action.payload.params.label).toEqual(['Order', 'Details']);
    expect(action.payload.params.refreshList).toBe(getLocation);
  });

  // The details add 15 to the income: the same order reads ₱100.00 when its query fails and
  // ₱115.00 here.
  it('a Pabili card adds the shop fee less commission to the income', async () => {
    renderCard(order({ deliveryOrigin: 3 }));
    await settle();
    expect(screen.getByText('₱115.00')).toBeTruthy();
  });

  // Only the food details cause a loading state, so these origins must show no spinner either.
  it.each([0, 2, 4])('origin %s sends no food query', async (deliveryOrigin) => {
    renderCard(order({ deliveryOrigin }));
    await settle();
    expect(foodQuery).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-spinner')).toBeNull();
  });

  // A rejected query must also end the loading state; otherwise the spinner would stay and taps
  // would be ignored for good.
  it('a failed query leaves the card without details: no merchant, Cash, the price alone', async () => {
    answerFoodWith({ error: new Error('food endpoint down') });
    renderCard(order({ deliveryOrigin: 3 }));
    await settle();
    expect(screen.queryByTestId('shop-details')).toBeNull();
    expect(screen.getByTestId('payment-cash')).toBeTruthy();
    expect(screen.getByText('₱100.00')).toBeTruthy();
    expect(screen.queryByTestId('card-spinner')).toBeNull();
  });

  // The shell keeps the failure in its own state and has nothing that resets it.
  it('a logo that fails to load gives way to the shop icon for as long as the card lives', async () => {
    renderCard(order({ deliveryOrigin: 1 }));
    await settle();
    fireEvent(screen.getByTestId('shop-logo'), 'error');
    expect(screen.queryByTestId('shop-logo')).toBeNull();
    expect(screen.getByLabelText('MaterialCommunity store')).toBeTruthy();
  });

  it('a one-entry order reads "1 item"', async () => {
    answerFoodWith({ data: { getOrderDetails: foodDetails({ orders: [{ itemname: 'Adobo' }] }) } });
    renderCard(order({ deliveryOrigin: 1 }));
    await settle();
    expect(screen.getByText('1 item')).toBeTruthy();
  });
});

describe('tapping', () => {
  // The shell throttles the handler, and the loading check sits inside that handler. The first tap
  // therefore passes through the throttle even though it opens nothing.
  it('does nothing while the details load, then opens once per second', async () => {
    answerFoodWith({ data: { getOrderDetails: foodDetails() }, pending: true });
    const { nav } = renderCard(order({ deliveryOrigin: 1 }));
    fireEvent.press(screen.getByTestId('order-list-card'));
    expect(nav.dispatch).not.toHaveBeenCalled();

    // Resolves the held query inside act, so the state update it causes is applied before the next
    // tap.
    await act(async () => release?.());
    // Lets the window started by the ignored tap run out; without this the next tap could be
    // swallowed.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId('order-list-card'));
    fireEvent.press(screen.getByTestId('order-list-card'));
    expect(nav.dispatch).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId('order-list-card'));
    expect(nav.dispatch).toHaveBeenCalledTimes(2);
  });

  // The key itself must be absent: toHaveProperty also matches a key whose value is undefined. No
  // settle is needed, since a plain order is never loading and its first tap opens at once.
  it('without a refresh routine the order screen gets none', async () => {
    const nav = navigation();
    renderScreen(<OrderListCard delivery={order()} navigation={nav} label={['Order', 'Details']} />);
    fireEvent.press(screen.getByTestId('order-list-card'));
    expect(nav.dispatch.mock.calls[0][0].payload.params).not.toHaveProperty('refreshList');
  });
});

describe('what the card shows', () => {
  it('an open plain delivery: labels, ASAP, order date, distance band and masked addresses', () => {
    // A stop 2.2 km away is expected in the 3 - 5 km band, not in the one that ends at 3.
    renderCard(order({ senderStop: stop({ ...atKm(2.2) }) }));
    expect(screen.getByText('moviradelivery')).toBeTruthy();
    expect(screen.getByText('View Order Details')).toBeTruthy();
    expect(screen.getByText('Pick Up Time: ASAP')).toBeTruthy();
    expect(screen.getByText('Booking Date: Dec 5, 2023 09:30 AM')).toBeTruthy();
    expect(screen.getByText('Estimated Distance to Sender: 3 - 5 km')).toBeTruthy();
    expect(screen.getByTestId('sender-address')).toHaveTextContent('••• Rizal St., Makati City');
    expect(screen.getByTestId('recipient-address')).toHaveTextContent('••• Ayala Ave., Makati City');
    expect(screen.queryByText('Scheduled')).toBeNull();
  });

  // Origin 2 changes the wording from Booking Date and Sender to Order Date and Merchant. Both
  // date texts are reformatted: 9:05 gains a leading zero, and 12/20/2023 becomes Dec 20, 2023.
  it('a scheduled mall order: merchant labels, the tag and the scheduled time', () => {
    renderCard(
      order({
        deliveryOrigin: 2,
        createdAt: 'Today - 9:05 AM',
        senderStop: stop({ orderType: 2, scheduledFrom: '12/20/2023 - 02:30 PM' }),
      }),
    );
    expect(screen.getByText('Scheduled')).toBeTruthy();
    expect(screen.getByText('Pick Up Time: Dec 20, 2023 02:30 PM')).toBeTruthy();
    expect(screen.getByText('Order Date: Today 09:05 AM')).toBeTruthy();
    expect(screen.getByText(/^Estimated Distance to Merchant:/)).toBeTruthy();
  });

  it.each<[string, MoviraDeliveryRecord, { info: boolean; payment: boolean; express: boolean }]>([
    ['open and express', order({ expressFee: '50' }), { info: true, payment: true, express: true }],
    ['in progress', order({ status: 4 }), { info: true, payment: true, express: false }],
    ['delivered and express', order({ status: 6, expressFee: 50 }), { info: false, payment: false, express: false }],
    ['cancelled', order({ status: 7 }), { info: false, payment: false, express: false }],
  ])('rows of an order %s', (_case, delivery, rows) => {
    // The fee is given once as text and once as a number. The delivered row carries a fee of 50
    // yet expects no express bar, because the request card shows the bar only while the order is
    // open; the income row stays at each status.
    renderCard(delivery);
    expect(Boolean(screen.queryByTestId('order-information'))).toBe(rows.info);
    expect(Boolean(screen.queryByTestId('payment-cash'))).toBe(rows.payment);
    expect(Boolean(screen.queryByTestId('express-bar'))).toBe(rows.express);
    expect(screen.getByText('Total Income:')).toBeTruthy();
  });

  it.each<[string, MoviraDeliveryRecord, boolean]>([
    ['cash to collect', order({ cashOnDelivery: '500' }), true],
    [
      'a Pabili errand with cash to collect',
      order({ deliveryOrigin: 3, description: 'eggs, milk', cashOnDelivery: 500 }),
      false,
    ],
    ['zero as text', order({ cashOnDelivery: '0' }), false],
    ['none', order({ cashOnDelivery: null }), false],
  ])('COD tag with %s', async (_case, delivery, shown) => {
    // The text '0' is truthy in JavaScript, so the amount has to be compared as a number for that
    // row to hide the tag. The Pabili row hides it despite its 500.
    renderCard(delivery);
    // The Pabili row sends a food query, so its details must be in before the tag is checked.
    await settle();
    expect(Boolean(screen.queryByTestId('cod-tag'))).toBe(shown);
  });

  it('a recipient without a name reads "Recipient"', () => {
    renderCard(order({ recipientStop: stop({ name: null }) }));
    expect(screen.getByTestId('recipient-address')).toHaveTextContent('Recipient');
  });

  // The description adds the basket icon but must not replace the service's wording.
  it('a food order with a shopping list keeps the word "food"', async () => {
    renderCard(order({ deliveryOrigin: 1, description: 'extra rice' }));
    await settle();
    expect(screen.getByText('movirafood')).toBeTruthy();
    expect(screen.getByLabelText('MaterialCommunity basket')).toBeTruthy();
  });
});

describe('bad input still draws the card', () => {
  // Unparsable text must not throw during render; the card falls back to a band with no upper
  // limit.
  it('a distance setting that is not JSON shows the open-ended band', () => {
    renderCard(order({ senderStop: stop({ ...atKm(2.2) }) }), {
      actions: [{ type: 'SET_CONSTANTS', payload: { driverEstimatedMaxDistance: '3km,5km' } }],
    });
    expect(screen.getByText('Estimated Distance to Sender: > 3 km')).toBeTruthy();
  });

  // These records break the declared type on purpose. The check is only that the card is still
  // mounted once any query has settled, not what it reads.
  it.each<[string, MoviraDeliveryRecord]>([
    ['an empty record', offSchemaOrder({})],
    ['no stops', offSchemaOrder({ status: 1, deliveryOrigin: 0, senderStop: null, recipientStop: null })],
    [
      'unreadable fields',
      offSchemaOrder({ status: 'x', price: 'free', createdAt: 42, senderStop: { addressBreakdown: 'none' } }),
    ],
    ['a food order without a delivery id', offSchemaOrder({ status: 2, deliveryOrigin: 1 })],
  ])('%s', async (_case, delivery) => {
    renderCard(delivery);
    await settle();
    expect(screen.getByTestId('order-list-card')).toBeTruthy();
  });
});

describe('OrderList', () => {
  // Each record gets its own delivery id because the list keys its rows by it; repeated ids would
  // give duplicate keys.
  const orders = (count: number) =>
    Array.from({ length: count }, (_, i) => order({ id: `rec-${i}`, deliveryId: `D-${i}` }));
  // Given props are spread last and so override the defaults. The returned mocks are the default
  // ones, so a test that passes its own handler must watch that instead.
  const renderList = (props: Partial<Parameters<typeof OrderList>[0]> = {}) => {
    const setShowMapView = jest.fn();
    const getLocation = jest.fn();
    renderScreen(
      <OrderList
        data={orders(6)}
        navigation={navigation()}
        setShowMapView={setShowMapView}
        getLocation={getLocation}
        {...props}
      />,
    );
    return { setShowMapView, getLocation };
  };

  // The first render draws the three cards a screen holds, and a banner after every second card.
  it.each<[number, number, number]>([
    [6, 3, 1],
    [3, 3, 1],
    [2, 2, 1],
    [1, 1, 0],
    [0, 0, 0],
  ])('%s orders: %s cards and %s banners drawn first', (count, cards, banners) => {
    // Banners follow the cards at index 1, 3 and so on. Six orders still give one banner, because
    // only indexes 0 to 2 are drawn at first; two orders give one after the last card.
    renderList({ data: orders(count) });
    expect(screen.queryAllByTestId('order-list-card')).toHaveLength(cards);
    expect(screen.queryAllByTestId('ads-banner-DELIVERY_LIST')).toHaveLength(banners);
  });

  it('a banner follows the second card', () => {
    renderList({ data: orders(3) });
    const list = screen.getByTestId('order-list');
    // The tree holds both components and the host elements they render, and both can carry the
    // same testID. Keeping nodes whose type is a string counts each card once, in drawing order.
    const ids = list.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^(order-list-card|ads-banner)/.test(node.props.testID) &&
        typeof node.type === 'string',
    );
    expect(ids.map((node) => node.props.testID)).toEqual([
      'order-list-card',
      'order-list-card',
      'ads-banner-DELIVERY_LIST',
      'order-list-card',
    ]);
  });

  // Icon and label name the view a press leads to, not the one on show, and the handler receives
  // the opposite of the current flag.
  it.each<[boolean, string, boolean]>([
    [false, 'Entypo map', true],
    [true, 'Entypo list', false],
  ])('with the map shown %s the button reads %s and flips it', (shown, glyph, next) => {
    const { setShowMapView } = renderList({ showMapView: shown });
    expect(screen.getByLabelText(glyph)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: shown ? 'Show list' : 'Show map' }));
    expect(setShowMapView).toHaveBeenCalledWith(next);
  });

  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('loading %s, manual %s: spinner %s; a pull runs the refresh routine', (loading, manualLoading, spinning) => {
    const { getLocation } = renderList({ loading, manualLoading });
    // No pull gesture is simulated; the control is read from the list's props and its handler is
    // called directly.
    const refresh = screen.getByTestId('order-list').props.refreshControl;
    expect(refresh.props.refreshing).toBe(spinning);
    refresh.props.onRefresh();
    expect(getLocation).toHaveBeenCalledTimes(1);
  });

  // The bound is loose because further batches may be drawn after the first three cards. It fails
  // if the list stops windowing and mounts all 300.
  it('draws only the first screen of a long list', async () => {
    renderList({ data: orders(300) });
    await waitFor(() => expect(screen.queryAllByTestId('order-list-card').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('order-list-card').length).toBeLessThan(50);
  });
});
