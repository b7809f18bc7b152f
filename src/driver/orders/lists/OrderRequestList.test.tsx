/*
 * Renders the order request lists in a test app with a fake server and checks when they ask for
 * orders, what they send and what they show meanwhile. Most tests turn on one counter: a refresh
 * with a known position adds to it, and a request goes out when it already stands at a randomly
 * drawn threshold. The setup fixes that draw and the clock, so presses of "Try Again" and waits of
 * 5 s can be counted exactly. renderList seeds the store before the list mounts, and the order
 * screen's recorded params hand the tests the list's own refresh routine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../../../navigation';
import { Pressable, Text } from 'react-native';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import type { GetDeliveriesAvailableQueryVariables } from '../../../api/generated/main';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { logScreenView } from '../../../services/analytics';
import { navigationRef } from '../../../navigation';
import { randomControls } from '../../../platform/random/simulated';
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import type { AppAction, MoviraDeliveryRecord } from '../../../store';
import type { SelectedDriverDeliveryParams } from '../cards/navigation';
import type { OrderListParams } from './OrderRequestList';
import { AllOrders, DeliveryOrders, FoodOrders, MallOrders, PabiliOrders, useOrderRequestList } from '.';
import { settle } from '../../../../jest/settle';
import { sessionUser } from '../../../../jest/fixtures/session';

// Jest lifts this call above the imports, so the factory loads the fake server itself through
// requireActual instead of using the imported name. The lists then send their requests to the same
// fake that the tests program and read.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
// The mock returns a promise, so code that awaits the call or chains on it keeps working.
jest.mock('../../../services/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));

/**
 * The position most tests put in the store; 14.55 and 121.02 are the coordinates they later expect
 * in the request filter.
 */
const HERE = { latitude: 14.55, longitude: 121.02 };
/**
 * The two ids differ on purpose: 7 must come out as userId and 70 as driverId, so a mix-up of the
 * two would show.
 */
const DRIVER = { user: sessionUser({ id: 7, person: {}, driver: { id: 70, isOnline: true } }) };

/**
 * The id also forms the delivery id, so "fresh" gives "D-fresh". Origin 0 is a plain delivery.
 * Fields in extra replace whole fields, a senderStop included.
 */
const order = (id: string, deliveryOrigin = 0, extra: Record<string, unknown> = {}): MoviraDeliveryRecord =>
  offSchemaOrder({
    id,
    deliveryId: `D-${id}`,
    status: 1,
    deliveryOrigin,
    description: null,
    createdAt: 'Dec 05, 2023 - 09:30 AM',
    price: '100.00',
    senderStop: { name: 'Ana', formattedAddress: 'Makati', latitude: 14.551, longitude: 121.021, orderType: 1 },
    recipientStop: { name: 'Ben', formattedAddress: 'Taguig', latitude: 14.545, longitude: 121.024, orderType: 1 },
    ...extra,
  });

/**
 * Wraps the orders in the shape of a successful answer; called without arguments it is a valid but
 * empty list.
 */
const ordersAnswer = (...list: MoviraDeliveryRecord[]): FakeAnswer => ({ data: { getDeliveriesAvailable: list } });

const openedWith = jest.fn();
/**
 * Reads the params of the latest render of the order screen. Null means that the screen was not
 * opened yet or was opened without params.
 */
const opened = (): SelectedDriverDeliveryParams | null => openedWith.mock.lastCall?.[0] ?? null;
/**
 * Takes the order screen's place in the test app: it records the params it is given and prints the
 * label, so tests can see what a card or a map pin passed on.
 */
function OrderScreen({ route }: { route: { params?: Partial<SelectedDriverDeliveryParams> } }) {
  openedWith(route.params ?? null);
  return <Text testID="order-screen">{JSON.stringify(route.params?.label)}</Text>;
}

interface Setup {
  deliveries?: MoviraDeliveryRecord[];
  /**
   * Null means that the driver's position is unknown; leaving the field out gives HERE instead,
   * because a default value replaces undefined but not null.
   */
  position?: typeof HERE | null;
  answer?: FakeAnswer;
  initialParams?: OrderListParams;
}

