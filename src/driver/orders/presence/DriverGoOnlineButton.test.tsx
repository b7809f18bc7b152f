/*
 * Drives the presence switch through a real store and a test navigator, with the server,
 * geolocation, push, storage, alerts and app state replaced by controllable fakes. A test seeds a
 * session, renders the switch, acts on it or on a fake, lets pending work settle, and then
 * compares requests, store, storage and screen. Timers are faked, so the 30 s watch, the settle
 * time after a press and the 10 ms routing delay are stepped by hand. The fakes are shared by the
 * whole module, which is why they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../../api/outcome';
import { alertControls } from '../../../platform/alert/simulated';
import { appStateControls } from '../../../platform/appState/simulated';
import { backgroundGeolocationControls as geo } from '../../../platform/backgroundGeolocation/simulated';
import { pushControls } from '../../../platform/push/simulated';
import { storageControls } from '../../../platform/storage/simulated';
import type { OpenedNotification } from '../../../platform/push';
import type { AppStore, Session } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { SWITCH_SETTLE_MS } from '../../../kit/hooks';
import { DriverGoOnlineButton } from '.';
import { settle } from '../../../../jest/settle';
import { sessionUser } from '../../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeServer` and
// loads the module itself through `requireActual`.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * The user id 7 and the driver id 70 differ on purpose for the assertions: presence changes and
 * location logs must carry 70, the session read must carry 7.
 */
const session = (isOnline: boolean): Session => ({
  accessToken: 'tok',
  user: sessionUser({
    id: 7,
    username: '9170000001',
    person: { firstName: 'dina' },
    driver: { id: 70, isOnline, vehicle: { plateNumber: 'ABC 123', brand: null, model: null } },
  }),
});

// The switch as the Order tab shows it: its flag follows the session.
function Header() {
  // A session without a driver gives undefined, which the strict comparison turns into offline.
  const isOnline = useAppSelector((state) => state.session.user.driver?.isOnline === true);
  return <DriverGoOnlineButton isOnline={isOnline} />;
}

// The switch in the Order tab's place; the screens a notification opens are placeholders.
const TestApp = makeTestApp({ Order: Header });

/**
 * The successful answers are registered first and a test's own afterwards, so an entry in
 * `answers` takes the place of the default for that operation. All of this happens before
 * rendering, because an online driver starts the watch as soon as the switch mounts.
 */
function renderSwitch({ online = false, answers = {} as Record<string, FakeAnswer> } = {}) {
  fakeServer.data('patchDriverGoOnline', 'You are now online.');
  fakeServer.data('patchDriverGoOffline', 'You are now offline.');
  fakeServer.data('postDriverLocationLog', 'Location saved.');
  for (const [operation, answer] of Object.entries(answers)) fakeServer.answer(operation, answer);
  const view = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Order' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: session(online) }],
  });
  // A function and not a list, so that each call reads the requests made up to that moment.
  const logs = () => fakeServer.requests('postDriverLocationLog').map((request) => request.variables.input);
  return { ...view, logs };
}

const sent = (operation: string) => fakeServer.requests(operation).map((request) => request.variables);

const driverOf = (store: AppStore) => store.getState().session.user.driver;
/**
 * Wrapped in `act` because a fix can dispatch to the store and so redraw subscribed components.
 */
const fix = (latitude: number, longitude: number, event?: string) =>
  act(() => geo.emitLocation({ latitude, longitude, event }));

beforeEach(() => {
  fakeServer.reset();
  // Fake timers go in before any test renders, so timers started by the component fall under the
  // test's control.
  jest.useFakeTimers();
  // The spies silence the output and also record it; several tests assert on the logged labels and
  // warnings.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  geo.reset();
  appStateControls.reset();
  pushControls.reset();
  storageControls.clear();
  alertControls.clear();
});

