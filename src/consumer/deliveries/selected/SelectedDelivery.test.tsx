/*
 * Drives the screen of one order against a fake server: live events, the reads that follow a
 * reconnect, figures and events it cannot use, and the cancel, rate and delete actions. A test
 * opens the screen with a delivery in the route params, emits an event or settles a request, then
 * reads the text, route, alerts and toasts. The buttons serve as signs of the status held: Cancel
 * Order for 1 and 2, Rate This Delivery for 6, Delete Order for 7. Answers must be set before the
 * step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { pressWhenShown } from '../../../../jest/pressWhenShown';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api';
import { mainSocketReconnected } from '@/api/realtime/reconnects';
import type { Delivery } from '@/deliveries';
import { navigationRef } from '@/navigation';
import { alertControls } from '@/platform/alert/simulated';
import { toastControls } from '@/platform/toast/simulated';
import { cardDelivery } from '../cards/testDeliveries';
import { RESUBSCRIBE_MS } from './OnDeliveryStatusChangeSubscriber';
import { DELETE_CONFIRMATION, SelectedDelivery } from './SelectedDelivery';
import { settle } from '../../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
// Replaces APP_FLAVOR and keeps the other constants as they are; the module is loaded inside the
// factory because Jest runs it ahead of the imports.
jest.mock('@/api/constants', () => {
  const actual = jest.requireActual('@/api/constants');
  return { ...actual, APP_CONSTANTS: { ...actual.APP_CONSTANTS, APP_FLAVOR: 'C' } };
});

const TestApp = makeTestApp({ SelectedDelivery });
const ID = 7;
/**
 * An order in status 1 without a rider. The given fields are spread last and so override these
 * defaults. The id comes from cardDelivery and has to equal ID, which the expected requests use.
 */
const placed = (fields: Record<string, unknown> = {}) =>
  cardDelivery({ status: 1, mvrDriverId: null, driver: null, deliveryId: 'MVD-7', ...fields });
/**
 * The cast is unchecked: a caller names the shape it expects, and a wrong name shows up as
 * undefined when the test runs.
 */
const routeParams = <T,>() => navigationRef.getCurrentRoute()?.params as T;
type NavState = { routes: { name: string; state?: NavState }[] };
const namesIn = (state: NavState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);
const routeNames = () => namesIn(navigationRef.getRootState() as unknown as NavState);
const feed = (message: string, delivery: unknown) => ({ message, delivery });

async function open(delivery: Delivery) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'SelectedDelivery', params: { delivery }, overFirst: true }} />,
  );
  await settle();
}