function renderList(
  name: string,
  List: ScreenComponent,
  { deliveries = [], position = HERE, answer = ordersAnswer(order('fresh')), initialParams }: Setup = {},
) {
  // Programmed before the render, since a list opened with "trueRefresh" asks as soon as it
  // arrives.
  fakeServer.answer('getDeliveriesAvailable', answer);
  const TestApp = makeTestApp({ [name]: List, SelectedDriverDelivery: OrderScreen });
  // The session and the cache are part of the starting store. Whether the cache is empty when the
  // list is created decides if focusing it spins and counts.
  const actions: AppAction[] = [
    { type: 'CREATE_SESSION', payload: DRIVER },
    { type: 'SET_CURRENT_DELIVERIES', payload: deliveries },
  ];
  if (position) actions.push({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: position });
  const view = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: name, params: initialParams }} />, {
    actions,
  });
  // A function, so each call reads the requests sent up to that moment and not those known when
  // the list was rendered.
  const requests = () => fakeServer.requests<GetDeliveriesAvailableQueryVariables>('getDeliveriesAvailable');
  return { ...view, ref: navigationRef, requests };
}

/**
 * The async act lets promise callbacks and state updates that follow the timers finish before the
 * test reads the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * getByText throws when the button is absent, so a press while the spinner shows would fail the
 * test. Repeated presses therefore need the wait in tryAgainAndWait.
 */
async function tryAgain() {
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
}

/** One "Try Again" press, then the 5 s spinner runs out. */
async function tryAgainAndWait() {
  await tryAgain();
  await wait(5000);
}

beforeEach(() => {
  // Fake timers come first, so that the timers a list starts later can be moved by hand. The fixed
  // time keeps the results independent of the day the tests run.
  jest.useFakeTimers({ now: new Date('2023-12-18T02:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  // Cards of food and Pabili orders ask for their details when they first show. This default
  // answers them with no details, which is a valid answer and logs nothing; it must follow the
  // reset.
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: null } });
  (logScreenView as jest.Mock).mockClear();
  randomControls.reset();
  randomControls.always(0); // threshold 3
  openedWith.mockClear();
});

// Every food-details request of a card got the setup's answer: one the fake server could not answer
// would leave the card without details just as quietly.
const foodDetailsUnanswered = () =>
  (console.log as jest.Mock).mock.calls.filter((call) => call[0] === '[OrderCard] food order details:');