afterEach(() => {
  // Real timers and the real console come back here, so a test that fails midway does not leave
  // its fakes to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('switching presence', () => {
  it('going online: the request, the "Processing" overlay, then the session copy and the stored flag', async () => {
    const { store } = renderSwitch({ online: false });
    // Holding the answer keeps the request in flight, which makes the state between the press and
    // the server's confirmation observable.
    const held = fakeServer.holdEach('patchDriverGoOnline');
    await settle();
    expect(screen.getByText('Offline')).toBeTruthy();

    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', true);
    await settle();
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(sent('patchDriverGoOnline')).toEqual([{ input: { driverId: 70 } }]);
    // The switch moves only when the server has confirmed.
    expect(screen.getByText('Offline')).toBeTruthy();

    await act(async () => held()[0].settle({ data: { patchDriverGoOnline: 'You are now online.' } }));
    expect(screen.queryByText('Processing')).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(store.getState().session).toMatchObject({
      accessToken: 'tok',
      user: { id: 7, person: { firstName: 'dina' } },
    });
    // Comparing with the whole earlier driver, with only `isOnline` replaced, also proves that the
    // id and the vehicle data survive the update.
    expect(driverOf(store)).toEqual({ ...session(false).user.driver, isOnline: true });
    expect(storageControls.dump()).toMatchObject({ driverOnlineStaus: '1' });
  });

  it('two quick taps before the screen draws again send one go-online', async () => {
    renderSwitch({ online: false });
    const held = fakeServer.holdEach('patchDriverGoOnline');
    await settle();
    const toggle = screen.getByTestId('driver-go-online-switch');
    // Both taps share one `act`, so no redraw happens between them. The second reaches the same
    // handler as the first, and a guard based only on rendered state would let it through.
    act(() => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', true);
    });
    await settle();
    expect(sent('patchDriverGoOnline')).toHaveLength(1);
    await act(async () => held()[0].settle({ data: { patchDriverGoOnline: 'You are now online.' } }));
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['before the answer', false],
    ['just after the switch showed the answer', true],
  ])(
    "a double press whose second tap lands %s sends one change; the switch shows the server's state",
    async (_when, answeredFirst) => {
      const { store } = renderSwitch({ online: false });
      const held = fakeServer.holdEach('patchDriverGoOnline');
      await settle();
      const toggle = screen.getByTestId('driver-go-online-switch');
      fireEvent(toggle, 'valueChange', true);
      await settle();
      const answer = () => act(async () => held()[0].settle({ data: { patchDriverGoOnline: 'You are now online.' } }));
      // The two cases trace differently. Before the answer the switch still stands at off, so the
      // second tap again carries true. After the answer it stands at on, so the second tap carries
      // false and would send the driver offline if the press were not still being held back.
      if (answeredFirst) {
        await answer();
        expect(screen.getByText('Online')).toBeTruthy();
      }
      // The second tap flips the switch as it then stands.
      fireEvent(toggle, 'valueChange', !answeredFirst);
      await settle();
      if (!answeredFirst) await answer();
      await settle();
      // One go-online and no go-offline in either case: the second tap is dropped, not queued for
      // later.
      expect(sent('patchDriverGoOnline')).toHaveLength(1);
      expect(sent('patchDriverGoOffline')).toHaveLength(0);
      expect(screen.getByText('Online')).toBeTruthy();
      expect(driverOf(store)?.isOnline).toBe(true);
      // A press of its own, later, is taken.
      await act(async () => {
        // Moves the clock past the settle time that follows a shown answer; until then a press
        // would still count as part of the double tap.
        jest.advanceTimersByTime(SWITCH_SETTLE_MS);
      });
      fireEvent(toggle, 'valueChange', false);
      await settle();
      expect(sent('patchDriverGoOffline')).toHaveLength(1);
      expect(screen.getByText('Offline')).toBeTruthy();
    },
  );

  it('going offline sends the offline request and stores "0"', async () => {
    const { store } = renderSwitch({ online: true });
    await settle();
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', false);
    await settle();
    expect(sent('patchDriverGoOffline')).toEqual([{ input: { driverId: 70 } }]);
    expect(sent('patchDriverGoOnline')).toHaveLength(0);
    expect(driverOf(store)?.isOnline).toBe(false);
    expect(storageControls.dump()).toMatchObject({ driverOnlineStaus: '0' });
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('a refused go-online: its alert, the switch still "Offline", nothing stored', async () => {
    // An answer carrying a user input error is a definite refusal: the server did not make the
    // change, and its own message is what the driver sees.
    const refusal = { data: null, errors: [{ message: 'Your account is on hold.', code: 'USER_INPUT_ERROR' }] };
    const { store } = renderSwitch({ online: false, answers: { patchDriverGoOnline: refusal } });
    await settle();
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', true);
    await settle();
    expect(alertControls.shown().map((alert) => [alert.title, alert.message])).toEqual([
      ['', 'Your account is on hold.'],
    ]);
    expect(screen.queryByText('Processing')).toBeNull();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(driverOf(store)?.isOnline).toBe(false);
    // Storage was cleared before the test, so a missing key proves that the refused change wrote
    // nothing, not even "0".
    expect(storageControls.dump()).not.toHaveProperty('driverOnlineStaus');
    // The session is read again only when the outcome is unknown. A refusal leaves no doubt, so no
    // read may be sent.
    expect(fakeServer.requests('getUserSession')).toHaveLength(0);
  });

  // The server may have switched the driver before the answer was lost.
  it.each<[string, FakeAnswer, boolean]>([
    ['a network failure, the server did it', { networkError: true }, true],
    ['a network failure, the server did not', { networkError: true }, false],
    [
      'a server error, the server did it',
      { data: null, errors: [{ message: 'db down', code: 'INTERNAL_SERVER_ERROR' }] },
      true,
    ],
  ])(
    'a lost go-online (%s): the unknown-outcome text, the driver read again, the switch as the server has it',
    async (_case, answer, onServer) => {
      const { store } = renderSwitch({ online: false, answers: { patchDriverGoOnline: answer } });
      // The held read keeps the second stage open: the change has already failed, but what the
      // server holds is not yet known. `onServer` decides what the read will say, so with true the
      // switch must end at "Online" although its own request failed.
      const read = fakeServer.hold('getUserSession', {
        data: {
          getUserSession: {
            ...session(onServer),
            user: { ...session(onServer).user, driver: { id: 70, isOnline: onServer } },
          },
        },
      });
      await settle();
      const toggle = screen.getByTestId('driver-go-online-switch');
      fireEvent(toggle, 'valueChange', true);
      await settle();
      expect(alertControls.shown().map((alert) => [alert.title, alert.message])).toEqual([['', OUTCOME_UNKNOWN_TEXT]]);
      // The read goes by the user id, not by the driver id that the change itself used.
      expect(fakeServer.requests('getUserSession').map((request) => request.variables)).toEqual([
        { input: { userId: 7 } },
      ]);
      // Until the read has answered, the switch takes no press.
      expect(screen.getByText('Processing')).toBeTruthy();
      fireEvent(toggle, 'valueChange', true);
      await settle();
      // Still one request after the second press, so the single flight spans the read as well as
      // the change.
      expect(sent('patchDriverGoOnline')).toHaveLength(1);

      await act(async () => read());
      expect(screen.queryByText('Processing')).toBeNull();
      expect(screen.getByText(onServer ? 'Online' : 'Offline')).toBeTruthy();
      expect(driverOf(store)?.isOnline).toBe(onServer);
    },
  );
});

describe('the position watch', () => {
  it('runs every 30 s with high accuracy while online and stops when the driver goes offline', async () => {
    renderSwitch({ online: true });
    await settle();
    // The interval is in milliseconds: 30000 is the 30 s of the test's name.
    expect(geo.watching()).toEqual({ interval: 30000, desiredAccuracy: 'high' });
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', false);
    await settle();
    expect(geo.watching()).toBeNull();
  });

  it('starts nothing for an offline driver', async () => {
    renderSwitch({ online: false });
    await settle();
    expect(geo.watchStarts()).toEqual([]);
    expect(geo.watching()).toBeNull();
  });

  it('going offline and online again quickly leaves exactly one watch, each start after a stop', async () => {
    const { store } = renderSwitch({ online: true });
    await settle();
    // Each dispatch has its own `act`, so the effects for the offline state run before the online
    // state arrives. In one batch the two changes would cancel out and no restart would be seen.
    act(() => store.dispatch({ type: 'CREATE_SESSION', payload: session(false) }));
    act(() => store.dispatch({ type: 'CREATE_SESSION', payload: session(true) }));
    await settle();
    // One start comes from mounting online and one from coming back online.
    expect(geo.watchStarts()).toHaveLength(2);
    const calls = geo.watchCalls();
    // The rule covers the very first start too: at index 0 the lookup gives undefined and the
    // check fails, so a stop has to come before it.
    calls.forEach((call, index) => {
      if (call === 'start') expect(calls[index - 1]).toBe('stop');
    });
    expect(geo.watching()).toEqual({ interval: 30000, desiredAccuracy: 'high' });
  });

  it('after the switch is removed no watch runs and no log is sent, even while the session says online', async () => {
    const { unmount, logs } = renderSwitch({ online: true });
    await settle();
    unmount();
    // The store still holds an online driver after unmounting, so the online check alone would let
    // the next fix through. Only the removed listener and the stopped watch keep the log empty.
    expect(geo.watching()).toBeNull();
    expect(geo.locationListenerCount()).toBe(0);
    fix(14.55, 121.02);
    await settle();
    expect(logs()).toEqual([]);
  });
});

describe('position reports', () => {
  it("every fix while online becomes the current position and a location log, the watch's every 30 s included", async () => {
    const { store, logs } = renderSwitch({ online: true });
    await settle();
    fix(14.56, 121.03);
    await settle();
    expect(store.getState().moviraGo.currentDriverLocation).toEqual({ latitude: 14.56, longitude: 121.03 });
    expect(logs()).toEqual([{ mvrDriverId: 70, latitude: 14.56, longitude: 121.03 }]);

    // No new fix is emitted here. The running watch delivers the last position again after its
    // interval, hence a second log with the same coordinates.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await settle();
    expect(logs()).toEqual([
      { mvrDriverId: 70, latitude: 14.56, longitude: 121.03 },
      { mvrDriverId: 70, latitude: 14.56, longitude: 121.03 },
    ]);
  });

  // The rows separate the two conditions: the first fails on the event tag alone, the third on
  // being offline alone, and the second on both.
  it.each<[string, boolean, string | undefined]>([
    ['a fix with an event tag while online', true, 'geofence'],
    ['a fix with an event tag while offline', false, 'motionchange'],
    ['a tracking fix while offline', false, undefined],
  ])('%s is neither stored nor reported', async (_case, online, event) => {
    const { store, logs } = renderSwitch({ online });
    await settle();
    fix(14.6, 121.1, event);
    await settle();
    expect(store.getState().moviraGo.currentDriverLocation).toBeNull();
    expect(logs()).toEqual([]);
  });

  it('a failed location log is only logged; the position is kept', async () => {
    const { store } = renderSwitch({ online: true, answers: { postDriverLocationLog: { networkError: true } } });
    await settle();
    fix(14.57, 121.04);
    await settle();
    expect(store.getState().moviraGo.currentDriverLocation).toEqual({ latitude: 14.57, longitude: 121.04 });
    // Only the label is compared, and among all calls, since other lines may be logged too and the
    // error object is not fixed here.
    expect((console.log as jest.Mock).mock.calls.some(([label]) => label === 'LOCATION LOG ERROR: ')).toBe(true);
    expect(alertControls.shown()).toEqual([]);
  });

  it('a service failure event is only logged', async () => {
    renderSwitch({ online: true });
    await settle();
    act(() => geo.emitLocationError(2, 'no fix'));
    expect(console.log).toHaveBeenCalledWith('[onLocation] ERROR: ', { code: 2, message: 'no fix' });
  });

  it('the app going to the background and back registers the listener anew, once: a fix is reported once', async () => {
    const { logs } = renderSwitch({ online: true });
    await settle();
    // Taken as a baseline, so the test does not depend on how many registrations mounting needed.
    const registered = geo.locationSubscriptions();
    act(() => appStateControls.set('background'));
    act(() => appStateControls.set('active'));
    expect(console.log).toHaveBeenCalledWith('App has come to the foreground!');
    // Going to the background and coming back are two state changes, so two new registrations. The
    // listener count of 1 below shows that each replaced the one before; otherwise the single fix
    // would be logged more than once.
    expect(geo.locationSubscriptions()).toBe(registered + 2);
    expect(geo.locationListenerCount()).toBe(1);
    fix(14.58, 121.05);
    await settle();
    expect(logs()).toHaveLength(1);
  });
});

describe('opened notifications', () => {
  // Only `type` varies between the rows; `service` and `classification` stay the same and do not
  // affect the route.
  it.each<[string, string]>([
    ['ANNOUNCEMENT', 'Announcements'],
    ['NOTIFICATION', 'Notifications'],
    ['N', 'Notifications'],
    ['WALLET', 'DriverWalletLog'],
  ])('a notification of type %s opens %s 10 ms later', async (type, route) => {
    renderSwitch();
    await settle();
    act(() => pushControls.open({ additionalData: { type, service: 'GO', classification: 'X' } }));
    await act(async () => {
      // Stepping 9 ms and then 1 ms pins the delay to exactly 10 ms: the route must be unchanged
      // at 9 and switched at 10.
      jest.advanceTimersByTime(9);
    });
    expect(currentStackRoute()).toBe('DriverHomeBottomTab');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(currentStackRoute()).toBe(route);
    expect(screen.getByTestId(`placeholder-${route}`)).toBeOnTheScreen();
  });

  // The 'constructor' row guards the route lookup: indexing a plain object with that key finds an
  // inherited member, so it must be treated as unknown. A null warning means that the notification
  // is ignored silently.
  it.each<[string, OpenedNotification, string | null]>([
    ['an unknown type', { additionalData: { type: 'PROMO' } }, 'Notification on opened route undefined.'],
    [
      'a type named like a built-in key',
      { additionalData: { type: 'constructor' } },
      'Notification on opened route undefined.',
    ],
    ['no additional data', { title: 'Hello' }, 'Notification no additional data.'],
    ['an empty type', { additionalData: { type: '' } }, null],
    ['no type', { additionalData: { service: 'DELIVERY' } }, null],
  ])('%s opens nothing', async (_case, notification, warning) => {
    renderSwitch();
    await settle();
    act(() => pushControls.open(notification));
    await act(async () => {
      // 100 ms is well past the 10 ms delay, so a route that was merely late would still be
      // caught.
      jest.advanceTimersByTime(100);
    });
    expect(currentStackRoute()).toBe('DriverHomeBottomTab');
    if (warning) expect(console.warn).toHaveBeenCalledWith(warning);
    else expect(console.warn).not.toHaveBeenCalled();
  });

  it('the handler is set once, when the switch first shows, and stays after it closes', async () => {
    const { unmount } = renderSwitch({ online: true });
    await settle();
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', false);
    await settle();
    // Going offline redraws the switch, and the count of one shows that redrawing does not set the
    // handler again.
    expect(pushControls.calls().filter((call) => call.call === 'setNotificationOpenedHandler')).toHaveLength(1);
    unmount();
    expect(pushControls.hasHandler()).toBe(true);
  });
});
