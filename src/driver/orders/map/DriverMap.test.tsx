/*
 * Runs the map screen in a test app against a fake server and simulated device modules, from the
 * position lookup through going online and offline to accepting or rejecting an order. The map
 * cases sign a delivery driver in and press buttons by label, while the order cases mount the
 * overlay or its card directly. Results are read from the toasts and alerts shown, the requests
 * the fake server recorded, and the store. Server answers are set up before the press that needs
 * them, because going online is sent as soon as the overlay mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { makeTestApp, stateAt } from '../../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { backButtonControls } from '@/platform/backButton/simulated';
import { positionControls } from '@/platform/position/simulated';
import { toastControls } from '@/platform/toast/simulated';
import { BookingInfoCard } from './BookingInfoCard';
import { DriverMap } from './DriverMap';
import { GoOnlineOverlay } from './GoOnlineOverlay';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DriverMap });
/**
 * The first test reads these coordinates back with five decimals, as 14.55470 and 121.02440.
 */
const FIX = { latitude: 14.5547, longitude: 121.0244, accuracy: 5 };

/**
 * The session is created up front because the overlay takes its driver id and user id from the
 * store. The render result is returned for tests that need that store.
 */
function openMap() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverMap' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
}

/**
 * The async act also lets promises settled by the press run, so state they set is rendered before
 * the next check.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  resetDevice();
  positionControls.setFix(FIX);
  // The address lookup fails: the map still shows.
  global.fetch = jest.fn(async () => ({ ok: false, status: 503, text: async () => '' })) as never;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts console.log back; the fetch stub is a plain assignment that beforeEach makes anew for each
// test.
afterEach(() => jest.restoreAllMocks());

describe('the driver map', () => {
  it('looks the position up once and places the map on it', async () => {
    openMap();
    expect(await screen.findByTestId('driver-map-region')).toHaveTextContent('14.55470, 121.02440');
    expect(await screen.findByTestId('map-user-position')).toBeOnTheScreen();
    // Counts just the requests with the 3000 ms timeout that currentLocation passes, so a position
    // request made with another timeout would not disturb the result.
    expect(positionControls.requests().filter((r) => r.timeout === 3000)).toHaveLength(1);
  });

  it('shows the plain area, never a map at 0, 0, when location is refused', async () => {
    positionControls.setAuthorization('denied');
    openMap();
    await waitFor(() => expect(positionControls.authorizationRequests()).toHaveLength(1));
    // The authorization request is recorded before its answer is handled. This empty act lets the
    // lookup finish, so the missing map below is a result and not just an early look.
    await act(async () => undefined);
    expect(screen.getByTestId('driver-map-plain')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-map')).toBeNull();
  });

  it('opens the drawer from the menu button', async () => {
    openMap();
    await press('Menu');
    // React Navigation's drawer router keeps an open drawer as an entry in its history.
    expect(stateAt(0)?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' }));
  });
});

describe('going online from the map', () => {
  it('sends online, offline and online again, showing each answer as a toast', async () => {
    fakeServer.answer('patchDriverGoOnline', () => ({ data: { patchDriverGoOnline: 'You are now online.' } }));
    fakeServer.answer('patchDriverGoOffline', () => ({ data: { patchDriverGoOffline: 'You are now offline.' } }));
    const { store } = openMap();
    await screen.findByTestId('driver-map');
    await press('Go Online');
    expect(screen.getByText('Waiting for a Delivery Order')).toBeOnTheScreen();
    // The screen draws either the overlay or the menu with "Go Online", so the menu is gone while
    // the driver waits.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await waitFor(() => expect(toastControls.shown()).toEqual(['You are now online.']));
    await press('Go Offline');
    // Needs no waitFor: going offline dismisses the overlay in the same press, without waiting for
    // the server's answer.
    expect(screen.queryByText('Waiting for a Delivery Order')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Online' })).toBeOnTheScreen();
    await press('Go Online');
    await waitFor(() => expect(toastControls.shown()).toHaveLength(3));
    expect(toastControls.shown()).toEqual(['You are now online.', 'You are now offline.', 'You are now online.']);
    // Each opening mounts a new overlay, whose mount effect sends go-online once; hence two of
    // those requests around one go-offline, in the order of the presses.
    expect(fakeServer.requests().map((r) => [r.operation, r.variables])).toEqual([
      ['patchDriverGoOnline', { input: { driverId: 1001 } }],
      ['patchDriverGoOffline', { input: { driverId: 1001 } }],
      ['patchDriverGoOnline', { input: { driverId: 1001 } }],
    ]);
    // Neither the session nor the position lookup changes.
    expect(store.getState().session.user.driver?.isOnline).toBe(false);
    // The map screen stays mounted beneath the overlay, so its lookup, run once per mount, is not
    // repeated by opening and closing.
    expect(positionControls.requests().filter((r) => r.timeout === 3000)).toHaveLength(1);
  });

  // The overlay hands its modal window no close callback, so the back button has nothing to call
  // and the driver stays online and waiting.
  it('keeps the overlay open on the hardware back button', async () => {
    fakeServer.data('patchDriverGoOnline', 'You are now online.');
    openMap();
    await press('Go Online');
    act(() => {
      backButtonControls.press();
    });
    expect(screen.getByText('Waiting for a Delivery Order')).toBeOnTheScreen();
  });

  // Each row sets up one way for go-online to fail and names the alert it leads to. The overlay
  // would stay open only if the answer was lost and the session read again had isOnline true.
  it.each<[what: string, fail: () => void, text: string]>([
    [
      'a refusal',
      () => fakeServer.errors('patchDriverGoOnline', serverError('BAD_USER_INPUT', 'Your account is on hold.')),
      'Your account is on hold.',
    ],
    // The driver record read again does not show the driver online.
    ['a lost answer', () => fakeServer.networkError('patchDriverGoOnline'), OUTCOME_UNKNOWN_TEXT],
  ])('shows %s of going online and closes the overlay instead of waiting', async (_what, fail, text) => {
    fail();
    openMap();
    await press('Go Online');
    await waitFor(() => expect(alertControls.shown()).toEqual([{ title: '', message: text, buttons: ['OK'] }]));
    expect(screen.queryByText('Waiting for a Delivery Order')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Online' })).toBeOnTheScreen();
    // The toast belongs to the answered path alone; a failure speaks through the alert.
    expect(toastControls.shown()).toEqual([]);
  });
});

describe('going offline from the map', () => {
  it.each<[what: string, online: boolean]>([
    ['still online', true],
    ['offline', false],
  ])('a lost answer says so and reads the driver record, which shows the driver %s', async (_what, online) => {
    fakeServer.data('patchDriverGoOnline', 'You are now online.');
    fakeServer.networkError('patchDriverGoOffline');
    // Holds the answer back until read() is called, so the alert and the request can be checked
    // while the read is still pending.
    const read = fakeServer.hold('getUserSession', {
      data: { getUserSession: sessionOf({ ...DRIVERS.delivery, isOnline: online }) },
    });
    const { store } = openMap();
    await press('Go Online');
    await waitFor(() => expect(toastControls.shown()).toEqual(['You are now online.']));
    act(() => {
      // Sets the session to the opposite of what the server will report. In the "still online" row
      // the store goes from false to true, so the final check can pass only if the record read
      // again was stored.
      store.dispatch({ type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.delivery, isOnline: !online }) });
    });
    await press('Go Offline');
    expect(screen.queryByText('Waiting for a Delivery Order')).toBeNull();
    await waitFor(() => expect(fakeServer.requests('getUserSession')).toHaveLength(1));
    // The session is read by user id, 11, whereas going online and offline use the driver id,
    // 1001.
    expect(fakeServer.requests('getUserSession')[0].variables).toEqual({ input: { userId: 11 } });
    expect(alertControls.shown()).toEqual([{ title: '', message: OUTCOME_UNKNOWN_TEXT, buttons: ['OK'] }]);
    await act(async () => read());
    expect(store.getState().session.user.driver?.isOnline).toBe(online);
    // Still the single go-online toast: a lost go-offline has no answer text to show.
    expect(toastControls.shown()).toEqual(['You are now online.']);
  });

  // Going offline passes its own empty refusal handler, which keeps the alert away; the overlay
  // has closed already and the error goes to the log.
  it('a refusal is only logged: nothing is read again', async () => {
    fakeServer.data('patchDriverGoOnline', 'You are now online.');
    fakeServer.errors('patchDriverGoOffline', serverError('BAD_USER_INPUT', 'No.'));
    openMap();
    await press('Go Online');
    await press('Go Offline');
    await waitFor(() => expect(fakeServer.requests('patchDriverGoOffline')).toHaveLength(1));
    // Gives the failure handling time to finish before the checks that nothing more happened.
    await act(async () => undefined);
    expect(alertControls.shown()).toEqual([]);
    expect(fakeServer.requests('getUserSession')).toHaveLength(0);
  });
});

describe('a found order', () => {
  // Distance and duration carry more decimals than the card shows: 3.456 becomes "3.46 km" and
  // 12.6 becomes "13 min", while the price keeps its single decimal as "₱120.5".
  const ORDER = offSchemaOrder({
    id: 'd-1',
    senderStop: { name: 'Jollibee Ayala', formattedAddress: 'Ayala Ave, Makati' },
    recipientStop: { name: '', formattedAddress: 'Paseo de Roxas, Makati' },
    distance: 3.456,
    duration: 12.6,
    price: 120.5,
  });

  // Passes the order in as initialOrder, which starts the overlay in its found state. Go-online
  // needs an answer here too, since the overlay sends it on mount whether or not it holds an
  // order.
  function showOrder() {
    fakeServer.data('patchDriverGoOnline', 'You are now online.');
    return renderScreen(<GoOnlineOverlay onDismiss={jest.fn()} initialOrder={ORDER} />, {
      actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
    });
  }

  it('shows its card', () => {
    renderScreen(<BookingInfoCard delivery={ORDER} />);
    for (const text of [
      'Jollibee Ayala',
      'Ayala Ave, Makati',
      'Recipient',
      'Paseo de Roxas, Makati',
      '3.46 km',
      '13 min',
      '₱120.5',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // A successful acceptance clears the order but does not dismiss the overlay, so the text returns
  // to waiting.
  it('is accepted with its id and the driver id, and the overlay waits again', async () => {
    fakeServer.data('patchDeliveryAccepted', { id: 'd-1' });
    showOrder();
    expect(screen.getByText('New Delivery Order Found')).toBeOnTheScreen();
    await press('Accept Order');
    await waitFor(() => expect(screen.getByText('Waiting for a Delivery Order')).toBeOnTheScreen());
    expect(fakeServer.requests('patchDeliveryAccepted')[0].variables).toEqual({
      input: { deliveryId: 'd-1', driverId: 1001 },
    });
  });

  // The server sends two errors and the alert carries the first one's message. The order stays on
  // screen, so the driver can still accept or reject it.
  it('shows the first error of a refused acceptance', async () => {
    fakeServer.errors(
      'patchDeliveryAccepted',
      serverError('BAD_USER_INPUT', 'Order already taken.'),
      serverError('X', 'second'),
    );
    showOrder();
    await press('Accept Order');
    await waitFor(() =>
      expect(alertControls.shown()).toEqual([{ title: '', message: 'Order already taken.', buttons: ['OK'] }]),
    );
    expect(screen.getByText('New Delivery Order Found')).toBeOnTheScreen();
  });

  // Rejecting just clears the order held by the overlay, so the waiting text is back right after
  // the press.
  it('is rejected without a request', async () => {
    showOrder();
    await press('Reject');
    expect(screen.getByText('Waiting for a Delivery Order')).toBeOnTheScreen();
    expect(fakeServer.requests('patchDeliveryAccepted')).toEqual([]);
  });
});