afterEach(() => {
  // This has to run before restoreAllMocks, because the calls it looks through are held by the
  // console.log spy.
  expect(foodDetailsUnanswered()).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the refresh routine', () => {
  // The counter goes 0 → 1 → 2 → 3 over the first three presses. The 4th finds it at the threshold
  // 3 and sends the request.
  it('with threshold 3 and the counter at 0, presses 1 to 3 only spin and the 4th sends a new request', async () => {
    // The cache holds another service's orders: focusing neither spins nor counts.
    const { requests, store } = renderList('DeliveryOrders', DeliveryOrders, { deliveries: [order('food-1', 1)] });
    await settle();
    // The cached order is a food order, so the cache is not empty but this list has nothing to
    // show. That combination gives a "Try Again" button with the counter still at 0.
    expect(screen.getByText('No Orders')).toBeTruthy();

    for (let press = 1; press <= 3; press += 1) {
      await tryAgain();
      expect(screen.getByTestId('order-loading')).toBeTruthy();
      expect(screen.queryByText('Try Again')).toBeNull();
      // Checking at 4999 ms and again 1 ms later pins the spinner's length to exactly 5 s.
      await wait(4999);
      expect(screen.getByTestId('order-loading')).toBeTruthy();
      await wait(1);
      expect(screen.getByText('Try Again')).toBeTruthy();
    }
    expect(requests()).toHaveLength(0);

    await tryAgain();
    expect(requests()).toHaveLength(1);
    // No search was made, so the date is null and the names are empty text, and there is no
    // location. The ids come from the session and the coordinates from the store.
    expect(requests()[0].variables).toEqual({
      filter: {
        latitude: 14.55,
        longitude: 121.02,
        orderDate: null,
        senderName: '',
        recipientName: '',
        userId: 7,
        driverId: 70,
      },
    });
    // The answer replaces the cache of every list.
    expect(store.getState().moviraDelivery.deliveries.map((d) => d.id)).toEqual(['fresh']);
    // The answer is already in the store, but the cards are looked for once the spinner has run
    // its 5 s.
    await wait(5000);
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
  });

  // Together with the default draw of 0 for 3, these rows fit 3 plus the whole part of three times
  // the draw: 0.34 gives 1.02, so 4, and 0.99 gives 2.97, so 5.
  it.each<[number, number]>([
    [0.34, 4],
    [0.99, 5],
  ])('a draw of %s gives threshold %s: the first request goes out on the run after it', async (draw, threshold) => {
    // Set before the render, so that the list draws its threshold from this value and not from the
    // 0 of the common setup.
    randomControls.always(draw);
    const { requests } = renderList('MallOrders', MallOrders, { deliveries: [order('plain')] });
    await settle();
    for (let press = 1; press <= threshold; press += 1) await tryAgainAndWait();
    expect(requests()).toHaveLength(0);
    await tryAgain();
    expect(requests()).toHaveLength(1);
  });

  // The focus takes the counter to 1, the two presses take it to 2 and 3, and the third press
  // finds the threshold. That is one press fewer than for a list created with a filled cache.
  it('a list created with an empty cache and a known position spins on focus and counts it: the 3rd press asks', async () => {
    const { requests } = renderList('FoodOrders', FoodOrders);
    await settle();
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    await wait(5000);
    expect(screen.getByText('No Orders')).toBeTruthy();

    await tryAgainAndWait();
    await tryAgainAndWait();
    expect(requests()).toHaveLength(0);
    await tryAgain();
    expect(requests()).toHaveLength(1);
  });

  it('after a request the counter is 1: the next request comes every threshold-th run, and repeats the last query when orders show', async () => {
    const { requests, store } = renderList('DeliveryOrders', DeliveryOrders, { deliveries: [order('food-1', 1)] });
    await settle();
    // The 4th press sends the first request. Its answer is a plain delivery, so this list now
    // shows a card, which is what makes the next request a repeat.
    for (let press = 1; press <= 4; press += 1) await tryAgainAndWait();
    expect(requests()).toHaveLength(1);
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);

    // The driver moves; a repeat still sends the last query's position.
    act(() => store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 15, longitude: 121 } }));
    fireEvent.press(screen.getByTestId('order-list-card'));
    await wait(400);
    // The card passed the list's refresh routine to the order screen, so the test can run it
    // directly, with no "Try Again" button on show.
    const refreshList = opened()?.refreshList as () => Promise<void>;
    // The counter stood at 1 after the request; this run makes it 2 and the next one 3, so the
    // third run sends.
    await act(async () => {
      await refreshList();
    });
    await act(async () => {
      await refreshList();
    });
    expect(requests()).toHaveLength(1);
    await act(async () => {
      await refreshList();
    });
    expect(requests()).toHaveLength(2);
    // The store already says 15, so 14.55 shows that the repeat reused the earlier variables.
    expect(requests()[1].variables.filter?.latitude).toBe(14.55);
  });

  it('a list whose orders came from another list asks with its own variables when it must repeat', async () => {
    const { requests } = renderList('AllOrders', AllOrders, { deliveries: [order('cached')] });
    await settle();
    // Cards show at once: no focus spin, no count.
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-list-card'));
    await wait(400);
    const refreshList = opened()?.refreshList as () => Promise<void>;
    // The counter starts at 0 here, so three runs just count and the 4th asks. This list has sent
    // no query of its own before, which leaves nothing to repeat.
    for (let run = 1; run <= 3; run += 1) {
      await act(async () => {
        await refreshList();
      });
    }
    expect(requests()).toHaveLength(0);
    await act(async () => {
      await refreshList();
    });
    expect(requests()).toHaveLength(1);
    expect(requests()[0].variables.filter).toMatchObject({ latitude: 14.55, userId: 7, driverId: 70 });
  });

  it('without a driver position a refresh shows no spinner, sends nothing and leaves the counter alone', async () => {
    const { requests, store } = renderList('DeliveryOrders', DeliveryOrders, {
      deliveries: [order('food-1', 1)],
      position: null,
    });
    await settle();
    // Five presses are more than the threshold would need, so a counter that moved without a
    // position would show in the steps after it.
    for (let press = 1; press <= 5; press += 1) {
      await tryAgain();
      expect(screen.getByText('Try Again')).toBeTruthy();
      expect(screen.queryByTestId('order-loading')).toBeNull();
    }
    expect(requests()).toHaveLength(0);

    act(() => store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: HERE }));
    // Exactly three more presses stay silent and the 4th asks, as from a counter at 0: the five
    // presses before had no effect.
    for (let press = 1; press <= 3; press += 1) await tryAgainAndWait();
    expect(requests()).toHaveLength(0);
    await tryAgain();
    expect(requests()).toHaveLength(1);
  });

  it('a failed request shows "Retry" once the spinner stops and leaves the counter at the threshold, so Retry asks again', async () => {
    const { requests } = renderList('DeliveryOrders', DeliveryOrders, {
      deliveries: [order('food-1', 1)],
      answer: { data: null, errors: [{ message: 'boom', code: 'INTERNAL_SERVER_ERROR' }] },
    });
    await settle();
    // The first three presses count and the 4th sends the request that fails. Each press waits out
    // its spinner, so the error view is looked for after the last one ended.
    for (let press = 1; press <= 4; press += 1) await tryAgain().then(() => wait(5000));
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();

    fakeServer.answer('getDeliveriesAvailable', ordersAnswer(order('back')));
    // One press is enough: the counter still stands at 3, whereas after a success it would be 1
    // and need two silent runs first.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(requests()).toHaveLength(2);
    await wait(5000);
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
  });

  // A null list counts as a failure and is kept apart from an empty list, which would rightly read
  // "No Orders".
  it('an answer without a list shows the error view with Retry, never "No Orders"', async () => {
    const { requests } = renderList('DeliveryOrders', DeliveryOrders, {
      deliveries: [order('food-1', 1)],
      answer: { data: { getDeliveriesAvailable: null } },
    });
    await settle();
    for (let press = 1; press <= 4; press += 1) await tryAgain().then(() => wait(5000));
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText('No Orders')).toBeNull();
  });

  it('the error view replaces cards the cache still holds for the list, until a request of the list succeeds', async () => {
    const { requests, ref } = renderList('AllOrders', AllOrders, {
      deliveries: [order('cached')],
      answer: { networkError: true },
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-list-card'));
    await wait(400);
    const refreshList = opened()?.refreshList as () => Promise<void>;
    // Going back puts the list on screen again before the request fails. The routine taken from
    // the params goes on working after the order screen is gone.
    act(() => ref.goBack());
    await settle();
    for (let run = 1; run <= 4; run += 1) {
      await act(async () => {
        await refreshList();
      });
    }
    expect(requests()).toHaveLength(1);
    // The failure stops the spinner at once, and the error view takes the cards' place.
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('order-list-card')).toBeNull();

    // The answer holds the same order as the cache, so the card's return comes from the cleared
    // error and not from new data.
    fakeServer.answer('getDeliveriesAvailable', ordersAnswer(order('cached')));
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(requests()).toHaveLength(2);
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
  });

  it('the Pabili list says so in the log just before a new request', async () => {
    const log = console.log as jest.Mock;
    const { requests } = renderList('PabiliOrders', PabiliOrders, { deliveries: [order('plain')] });
    await settle();
    // The counter reaches 3 without a request, and the log line must be missing up to here. The
    // next press asks and logs, which ties the line to the request and not to each refresh.
    for (let press = 1; press <= 3; press += 1) await tryAgainAndWait();
    expect(log).not.toHaveBeenCalledWith('here2222222');
    await tryAgain();
    expect(log).toHaveBeenCalledWith('here2222222');
    expect(requests()).toHaveLength(1);
  });
});