beforeEach(() => {
  resetDevice();
  fakeServer.data('getDriverLocation', { latitude: 14.55, longitude: 121.02, lastUpdate: 'now' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One test switches to fake timers; restoring the real ones here keeps it from affecting the tests
// after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the live delivery', () => {
  it('watches both feeds for the order and follows each change with the server message', async () => {
    await open(placed());
    expect(fakeServer.subscriptions('onDeliveryStatusChange')).toEqual([{ input: { delivery: { id: ID } } }]);
    expect(fakeServer.subscriptions('onDeliveryAccepted')).toEqual([{ input: { delivery: { id: ID } } }]);
    expect(screen.getByText('MVD-7')).toBeTruthy();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(screen.queryByText('Delivery Tracking')).toBeNull();

    // Acceptance moves the order to status 2 with a rider: tracking appears, while cancelling is
    // still offered.
    act(() =>
      fakeServer.emit(
        'onDeliveryAccepted',
        feed('Order successfully accepted.', placed({ status: 2, mvrDriverId: 501, driver: cardDelivery().driver })),
      ),
    );
    expect(await screen.findByText('Order successfully accepted.')).toBeTruthy();
    await pressWhenShown(screen.findByText('OK'));
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(await screen.findByText('Delivery Tracking')).toBeTruthy();

    // Status 3 is where cancelling ends, so the button must be gone once the alert is closed.
    act(() =>
      fakeServer.emit(
        'onDeliveryStatusChange',
        feed('On the way to sender.', placed({ status: 3, mvrDriverId: 501, driver: cardDelivery().driver })),
      ),
    );
    expect(await screen.findByText('On the way to sender.')).toBeTruthy();
    await pressWhenShown(screen.findByText('OK'));
    expect(screen.queryByText('Cancel Order')).toBeNull();
    act(() =>
      fakeServer.emit('onDeliveryStatusChange', feed('Item delivered.', placed({ status: 6, mvrDriverId: 501 }))),
    );
    expect(await screen.findByText('Rate This Delivery')).toBeTruthy();
  });

  it('an event with an error changes nothing; one without a delivery keeps the delivery shown', async () => {
    await open(placed());
    // The payload is otherwise a usable cancellation, so the error sent with it is the reason it
    // is dropped: neither its message nor status 7 may show.
    act(() =>
      fakeServer.emit('onDeliveryStatusChange', feed('Delivery cancelled.', placed({ status: 7 })), [
        { message: 'bad' },
      ]),
    );
    await settle();
    expect(screen.queryByText('Delivery cancelled.')).toBeNull();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    // With a null delivery the message is still told, but there is no record to apply, so status 1
    // and the order number stay.
    act(() => fakeServer.emit('onDeliveryStatusChange', feed('Please wait.', null)));
    expect(await screen.findByText('Please wait.')).toBeTruthy();
    await pressWhenShown(screen.findByText('OK'));
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(screen.getByText('MVD-7')).toBeTruthy();
  });

  it('a watch the server ended is opened again, and the order is then read again', async () => {
    // Fake timers have to be on before the screen opens, so that the wait before reopening can be
    // advanced by hand.
    jest.useFakeTimers();
    // The read answers with status 7 while the screen opens with status 1, so the Delete Order
    // button at the end must come from that read.
    fakeServer.data('getDeliveryByDeliveryId', placed({ status: 7 }));
    await open(placed());
    act(() => fakeServer.closeSubscriptions('onDeliveryStatusChange'));
    expect(fakeServer.subscriptions('onDeliveryStatusChange')).toEqual([]);
    // Until this wait has passed the list of watches stays empty; advancing by exactly
    // RESUBSCRIBE_MS fires the timer that opens the watch again.
    await act(async () => void jest.advanceTimersByTime(RESUBSCRIBE_MS));
    expect(fakeServer.subscriptions('onDeliveryStatusChange')).toEqual([{ input: { delivery: { id: ID } } }]);
    expect(fakeServer.requests('getDeliveryByDeliveryId').map((r) => r.variables)).toEqual([
      { filter: { deliveryId: ID } },
    ]);
    expect(await screen.findByText('Delete Order')).toBeTruthy();
  });

  it('after the socket reconnects the order is read again, but a change that came meanwhile wins', async () => {
    await open(placed());
    // Holding the reads lets the test decide whether the event or the answer arrives first.
    const held = fakeServer.holdEach('getDeliveryByDeliveryId');
    act(() => mainSocketReconnected());
    await settle();
    expect(held()).toHaveLength(1);
    // The event brings status 3 while the read is still waiting, and the read then answers with
    // the older status 2. Status 2 would bring Cancel Order back, so its absence shows that the
    // late answer was not applied.
    act(() => fakeServer.emit('onDeliveryStatusChange', feed('On the way to sender.', placed({ status: 3 }))));
    held()[0].settle({ data: { getDeliveryByDeliveryId: placed({ status: 2 }) } });
    await settle();
    expect(screen.queryByText('Cancel Order')).toBeNull();

    // No event comes between this second read and its answer, so status 7 is taken.
    act(() => mainSocketReconnected());
    await settle();
    held()[1].settle({ data: { getDeliveryByDeliveryId: placed({ status: 7 }) } });
    expect(await screen.findByText('Delete Order')).toBeTruthy();
  });
});

describe('figures it cannot show', () => {
  // From 1e21 upward JavaScript writes a number with an exponent, even through toFixed, so such a
  // figure has no plain form to show.
  it.each<[what: string, fields: Record<string, unknown>]>([
    ['no price or distance', { price: null, distance: null }],
    ['figures as words', { price: 'isNaN', distance: 'NaN' }],
    ['figures that need an exponent', { price: 1e21, distance: 1e21 }],
    ['negative figures', { price: -500, distance: -987654.32 }],
  ])('%s show the placeholder', async (_what, fields) => {
    await open(placed(fields));
    expect(screen.getAllByText('₱ --').length).toBeGreaterThan(0);
    expect(screen.getByText('--')).toBeTruthy();
    // The pattern also refuses ₱ 0.00: a price that cannot be read must not look like a free
    // delivery.
    expect(screen.queryByText(/NaN|e\+|-500|-987|₱ 0\.00/)).toBeNull();
  });
});

describe('events it cannot take', () => {
  const rider = cardDelivery().driver;
  // Each event has an empty message and a record the screen must not act on. For another order,
  // status 6 would bring the rating button if the id were not compared; for the accept, the null
  // rider must not start tracking.
  it.each<[what: string, topic: string, delivery: Record<string, unknown>]>([
    ['another order', 'onDeliveryStatusChange', { id: 99999, deliveryId: 'MVD-OTHER', status: 6 }],
    ['only the id', 'onDeliveryStatusChange', { id: ID }],
    ['an unknown status', 'onDeliveryStatusChange', { id: ID, status: 999 }],
    ['a negative price', 'onDeliveryStatusChange', { id: ID, price: -500 }],
    ['an accept without a rider', 'onDeliveryAccepted', { id: ID, status: 2, mvrDriverId: null, driver: null }],
  ])('%s keeps the order as shown, without an empty alert', async (_what, topic, delivery) => {
    await open(placed());
    act(() => fakeServer.emit(topic, feed('', delivery)));
    await settle();
    expect(screen.getByText('MVD-7')).toBeTruthy();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(screen.queryByText('Rate This Delivery')).toBeNull();
    expect(screen.queryByText('Delivery Tracking')).toBeNull();
    // These are the price and distance the order was opened with; an event that carries just an id
    // must not blank them, nor may the price of -500 replace them.
    expect(screen.getAllByText('₱ 120.00').length).toBeGreaterThan(0);
    expect(screen.getByText('3.40 km')).toBeTruthy();
    // OK is the alert's button, so its absence shows that the empty message opened no alert.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('an event brings only what it can read: the rest stays as shown', async () => {
    await open(placed());
    // Fields are judged one by one: status 4 and the rider are taken, while the price of -1 and
    // the empty deliveryId are dropped, leaving ₱ 120.00 and MVD-7 on screen.
    act(() =>
      fakeServer.emit(
        'onDeliveryStatusChange',
        feed('Item picked up.', { id: ID, status: 4, mvrDriverId: 501, driver: rider, price: -1, deliveryId: '' }),
      ),
    );
    expect(await screen.findByText('Item picked up.')).toBeTruthy();
    await pressWhenShown(screen.findByText('OK'));
    expect(screen.queryByText('Cancel Order')).toBeNull();
    expect(await screen.findByText('Delivery Tracking')).toBeTruthy();
    expect(screen.getByText('MVD-7')).toBeTruthy();
    expect(screen.getAllByText('₱ 120.00').length).toBeGreaterThan(0);
  });

  it('a change found after the socket reconnects is told as its event would have', async () => {
    await open(placed());
    // This read returns a record and no message, so the text expected below has to follow from the
    // change of status, 1 to 3.
    fakeServer.data(
      'getDeliveryByDeliveryId',
      placed({ status: 3, mvrDriverId: 501, driver: rider, deliveryId: 'MVD-7' }),
    );
    act(() => mainSocketReconnected());
    expect(await screen.findByText('On the way to sender.')).toBeTruthy();
    await pressWhenShown(screen.findByText('OK'));
    expect(screen.queryByText('Cancel Order')).toBeNull();

    // A read that finds nothing new says nothing.
    act(() => mainSocketReconnected());
    // The second request must have gone out before the alert is looked for, or its absence would
    // prove nothing.
    await waitFor(() => expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(2));
    await settle();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

it('opened without a delivery, it says something went wrong and watches nothing', async () => {
  // The cast gets undefined past the type, as when the route is opened without params for the
  // delivery.
  await open(undefined as unknown as Delivery);
  expect(screen.getByTestId('something-went-wrong-image')).toBeTruthy();
  expect(fakeServer.subscriptions('onDeliveryStatusChange')).toEqual([]);
});

describe('the actions', () => {
  it('a cancellation keeps what its shorter record lacks, so a shopping list stays', async () => {
    // The shopping list is JSON inside the description. The record handed back after cancelling
    // has no description, so the items stay visible only if that record is merged into the one
    // shown.
    await open(placed({ description: JSON.stringify({ orders: ['2 pcs Bread', '1 pc Milk'] }) }));
    expect(screen.getByText('2 pcs Bread')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(() => expect(currentRouteName()).toBe('OrderCancellation'));
    // The callback is taken from the route params and called by hand, with the result the
    // cancellation screen would hand back.
    const { deliveryId, onCancelCallback } = routeParams<{
      deliveryId: unknown;
      onCancelCallback: (d: unknown) => void;
    }>();
    expect(deliveryId).toBe(ID);
    act(() => {
      onCancelCallback({ id: ID, deliveryId: 'MVD-7', status: 7, logs: [] });
      navigationRef.goBack();
    });
    expect(await screen.findByText('Delete Order')).toBeTruthy();
    expect(screen.queryByText('Cancel Order')).toBeNull();
    expect(screen.getByText('2 pcs Bread')).toBeTruthy();
    expect(toastControls.shown()).toEqual(['Order successfully cancelled.']);
  });

  it('rating opens the rating screen once however fast it is pressed, and the new rating shows', async () => {
    await open(placed({ status: 6, mvrDriverId: 501 }));
    const button = screen.getByText('Rate This Delivery');
    // Both presses go to the same button inside one act, so the second arrives before the first
    // navigation has settled; the stack must still hold a single rating screen.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRouteName()).toBe('DeliveryRating'));
    expect(routeNames().filter((name) => name === 'DeliveryRating')).toHaveLength(1);
    const { onDeliveryRated } = routeParams<{ onDeliveryRated: (fields: unknown) => void }>();
    // Only driverRating is handed back, and it is enough to show the feedback and remove the
    // rating button.
    act(() => {
      onDeliveryRated({ driverRating: { rating: 4, feedback: 'Quick and careful', createdAt: 'Mar 10, 2025' } });
      navigationRef.goBack();
    });
    expect(await screen.findByText('Quick and careful')).toBeTruthy();
    expect(screen.queryByText('Rate This Delivery')).toBeNull();
  });

  it('delete asks first, sends once, and goes back when done', async () => {
    // The held request keeps the first delete under way while the button is pressed again.
    const held = fakeServer.holdEach('patchDeliveryDelete');
    await open(placed({ status: 7 }));
    fireEvent.press(screen.getByText('Delete Order'));
    expect(alertControls.shown().at(-1)).toEqual({
      title: '',
      message: DELETE_CONFIRMATION,
      buttons: ['Cancel', 'Delete'],
    });
    // Declining sends nothing, which the count of held requests confirms.
    act(() => alertControls.press('Cancel'));
    await settle();
    expect(held()).toHaveLength(0);
    fireEvent.press(screen.getByText('Delete Order'));
    act(() => alertControls.press('Delete'));
    // Asked and confirmed a second time while the first request is open, it must not send another:
    // one request is expected for both confirmations.
    fireEvent.press(screen.getByText('Delete Order'));
    act(() => alertControls.press('Delete'));
    await settle();
    expect(held().map((r) => r.variables)).toEqual([{ input: { deliveryId: ID } }]);
    expect(screen.getByText('Processing')).toBeTruthy();
    held()[0].settle({ data: { patchDeliveryDelete: 'Delivery successfully deleted.' } });
    await waitFor(() => expect(currentRouteName()).not.toBe('SelectedDelivery'));
    expect(toastControls.shown()).toEqual(['Order successfully deleted']);
  });

  // The read column has three meanings: undefined expects no read after the failure, a record
  // means the order still exists, and null means it is gone. A refusal is a definite answer and
  // needs no read; a lost answer leaves the outcome open, so the order is read once to settle it.
  it.each<[name: string, answer: () => void, read: unknown, stays: boolean]>([
    [
      'a refusal',
      () =>
        fakeServer.errors(
          'patchDeliveryDelete',
          serverError('BAD_USER_INPUT', 'A delivery under way cannot be deleted.'),
        ),
      undefined,
      true,
    ],
    [
      'a lost answer, the order still there',
      () => fakeServer.networkError('patchDeliveryDelete'),
      placed({ status: 7 }),
      true,
    ],
    ['a lost answer, the order gone', () => fakeServer.networkError('patchDeliveryDelete'), null, false],
  ])('a failed delete: %s', async (_name, answer, read, stays) => {
    answer();
    if (read !== undefined) fakeServer.data('getDeliveryByDeliveryId', read);
    await open(placed({ status: 7 }));
    fireEvent.press(screen.getByText('Delete Order'));
    act(() => alertControls.press('Delete'));
    // The read starts only after the delete has failed, so the two are waited for in turn.
    await settle();
    await settle();
    if (read !== undefined) expect(alertControls.shown().map((a) => a.message)).toContain(OUTCOME_UNKNOWN_TEXT);
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(read === undefined ? 0 : 1);
    if (stays) {
      expect(currentRouteName()).toBe('SelectedDelivery');
      expect(screen.getByText('Delete Order')).toBeTruthy();
    } else {
      // A null read shows that the delete took effect although its answer was lost, so the screen
      // is left as after a success.
      await waitFor(() => expect(currentRouteName()).not.toBe('SelectedDelivery'));
    }
  });
});