describe('focus', () => {
  // The cache holds one plain delivery in every row, so it is not empty and no focus counts, even
  // for the lists that show nothing of it.
  it.each<[string, ScreenComponent, string]>([
    ['AllOrders', AllOrders, 'Driver Orders All'],
    ['DeliveryOrders', DeliveryOrders, 'Driver Orders Delivery'],
    ['FoodOrders', FoodOrders, 'Driver Orders Food'],
    ['PabiliOrders', PabiliOrders, 'Driver Orders Pabili'],
    ['MallOrders', MallOrders, 'Driver Orders Mall'],
  ])('%s logs its screen view on every focus and never asks the server', async (name, List, screenClass) => {
    const { requests, ref } = renderList(name, List, { deliveries: [order('plain')] });
    await settle();
    // Opening another screen takes the focus away, and going back returns it. The empty delivery
    // is enough because OrderScreen just records it.
    act(() => ref.navigate('SelectedDriverDelivery', { delivery: {}, label: [] }));
    await settle();
    act(() => ref.goBack());
    await settle();
    // Two entries, one for the first focus and one for the return. The map keeps the first
    // argument of each call.
    expect((logScreenView as jest.Mock).mock.calls.map(([view]) => view)).toEqual([
      { screenName: 'Driver Orders', screenClass },
      { screenName: 'Driver Orders', screenClass },
    ]);
    expect(requests()).toHaveLength(0);
  });

  it('a list created while the cache held orders neither spins nor counts on focus', async () => {
    const { requests } = renderList('DeliveryOrders', DeliveryOrders, { deliveries: [order('food-1', 1)] });
    await settle();
    expect(screen.queryByTestId('order-loading')).toBeNull();
    // Had the focus counted, the third press would already have sent a request, as it does for a
    // list created with an empty cache.
    for (let press = 1; press <= 3; press += 1) await tryAgainAndWait();
    expect(requests()).toHaveLength(0);
  });

  it('focus counts can pass the threshold: the next refresh then sends nothing and starts again at 1', async () => {
    const { requests, ref } = renderList('FoodOrders', FoodOrders);
    await settle();
    await wait(5000);
    // Three more focuses: the counter reaches 4, past the threshold 3.
    for (let again = 1; again <= 3; again += 1) {
      // The list was created with an empty cache, so each return counts again: 1 from the first
      // focus, then 2, 3 and 4. The request goes out just when the counter equals the threshold,
      // so 4 does not send.
      act(() => ref.navigate('SelectedDriverDelivery', { delivery: {}, label: [] }));
      await settle();
      act(() => ref.goBack());
      await wait(5000);
    }
    await tryAgainAndWait(); // 4 → 0 → 1, nothing sent
    await tryAgainAndWait(); // 2
    await tryAgainAndWait(); // 3
    expect(requests()).toHaveLength(0);
    await tryAgain();
    expect(requests()).toHaveLength(1);
  });

  it('leaving a list while its map shows brings back the cards on return', async () => {
    const { ref } = renderList('AllOrders', AllOrders, { deliveries: [order('plain')] });
    await settle();
    fireEvent.press(screen.getByLabelText('Show map'));
    expect(screen.getByTestId('order-show-map')).toBeTruthy();
    expect(screen.getAllByTestId('order-map-sender')).toHaveLength(1);
    act(() => ref.navigate('SelectedDriverDelivery', { delivery: {}, label: [] }));
    await settle();
    // The list stays mounted beneath the order screen, so the map would still be open on return if
    // leaving did not close it.
    act(() => ref.goBack());
    await settle();
    expect(screen.queryByTestId('order-show-map')).toBeNull();
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
  });
});

describe('cards and the order screen', () => {
  it("a card opens SelectedDriverDelivery with the order, its label and the list's refresh routine", async () => {
    renderList('AllOrders', AllOrders, { deliveries: [order('plain')] });
    await settle();
    fireEvent.press(screen.getByTestId('order-list-card'));
    await wait(400);
    expect(screen.getByTestId('order-screen')).toBeTruthy();
    expect(opened()).toMatchObject({ delivery: { id: 'plain' }, label: ['Order', 'Details'] });
    // The routine is a function among the route params, so it is checked by type; other tests call
    // it to see what it does.
    expect(typeof opened()?.refreshList).toBe('function');
  });

  it('a pin on the map opens the order as "Delivery" "Details" without a refresh routine', async () => {
    renderList('AllOrders', AllOrders, { deliveries: [order('plain')] });
    await settle();
    fireEvent.press(screen.getByLabelText('Show map'));
    fireEvent.press(screen.getByTestId('order-map-recipient'));
    await wait(400);
    // toEqual compares the whole record, so a refreshList with a value would fail here.
    // openSelectedDriverDelivery adds that key just when it is given one.
    expect(opened()).toEqual({ delivery: expect.objectContaining({ id: 'plain' }), label: ['Delivery', 'Details'] });
  });

  it('the lists follow the pick-up filter of the cache at once', async () => {
    // The first order has order type 1 and the second type 2, which is the one the SCHEDULED
    // filter keeps.
    const { store } = renderList('AllOrders', AllOrders, {
      deliveries: [order('now'), order('later', 0, { senderStop: { orderType: 2, latitude: 14.5, longitude: 121 } })],
    });
    await settle();
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(2);
    // The filter is applied to the cached orders when they are shown, without a request. Clearing
    // it brings both orders back, so the cache itself was not cut down.
    act(() => store.dispatch({ type: 'SET_FILTER_BY', payload: ['SCHEDULED'] }));
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
    act(() => store.dispatch({ type: 'SET_FILTER_BY', payload: [] }));
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(2);
  });
});

describe('a fresh list on arrival', () => {
  it('"trueRefresh" spins and asks at once whatever the counter, and is cleared 5 s later', async () => {
    const { requests, ref } = renderList('AllOrders', AllOrders, {
      deliveries: [order('cached')],
      initialParams: { trueRefresh: true },
    });
    await settle();
    // By the counter alone, a list that starts with cached cards would need a 4th run before it
    // asks.
    expect(requests()).toHaveLength(1);
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['[true] FETCHING...']);

    // While it is set, another arrival with it does nothing.
    act(() => ref.navigate('AllOrders', { trueRefresh: true }));
    await settle();
    expect(requests()).toHaveLength(1);

    await wait(5000);
    // The clearing is what allows another fresh arrival: the next navigation sets the param anew,
    // and the second request below follows from it.
    expect(ref.getCurrentRoute()?.params).toEqual({ trueRefresh: undefined });
    act(() => ref.navigate('AllOrders', { trueRefresh: true }));
    await settle();
    expect(requests()).toHaveLength(2);
  });

  it('without a position it asks nothing and shows the skeleton while it spins', async () => {
    const { requests } = renderList('AllOrders', AllOrders, {
      deliveries: [order('cached')],
      position: null,
      initialParams: { trueRefresh: true },
    });
    await settle();
    // The missing position stops the request but not the spinner, so the skeleton covers the
    // cached card for 5 s and the card then comes back unchanged.
    expect(requests()).toHaveLength(0);
    expect(screen.getByTestId('order-loading')).toBeTruthy();
    await wait(5000);
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
  });

  // The position is known in these rows, so the missing request shows that the lists do not act on
  // the param.
  it.each<[string, ScreenComponent]>([
    ['DeliveryOrders', DeliveryOrders],
    ['MallOrders', MallOrders],
  ])('%s ignores "trueRefresh"', async (name, List) => {
    const { requests } = renderList(name, List, {
      deliveries: [order('cached')],
      initialParams: { trueRefresh: true },
    });
    await settle();
    expect(requests()).toHaveLength(0);
  });
});

describe('the search', () => {
  const FILTER = { orderDate: '2023-12-19', senderName: 'Ana', recipientName: 'Ben', location: 'Makati' };

  // The overlay of the all-orders list reports a search like this: it stores the filter, then searches.
  function SearchProbe() {
    // Drives the hook directly through two buttons, without the overlay or the list view, and
    // prints its flags as JSON for the tests to parse.
    const list = useOrderRequestList({ service: '', screenClass: 'Driver Orders All' });
    return (
      <>
        <Pressable
          testID="search"
          onPress={() => {
            // The filter is also handed to search itself, because a state update is not visible to
            // the code of the same press. The stored one serves the later refreshes.
            list.setSearchFilter(FILTER);
            list.search({ filter: FILTER });
          }}
        />
        <Pressable testID="refresh" onPress={() => list.refresh()} />
        <Text testID="flags">{JSON.stringify({ spinning: list.manualLoading, noPosition: list.noPosition })}</Text>
      </>
    );
  }

  // The answer is an empty list on purpose: with no orders showing, a later refresh builds a new
  // request instead of repeating the last one, place included.
  it('asks at once with the place and its conditions; later new requests keep the conditions but not the place', async () => {
    const { requests } = renderList('AllOrders', SearchProbe, {
      deliveries: [order('cached')],
      answer: ordersAnswer(),
    });
    await settle();
    fireEvent.press(screen.getByTestId('search'));
    await settle();
    expect(requests().map((r) => r.variables.filter)).toEqual([
      {
        latitude: 14.55,
        longitude: 121.02,
        orderDate: '2023-12-19',
        senderName: 'Ana',
        recipientName: 'Ben',
        location: 'Makati',
        userId: 7,
        driverId: 70,
      },
    ]);
    // No 5 s spinner after a search.
    expect(JSON.parse(screen.getByTestId('flags').props.children as string)).toEqual({
      spinning: false,
      noPosition: false,
    });
    expect((console.log as jest.Mock).mock.calls).toContainEqual(['Loggingsss 14.55 | 121.02']);

    // At threshold 3, four runs hold one request whether the counter starts at 0, where the 4th
    // sends, or at 1, where the 3rd sends and the 4th counts.
    for (let run = 1; run <= 4; run += 1) {
      fireEvent.press(screen.getByTestId('refresh'));
      await settle();
    }
    expect(requests()).toHaveLength(2);
    // The date and both names are still there, but the location is gone: toEqual would fail if it
    // were sent with a value.
    expect(requests()[1].variables.filter).toEqual({
      latitude: 14.55,
      longitude: 121.02,
      orderDate: '2023-12-19',
      senderName: 'Ana',
      recipientName: 'Ben',
      userId: 7,
      driverId: 70,
    });
  });

  // A search has to tell the driver why nothing happens, so it raises a flag; the plain refresh
  // without a position just stays silent.
  it('without a position a search sends nothing and raises the no-position flag', async () => {
    const { requests } = renderList('AllOrders', SearchProbe, { deliveries: [order('cached')], position: null });
    await settle();
    fireEvent.press(screen.getByTestId('search'));
    await settle();
    expect(requests()).toHaveLength(0);
    expect(JSON.parse(screen.getByTestId('flags').props.children as string)).toEqual({
      spinning: false,
      noPosition: true,
    });
  });
});

describe('food cards in a list', () => {
  it('a food order from the cache asks for its food details once and shows its card with the empty answer', async () => {
    renderList('FoodOrders', FoodOrders, { deliveries: [order('food-1', 1)] });
    await settle();
    expect(screen.getAllByTestId('order-list-card')).toHaveLength(1);
    // One entry means that re-renders of the card do not ask again. The input carries the delivery
    // id that the order helper formed, not the record's own id.
    expect(fakeServer.requests('getDriverOrderDetails').map((request) => request.variables)).toEqual([
      { input: { deliveryId: 'D-food-1' } },
    ]);
  });
});
