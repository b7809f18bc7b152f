/*
 * Tests the driver's Bookings screen inside a real navigator and store, with the server and the
 * device replaced by controllable fakes. A test sets the server's answers, opens the screen, moves
 * a fake clock through its delays, then emits fixes, geofence events or trip events and checks the
 * screen, the store and the requests sent. The fakes keep their state between tests, so beforeEach
 * resets them and sets the default answers. Answers meant for the first supply check must be set
 * before the screen is rendered.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import {
  goSession,
  goTrip,
  supplyAnswer,
  tripCancellation,
  tripProposal,
  tripRoute,
  type SupplyParts,
} from '../../../jest/fixtures/go';
import { renderScreen } from '../../../jest/renderScreen';
import { mainSocketReconnected } from '../../api/realtime/reconnects';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { navigationRef } from '../../navigation';
import { makeTestApp, withGoTabs } from '../../../jest/testApp';
import { alertControls } from '../../platform/alert/simulated';
import { appStateControls } from '../../platform/appState/simulated';
import { backButtonControls } from '../../platform/backButton/simulated';
import { AUTHORIZATION_STATUS } from '../../platform/backgroundGeolocation';
import { backgroundGeolocationControls as geo } from '../../platform/backgroundGeolocation/simulated';
import { deviceControls } from '../../platform/device/simulated';
import { keepAwakeControls } from '../../platform/keepAwake/simulated';
import { linksControls } from '../../platform/links/simulated';
import { localNotificationsControls as tray } from '../../platform/localNotifications/simulated';
import { mapControls } from '../../platform/map/simulated';
import { restartControls } from '../../platform/restart/simulated';
import { storage, storageControls } from '../../platform/storage/simulated';
import { toastControls } from '../../platform/toast/simulated';
import type { SupplyUpdateTrackingMutationVariables } from '../../api/generated/go';
import { patchDriver, type AppStore, type GoTrip } from '../../store';
import type { SelectedBookingDetailsParams } from '../details/SelectedBookingDetails';
import type { TripCancellation, TripDispatch } from '../records';
import { Bookings } from './Bookings';
import { settle } from '../../../jest/settle';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// requires the module itself. From then on the GraphQL clients used by the screen are the fake
// server's.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp(withGoTabs({ Bookings }));

function App() {
  return <TestApp start={{ root: 'RootDrawer', screen: 'MoviraGoBottomTab' }} />;
}

/** The route pushed over Bookings, with the trip it was given; null while Bookings shows. */
function pushed(): string | null {
  // getCurrentRoute gives the deepest focused route, so a screen pushed inside the tab's own stack
  // is found as well. It is undefined while no navigator is mounted, which also ends in null.
  const route = navigationRef.getCurrentRoute();
  if (!route || route.name === 'Bookings') return null;
  // An offer's details read as "SelectedBookingDetails TRIP-9". A route pushed without a booking
  // gives its name and a trailing space, so a comparison with the bare name would fail.
  return `${route.name} ${(route.params as Partial<SelectedBookingDetailsParams> | undefined)?.booking?.id ?? ''}`;
}

/**
 * Just the part of the navigation state that namesIn walks: a route that holds a navigator carries
 * that navigator's state, and so on downwards.
 */
type NavState = { routes: { name: string; state?: NavState }[] };
/**
 * Walks the tree depth first, each route before those nested in it. A route whose navigator has no
 * state yet adds only its own name.
 */
const namesIn = (state: NavState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);
/**
 * Counts a screen at every depth, covered ones included. pushed() sees only the top route, so this
 * is what reveals a screen that was opened twice.
 */
const routesNamed = (name: string) =>
  namesIn(navigationRef.getRootState() as unknown as NavState).filter((n) => n === name).length;

/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered, and then
 * lets pending promises finish. The clock moves in one synchronous go, so an answer to a request
 * sent by a timer arrives only after the whole step. A timer started by that answer needs a
 * further advance, which is why tests use 500 and then 1000 rather than one 1500.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * The SupplyParts annotation matters: openBookings infers its supply option from this default, and
 * without it a test could pass only a status, not a dispatch or an ongoing trip.
 */
const OFFLINE_SUPPLY: SupplyParts = { status: 'OFFLINE' };

/**
 * Opens Bookings with a signed-in driver and returns once the first supply check has been handled,
 * about 1500 ms of fake time later. The session flag (online) and the server's view (supply) are
 * set separately, so they can disagree. An answer changed after this returns affects only later
 * reads. The cast on userHash lets a test pass null for a session without one.
 */
async function openBookings({ online = false, supply = OFFLINE_SUPPLY, userHash = 'hash' as string | null } = {}) {
  fakeServer.answer('getSupply', supplyAnswer(supply));
  const view = renderScreen(<App />, {
    actions: [
      { type: 'CREATE_SESSION', payload: goSession({ isGoOnline: online, userHash }) },
      { type: 'SET_CONSTANTS', payload: { awsS3BaseUrl: 'https://files/', defaultAvatar: 'avatars/default.png' } },
    ],
  });
  await settle();
  // The supply check waits 500 ms; the initial spinner clears 1000 ms after the answer.
  await advance(500);
  await advance(1000);
  return view;
}

/**
 * Undefined, not false, when the session's user has no driver record, so a toBe(false) check also
 * proves that the record is there.
 */
const goOnlineFlag = (store: AppStore) => store.getState().session.user.driver?.isGoOnline;
/**
 * The positions sent to the server, in the order of the requests, whatever answer each one got.
 */
const tracked = () =>
  fakeServer
    .requests<SupplyUpdateTrackingMutationVariables>('supplyUpdateTracking')
    .map((r) => r.variables.input.location);
/**
 * Delivers one position as the geolocation plugin would. Passing an event name marks it as a fix
 * caused by that event, which the screen is expected to ignore.
 */
const fix = (latitude: number, longitude: number, event?: string) =>
  act(() => geo.emitLocation({ latitude, longitude, event }));

// The fake clock comes first so that timers started from here on belong to it. The controls live
// in modules shared by the tests, so a listener, alert or stored value left by one test would
// otherwise show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and still records its calls, which the test of the trip channel's log lines
  // reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  fakeServer.data('getUserHash', 'hash');
  fakeServer.data('getMyAccount', { wallet: { balance: 10 } });
  fakeServer.data('supplyUpdateTracking', { message: 'ok' });
  // By default the passenger has no picture; tests about the passenger record replace this answer.
  fakeServer.data('getBookingConsumer', { consumer: { user: { person: { avatarThumbnail: null } } } });
  geo.reset();
  appStateControls.reset();
  alertControls.clear();
  toastControls.reset();
  restartControls.reset();
  backButtonControls.reset();
  linksControls.reset();
  tray.reset();
  keepAwakeControls.reset();
  mapControls.reset();
  storageControls.clear();
  deviceControls.reset();
  // With a stored choice the "Set Your Navigation" question stays away. Tests about that question
  // clear the storage again before they render.
  void storage.setItem('preferredNav', 'waze');
});

// Restoring the mocks gives console.log back its real implementation, so the spy does not outlive
// the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the supply check on focus', () => {
  // The opening also clears geofences once, so one left from an earlier trip cannot report an
  // arrival. The request is checked together with its client, because the supply query has to go
  // through the Go client.
  it('after 500 ms: geofences cleared, then the supply state read back for the signed-in user', async () => {
    await openBookings({ supply: { status: 'OFFLINE' } });
    expect(geo.geofenceClears()).toBe(1);
    expect(fakeServer.requests('getSupply').map((r) => [r.client, r.variables])).toEqual([
      ['MOVIRA_GO_GRAPHQL_CLIENT', { input: { placeholder: 2 } }],
    ]);
    expect(screen.getByText('You are Offline')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('ONLINE: the session turns online 1000 ms after the answer, and the map with the searching note shows', async () => {
    // Renders by hand instead of through openBookings, because the state between the answer at 500
    // ms and the online write at 1500 ms is what matters here.
    fakeServer.answer('getSupply', supplyAnswer({ status: 'ONLINE' }));
    const { store } = renderScreen(<App />, { actions: [{ type: 'CREATE_SESSION', payload: goSession() }] });
    await settle();
    await advance(500);
    // The answer is already in, yet the session is still offline: the write waits for its own 1000
    // ms.
    expect(goOnlineFlag(store)).toBe(false);
    await advance(1000);
    expect(goOnlineFlag(store)).toBe(true);
    expect(screen.getByTestId('booking-map')).toBeTruthy();
    expect(screen.getByText('Searching nearby passenger')).toBeTruthy();
    expect(keepAwakeControls.awake()).toBe(true);
  });

  it('a failed check shows "Something went wrong..." with its alert; "Retry" asks again', async () => {
    fakeServer.networkError('getSupply');
    renderScreen(<App />, { actions: [{ type: 'CREATE_SESSION', payload: goSession() }] });
    await settle();
    await advance(500);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Network error occurred. Please check your internet connection.')).toBeTruthy();
    // The alert and the error panel are separate: closing the alert leaves the panel, with its
    // "Retry", in place.
    fireEvent.press(screen.getByText('OK'));
    fakeServer.answer('getSupply', supplyAnswer({ status: 'OFFLINE' }));
    fireEvent.press(screen.getByText('Retry'));
    await advance(500);
    expect(fakeServer.requests('getSupply')).toHaveLength(2);
    expect(screen.getByText('You are Offline')).toBeTruthy();
  });

  // An answer did arrive here, so there is no request error to report in an alert. The missing
  // status alone is enough to bring up the panel.
  it('an answer without a status shows the error panel without an alert', async () => {
    await openBookings({ supply: { status: null } });
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('go-alert')).toBeNull();
  });

  it('asks for the user hash when the session lacks it, and asks for a navigation app when none is stored', async () => {
    // Removes the choice stored by beforeEach, so that the question has a reason to appear.
    storageControls.clear();
    const { store } = await openBookings({ userHash: null });
    expect(store.getState().session.userHash).toBe('hash');
    expect(screen.getByText('Set Your Navigation')).toBeTruthy();
    fireEvent.press(screen.getByText('Maybe Later'));
    await settle();
    // Putting the question off still stores a choice, google-maps, so from then on a preference
    // exists.
    expect(storageControls.dump()).toMatchObject({ preferredNav: 'google-maps' });
    expect(screen.queryByText('Set Your Navigation')).toBeNull();
  });

  it('keeps the navigation-app question for when Bookings itself shows, not over a screen pushed on it', async () => {
    storageControls.clear();
    fakeServer.answer('getSupply', supplyAnswer({ status: 'OFFLINE' }));
    renderScreen(<App />, { actions: [{ type: 'CREATE_SESSION', payload: goSession({ userHash: 'hash' }) }] });
    await settle();
    // The quest splash goes over Bookings at sign-in, before the supply check asks.
    act(() => navigationRef.dispatch(StackActions.push('Navigation')));
    await advance(500);
    await advance(1000);
    // A window is drawn over everything, the screen pushed on Bookings too.
    expect(screen.queryByText('Set Your Navigation', { includeHiddenElements: true })).toBeNull();
    // Going back gives Bookings the focus again, and the question held back until now appears
    // without a further wait.
    act(() => navigationRef.dispatch(StackActions.pop(1)));
    await settle();
    expect(screen.getByText('Set Your Navigation')).toBeTruthy();
  });

  it('an open offer is pushed to the details screen until it has been seen; an ACCEPTED trip adds the pick-up geofence', async () => {
    const offer = goTrip({ id: 'TRIP-9', status: 'BOOKED' });
    // The window is 30 s long with 4 s already gone, which is where the expireSecond of 30 below
    // comes from: 4000 ms before now to 26000 ms after it.
    const dispatch = {
      hash: 'h-9',
      createdAt: new Date(Date.now() - 4000).toISOString(),
      expiresAt: new Date(Date.now() + 26000).toISOString(),
      pickUpDistance: 1.5,
      trip: offer,
    };
    const { store } = await openBookings({ supply: { status: 'ONLINE', dispatch } });
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
    // Only the type of the timer is checked, since its value depends on how much of the opening's
    // waiting has been counted by now. The exact figures are checked under the trip channel, where
    // no time passes after the offer.
    expect(store.getState().moviraGo.bookingTimer).toMatchObject({ expireSecond: 30, timer: expect.any(Number) });
    // The store keeps only what the card needs from the dispatch. toEqual would fail if createdAt
    // or the trip were stored along with it.
    expect(store.getState().moviraGo.bookingDispatch).toEqual({
      hash: 'h-9',
      expiresAt: dispatch.expiresAt,
      pickUpDistance: 1.5,
    });
    // A BOOKED offer adds no geofence. The one for an ACCEPTED trip is checked with the geofence
    // tests further down.
    expect(geo.added()).toEqual([]);
  });
});

describe('the position stream', () => {
  it('a 20 s watch while online, restarted on every online change and stopped offline', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE' } });
    expect(geo.watching()).toEqual({ interval: 20000, desiredAccuracy: 'high' });
    // The flag is changed in the store alone, with no request to the server: the watch has to
    // follow the session, whoever changes it.
    act(() => store.dispatch(patchDriver(store.getState().session, { isGoOnline: false })));
    await settle();
    expect(geo.watching()).toBeNull();
    act(() => store.dispatch({ type: 'CREATE_SESSION', payload: goSession({ isGoOnline: true }) }));
    await settle();
    // A start always follows a stop, so at most one watch runs.
    const calls = geo.watchCalls();
    // For the first call, calls[-1] is undefined, so a list that began with a start would fail.
    // Even the first watch has to be preceded by a stop.
    calls.forEach((call, index) => {
      if (call === 'start') expect(calls[index - 1]).toBe('stop');
    });
    expect(geo.watching()).toEqual({ interval: 20000, desiredAccuracy: 'high' });
    // Two starts: one for the opening and one for the return online. The supply check's own online
    // write, made while the session is already online, must not add a third.
    expect(geo.watchStarts()).toEqual([
      { interval: 20000, desiredAccuracy: 'high' },
      { interval: 20000, desiredAccuracy: 'high' },
    ]);
  });

  it('every fix while online is stored and sent; fixes while offline and event fixes are not', async () => {
    const { store } = await openBookings({ online: false, supply: { status: 'OFFLINE' } });
    await fix(14.1, 121.1);
    await settle();
    expect(tracked()).toEqual([]);
    act(() => store.dispatch({ type: 'CREATE_SESSION', payload: goSession({ isGoOnline: true }) }));
    // No settle separates the online change from this fix, so the change has to count for the very
    // next position.
    await fix(14.2, 121.2);
    await fix(14.3, 121.3, 'geofence');
    await fix(14.4, 121.4);
    await settle();
    // Of the four fixes, 14.1 came while offline and 14.3 carried an event, which leaves 14.2 and
    // 14.4.
    expect(tracked()).toEqual([
      { latitude: 14.2, longitude: 121.2 },
      { latitude: 14.4, longitude: 121.4 },
    ]);
    expect(store.getState().moviraGo.currentDriverLocation).toEqual({ latitude: 14.4, longitude: 121.4 });
  });

  it('a failing report shows its alert once until a report goes through again', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    fakeServer.errors(
      'supplyUpdateTracking',
      serverError('INTERNAL_SERVER_ERROR', 'Tracking is down.', { errorType: 'INTERNAL_SERVER_ERROR' }),
    );
    await fix(14.2, 121.2);
    await fix(14.3, 121.3);
    await settle();
    // Two reports failed and one alert was shown: the second failure stays quiet because the
    // driver has already been told.
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Tracking is down.']);
    // The successful report arms the alert again. Without it the network failure below would pass
    // in silence, as the second failure above did.
    fakeServer.data('supplyUpdateTracking', { message: 'ok' });
    await fix(14.4, 121.4);
    await settle();
    fakeServer.networkError('supplyUpdateTracking');
    await fix(14.5, 121.5);
    await settle();
    expect(alertControls.shown().map((a) => a.message)).toEqual([
      'Tracking is down.',
      'Network error occurred. Please check your internet connection.',
    ]);
  });

  it('a failing report that shows no alert (an authentication error) leaves the next failure its alert', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // An authentication error raises no alert of its own. If it were counted as the one alert
    // shown, the network failure that follows would never reach the driver.
    fakeServer.errors('supplyUpdateTracking', serverError('AUTHENTICATION_ERROR', 'Not signed in.'));
    await fix(14.2, 121.2);
    await settle();
    expect(alertControls.shown()).toEqual([]);
    fakeServer.networkError('supplyUpdateTracking');
    await fix(14.3, 121.3);
    await settle();
    expect(alertControls.shown().map((a) => a.message)).toEqual([
      'Network error occurred. Please check your internet connection.',
    ]);
  });

  it('the fix and motion listeners are registered afresh on every app-state change, one at a time', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    const before = geo.locationSubscriptions();
    act(() => appStateControls.set('background'));
    act(() => appStateControls.set('active'));
    await settle();
    // Two state changes give two new subscriptions, while the listener counts below stay at one.
    // Together they show that each old listener is removed when its successor is added; a leftover
    // one would handle every fix twice.
    expect(geo.locationSubscriptions()).toBe(before + 2);
    expect(geo.locationListenerCount()).toBe(1);
    expect(geo.activityListenerCount()).toBe(1);
  });

  it('recentres when the phone stops moving, once, and follows a moving driver otherwise', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE' } });
    await fix(14.2, 121.2);
    // The number of camera moves so far, taken after the first fix, so the checks below count only
    // what the motion events add.
    const follows = mapControls.moves().length;
    expect(mapControls.lastRegion()).toMatchObject({ latitude: 14.2, latitudeDelta: 0.01 });
    act(() => geo.emitActivity('still'));
    act(() => geo.emitActivity('still'));
    // Two "still" events give one move: only the change from moving to still recentres the map.
    expect(mapControls.moves()).toHaveLength(follows + 1);
    await fix(14.3, 121.3);
    // While the phone is still, a new fix leaves the camera alone. The "in_vehicle" event below is
    // what makes the map follow again.
    expect(mapControls.moves()).toHaveLength(follows + 1);
    act(() => geo.emitActivity('in_vehicle'));
    await fix(14.4, 121.4);
    expect(mapControls.lastRegion()).toMatchObject({ latitude: 14.4 });
    expect(store.getState().moviraGo.currentDriverLocation).toMatchObject({ latitude: 14.4 });
  });
});

describe('the pick-up geofence and the arrival channel', () => {
  it('an ACCEPTED trip: the 200 m geofence at its origin; ENTER and EXIT notify, other events do not', async () => {
    // goTrip without arguments is an ACCEPTED trip, and the coordinates checked below are its
    // origin.
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    expect(geo.added()).toEqual([
      expect.objectContaining({ identifier: 'pickup', radius: 200, latitude: 14.5526, longitude: 121.0216 }),
    ]);
    // Android drops a notification whose channel does not exist, so the channel has to be there
    // before the first geofence event arrives.
    expect(tray.channels()).toEqual([
      {
        id: 'movira-driver-arrival-confirmation-channel',
        name: 'Channel for driver arrival confirmation notification',
        importance: 'high',
      },
    ]);
    // Three events are sent and two notifications expected: this one names a different geofence,
    // so it must be passed over although its action is ENTER.
    act(() => geo.emit({ identifier: 'other', action: 'ENTER' }));
    act(() => geo.emit({ identifier: 'pickup', action: 'ENTER' }));
    act(() => geo.emit({ identifier: 'pickup', action: 'EXIT' }));
    await settle();
    expect(tray.shown()).toEqual([
      expect.objectContaining({
        title: 'Arrival Confirmation',
        message: 'Have you arrived at the pick-up location?',
        vibrate: true,
      }),
      expect.objectContaining({ title: 'Arrival Confirmation' }),
    ]);
  });

  // The question makes sense only between accepting and arriving. Before it there is just an
  // offer, after it the arrival is already recorded, so the same event has to stay silent.
  it.each(['ARRIVED', 'BOOKED'])('an ENTER while the trip is %s shows nothing', async (status) => {
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip({ status }) } });
    act(() => geo.emit({ identifier: 'pickup', action: 'ENTER' }));
    await settle();
    expect(tray.shown()).toEqual([]);
  });
});

describe('the delayed online write', () => {
  it('writes only the online flag, on the session as it is when it runs', async () => {
    fakeServer.answer('getSupply', supplyAnswer({ status: 'ONLINE' }));
    const { store } = renderScreen(<App />, { actions: [{ type: 'CREATE_SESSION', payload: goSession() }] });
    await settle();
    await advance(500);
    // Replaces the session between the answer and the delayed write. A write built from the
    // session as it was at the answer would bring the old hash back.
    act(() => store.dispatch({ type: 'CREATE_SESSION', payload: { ...store.getState().session, userHash: 'newer' } }));
    await advance(1000);
    expect(store.getState().session.userHash).toBe('newer');
    expect(goOnlineFlag(store)).toBe(true);
  });

  it('is cancelled when the screen closes first', async () => {
    fakeServer.answer('getSupply', supplyAnswer({ status: 'ONLINE' }));
    const { store, unmount } = renderScreen(<App />, { actions: [{ type: 'CREATE_SESSION', payload: goSession() }] });
    await settle();
    await advance(500);
    // Unmounts after the answer but before the write is due. The store outlives the screen, so the
    // flag can still be read afterwards.
    unmount();
    await advance(1000);
    expect(goOnlineFlag(store)).toBe(false);
  });

  it('is cancelled when the driver goes offline first', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE' } });
    fakeServer.data('supplyGoOffline', { message: 'You are now offline.' });
    // Back on Bookings: the supply read back says ONLINE, and its write is due 1000 ms after the answer.
    act(() => navigationRef.navigate('Navigation'));
    act(() => navigationRef.goBack());
    await advance(500);
    expect(fakeServer.requests('getSupply')).toHaveLength(2);
    fireEvent(screen.getByTestId('go-online-switch'), 'valueChange', false);
    await settle();
    expect(fakeServer.requests('supplyGoOffline')).toHaveLength(1);
    expect(goOnlineFlag(store)).toBe(false);
    // Goes past the moment the write was due. Had it run, the session would be online again
    // although the server has just taken the driver offline.
    await advance(1000);
    expect(goOnlineFlag(store)).toBe(false);
    expect(screen.getByText('You are Offline')).toBeTruthy();
  });
});

describe('permission and GPS', () => {
  it('Android with when-in-use only: the background-location modal 2000 ms after the check; OK asks again, and opens the settings when no answer comes', async () => {
    // Permission for use in the foreground only: enough for the map, but not for positions while
    // the app is in the background.
    geo.setProvider({ status: AUTHORIZATION_STATUS.WHEN_IN_USE }, true);
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    expect(screen.queryByText('Background Location')).toBeNull();
    await advance(2000);
    expect(screen.getByText('Background Location')).toBeTruthy();
    // Stands for a permission request that brings no answer, the case in which the screen has to
    // lead the driver to the settings instead.
    geo.setPermissionAnswer(null);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(geo.permissionRequests()).toBe(1);
    expect(linksControls.settingsOpened()).toBe(1);
    expect(screen.queryByText('Background Location')).toBeNull();
  });

  it('GPS off hides the map behind the no-GPS panel; its "Retry" checks again', async () => {
    // GPS is off before the screen opens, so the panel has to come from the first check, not from
    // a later change.
    geo.setProvider({ gps: false }, true);
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    expect(screen.getByText('Ka-movira, please turn on your GPS/Location Service.')).toBeTruthy();
    // The map is not merely covered: it is not rendered at all while GPS is off.
    expect(screen.queryByTestId('booking-map')).toBeNull();
    geo.setProvider({ gps: true }, true);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('booking-map')).toBeTruthy();
  });
});

describe('the back button', () => {
  it('two presses within 2 s restart the app; presses further apart each show the toast', async () => {
    await openBookings();
    act(() => {
      backButtonControls.press();
    });
    await advance(2500);
    act(() => {
      backButtonControls.press();
    });
    // The second press comes 2500 ms after the first, outside the 2 s, so it counts as a new first
    // press and shows the toast again.
    expect(toastControls.shown()).toEqual(['Press again to close!', 'Press again to close!']);
    expect(restartControls.calls()).toEqual([]);
    // The third press falls 1500 ms after the second and 4000 ms after the first. It restarts the
    // app only because the second press opened a new 2 s window.
    await advance(1500);
    act(() => {
      backButtonControls.press();
    });
    expect(restartControls.calls()).toHaveLength(1);
  });
});

/**
 * BOOKED is the status that makes a trip an offer. Since parts is spread last, a test can override
 * any field, the status included.
 */
const offerTrip = (id = 'TRIP-9', parts: Partial<GoTrip> = {}) => goTrip({ id, status: 'BOOKED', ...parts });
/**
 * The times are worked out from the fake clock at the moment of the call: 4 s used, 26 s left, 30
 * s in all. Calling it later gives a fresh window, even for the same hash.
 */
const offerDispatch = (hash = 'h-9') => ({
  hash,
  createdAt: new Date(Date.now() - 4000).toISOString(),
  expiresAt: new Date(Date.now() + 26000).toISOString(),
  pickUpDistance: 1.5,
});

/** An offer on the card, after the supply check of the focus back on Bookings has run. */
async function onlineWithSettledOffer() {
  const view = await onlineWithOffer();
  await advance(1500);
  return view;
}

/**
 * Brings an offer onto the card the way the driver meets it: the dispatch event opens the details
 * screen, and going back shows Bookings. It returns before the supply check of that new focus has
 * waited out its 500 ms, so a test that must not be disturbed by the check uses
 * onlineWithSettledOffer instead.
 */
async function onlineWithOffer() {
  const view = await openBookings({ online: true, supply: { status: 'ONLINE' } });
  const dispatch = offerDispatch();
  act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch }));
  await settle();
  // Back on Bookings, as the rider would be after the details screen (which marks the offer seen);
  // the supply read back on that focus still holds the offer.
  fakeServer.answer('getSupply', supplyAnswer({ status: 'ONLINE', dispatch: { ...dispatch, trip: offerTrip() } }));
  // Has to come before goBack: an offer not yet marked as seen would be pushed to the details
  // screen again.
  act(() => view.store.dispatch({ type: 'SET_SEEN_BOOKING_DETAILS', payload: true }));
  act(() => navigationRef.goBack());
  await settle();
  return view;
}

describe('the trip channel', () => {
  it('subscribes for the signed-in rider; a dispatch sets the offer and its countdown and opens the details screen', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // Both feeds are asked for by the session user's id, given as a number. Checking the whole
    // list also shows that each is opened just once.
    expect(fakeServer.subscriptions('onTripDispatch')).toEqual([{ driverUserId: 2 }]);
    expect(fakeServer.subscriptions('onTripUpdate')).toEqual([{ driverUserId: 2 }]);
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch: offerDispatch() }));
    await settle();
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
    // With 4 s of the window used, the timer starts at 5 and adds one for each further second.
    // Progress is that figure over the length of the window, 5 / 30.
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 30, timer: 5, progress: 5 / 30 });
    expect(store.getState().moviraGo.bookingDispatch).toMatchObject({ hash: 'h-9' });
  });

  it("a new offer while another is on the card counts from its own start, not from the other one's", async () => {
    const { store } = await onlineWithOffer();
    await advance(20000);
    // The count started at 5 and 20 s have passed, hence 25.
    expect(store.getState().moviraGo.bookingTimer.timer).toBe(25);
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip('TRIP-10'), dispatch: offerDispatch('h-10') }));
    await settle();
    await advance(6000);
    expect(store.getState().moviraGo.booking.id).toBe('TRIP-10');
    // The new offer starts at 5 by its own times, and 6 s later stands at 11. Had the first
    // offer's count gone on, it would be past 30 by now.
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 30, timer: 11, progress: 11 / 30 });
  });

  it('a passenger cancellation with a charge: the fee modal; its OK resets the trip', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    // The cancellation arrives as an event, not as the answer to something the driver pressed. The
    // charge of 20 is what selects the fee modal, which shows it as ₱20.00.
    act(() =>
      fakeServer.emit(
        'onTripUpdate',
        goTrip({
          status: 'CANCELLED',
          cancellation: tripCancellation({
            initiatedBy: 'CONSUMER',
            reason: 'Too far',
            charge: { amount: 20, type: null },
          }),
        }),
      ),
    );
    await settle();
    expect(screen.getByText('₱20.00')).toBeTruthy();
    expect(screen.getByText('Too far')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The reset waits for the driver's OK, so the modal can still show the trip's details until
    // then.
    expect(store.getState().moviraGo.booking.id).toBeNull();
  });

  // The two booleans say whether the plain apology shows and whether the fee modal shows. A
  // passenger's cancellation without a charge gives the apology; the driver's own gives neither.
  it.each<[string, TripCancellation, boolean, boolean]>([
    [
      'by the passenger without a charge',
      tripCancellation({ initiatedBy: 'CONSUMER', reason: 'Changed plans' }),
      true,
      false,
    ],
    ['by the driver', tripCancellation({ initiatedBy: 'DRIVER', reason: 'x' }), false, false],
  ])('a cancellation %s', async (_label, cancellation, plain, fee) => {
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    act(() => fakeServer.emit('onTripUpdate', goTrip({ status: 'CANCELLED', cancellation })));
    await settle();
    expect(
      screen.queryByText("We're sorry but the passenger cancelled the booking. We'll find you a new passenger.") !==
        null,
    ).toBe(plain);
    expect(screen.queryByText(/Cancellation Fee of/) !== null).toBe(fee);
  });

  it('logs each event by its kind, trip id and status only', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch: offerDispatch('h-secret') }));
    await settle();
    act(() => fakeServer.emit('onTripUpdate', goTrip({ status: 'ARRIVED', notes: 'Gate 4, blue house' })));
    await settle();
    // Each call's arguments are joined into one line, so a detail passed as a separate argument is
    // found as well.
    const lines = jest.mocked(console.log).mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.filter((line) => line.startsWith('[subscription]'))).toEqual([
      '[subscription] TripDispatch: TRIP-9 BOOKED',
      '[subscription] TripUpdate: TRIP-7 ARRIVED',
    ]);
    // Searches everything logged, not just the subscription lines, so a detail written by another
    // log call fails the test too. The list holds the passenger's details, the places, the hash,
    // the note and the fare.
    const logged = lines.join('\n');
    for (const detail of ['carla', '9170000020', 'Greenbelt', 'High Street', 'h-secret', 'Gate 4', '1234.5']) {
      expect(logged).not.toContain(detail);
    }
  });

  it('a closed subscription re-opens after 3000 ms and reads the supply back: an offer sent meanwhile shows', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // Opening has already read the supply, so the checks below compare with this count instead of
    // a fixed number.
    const asked = fakeServer.requests('getSupply').length;
    act(() => fakeServer.closeSubscriptions('onTripDispatch'));
    expect(fakeServer.subscriptions('onTripDispatch')).toEqual([]);
    fakeServer.answer(
      'getSupply',
      supplyAnswer({ status: 'ONLINE', dispatch: { ...offerDispatch(), trip: offerTrip() } }),
    );
    // Stopping 1 ms short and then adding it pins the delay at 3000 ms: nothing is asked at 2999,
    // and at 3000 the feed is open again and the supply has been asked.
    await advance(2999);
    expect(fakeServer.requests('getSupply')).toHaveLength(asked);
    await advance(1);
    expect(fakeServer.subscriptions('onTripDispatch')).toEqual([{ driverUserId: 2 }]);
    expect(fakeServer.requests('getSupply')).toHaveLength(asked + 1);
    // The offer in the supply answer is acted on after the same 1000 ms as at the opening, so the
    // details screen needs this second step.
    await advance(1000);
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
  });

  it('a socket drop re-opens both feeds and reads the supply back, but opens the offer once', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    const asked = fakeServer.requests('getSupply').length;
    fakeServer.answer(
      'getSupply',
      supplyAnswer({ status: 'ONLINE', dispatch: { ...offerDispatch(), trip: offerTrip() } }),
    );
    // A lost socket takes both feeds down together, so they also re-open together, and each may
    // bring the same offer back.
    act(() => {
      fakeServer.closeSubscriptions('onTripDispatch');
      fakeServer.closeSubscriptions('onTripUpdate');
    });
    await advance(3000);
    await advance(1000);
    // The number of reads is left open, since two feeds re-open at once; what matters is that at
    // least one was made and that the offer opened a single screen.
    expect(fakeServer.requests('getSupply').length).toBeGreaterThan(asked);
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
    expect(routesNamed('SelectedBookingDetails')).toBe(1);

    // The same offer brought again by its event keeps the one screen too.
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch: offerDispatch() }));
    await advance(0);
    expect(routesNamed('SelectedBookingDetails')).toBe(1);
  });

  it("the main socket's reconnect reads the supply back", async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    const asked = fakeServer.requests('getSupply').length;
    fakeServer.answer(
      'getSupply',
      supplyAnswer({ status: 'ONLINE', dispatch: { ...offerDispatch(), trip: offerTrip() } }),
    );
    // Neither feed is closed here, so the read back can come only from the main socket's signal.
    act(() => mainSocketReconnected());
    await advance(1000);
    expect(fakeServer.requests('getSupply')).toHaveLength(asked + 1);
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
  });

  it('an ACCEPTED update fetches the passenger with the id as a whole number', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // The trip carries the passenger's id as the string '12', while the query must send the number
    // 12.
    act(() => fakeServer.emit('onTripUpdate', goTrip({ consumerUserId: '12' })));
    await settle();
    expect(fakeServer.requests('getBookingConsumer').map((r) => r.variables)).toContainEqual({
      input: { consumerUserId: 12 },
    });
  });
});

describe('accepting on the card', () => {
  it('the overlay stays until the answer and 1000 ms after; a second "On the Way" meanwhile sends nothing; the card turns ACCEPTED', async () => {
    await onlineWithOffer();
    // The answer is fixed now but withheld until release is called, so the screen can be examined
    // while the accept is out.
    const release = fakeServer.hold('tripAccept', {
      data: { tripAccept: goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }) },
    });
    fireEvent.press(screen.getByText('On the Way'));
    await advance(2000);
    expect(screen.getByText('Processing')).toBeTruthy();
    // The overlay hides the card from assistive queries; the press still reaches it.
    fireEvent.press(screen.getByText('On the Way', { includeHiddenElements: true }));
    await settle();
    // One request in spite of two presses. The 2000 ms above also outlast the button's own
    // throttle, so it is the unanswered accept that stops the second. The location is null because
    // no fix has been received.
    expect(fakeServer.requests('tripAccept').map((r) => r.variables)).toEqual([
      { input: { dispatchHash: 'h-9', location: null, userHash: 'hash' } },
    ]);
    await act(async () => release());
    await settle();
    // The answer alone does not lift the overlay; it stays for another 1000 ms, so that a hurried
    // tap cannot land on the next step's button.
    expect(screen.getByText('Processing')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Processing')).toBeNull();
    expect(screen.getByText('Arrived at Pick-Up')).toBeTruthy();
  });

  it('refused with DISPATCH_INVALID: the expired modal with the "Whooops" alert; OK resets and asks the supply again', async () => {
    const { store } = await onlineWithOffer();
    fakeServer.errors('tripAccept', { message: 'gone', errorType: 'DISPATCH_INVALID' });
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    expect(screen.getByText('Booking Expired')).toBeTruthy();
    expect(screen.getByText('Whooops')).toBeTruthy();
    // The trip is dropped at the refusal itself, before the driver presses OK.
    expect(store.getState().moviraGo.booking.id).toBeNull();
    // Counted after the refusal, so the one extra request below belongs to the OK.
    const asked = fakeServer.requests('getSupply').length;
    // Both the modal and the alert have an OK button; the first one rendered is pressed.
    fireEvent.press(screen.getAllByText('OK')[0]);
    await settle();
    expect(fakeServer.requests('getSupply')).toHaveLength(asked + 1);
  });

  it('a refusal answering a duplicate of an accept that went through leaves the trip', async () => {
    const { store } = await onlineWithOffer();
    // The trip is accepted once and then set back to the offer, so that the card shows "On the
    // Way" again and a second accept can be sent.
    act(() => store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }) }));
    act(() => store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: offerTrip() }));
    // The trip turns ACCEPTED while the request is out, and only then is the refusal returned. The
    // handler has to look at the trip as it is at that moment: judged by the offer it was pressed
    // on, a trip already won would be thrown away.
    fakeServer.answer('tripAccept', async () => {
      store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }) });
      return { data: null, errors: [{ message: 'gone', errorType: 'DISPATCH_INVALID' }] };
    });
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    expect(store.getState().moviraGo.booking).toMatchObject({ id: 'TRIP-9', status: 'ACCEPTED' });
    expect(screen.queryByText('Booking Expired')).toBeNull();
  });

  it('without the user hash: the restart alert, nothing sent', async () => {
    // The hash is missing from the session and cannot be fetched either, so the press below finds
    // none.
    fakeServer.errors('getUserHash', serverError('INTERNAL_SERVER_ERROR', 'no'));
    await openBookings({ online: true, supply: { status: 'ONLINE' }, userHash: null });
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch: offerDispatch() }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Removes alerts raised on the way here, such as one for the failed hash request, so that only
    // the press's own alert is compared.
    alertControls.clear();
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    expect(alertControls.shown()).toEqual([
      expect.objectContaining({ title: 'Something went wrong', message: 'Please restart your application.' }),
    ]);
    expect(fakeServer.requests('tripAccept')).toEqual([]);
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('declining: the confirmation, the reject with the dispatch hash, then "Booking Declined"', async () => {
    const { store } = await onlineWithOffer();
    fakeServer.data('tripReject', { message: 'ok' });
    fireEvent.press(screen.getByText('Decline'));
    expect(screen.getByText('Are you sure you want to decline this booking?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The reject wraps the hash in an object with an id, unlike the accept, which sends it as a
    // plain string.
    expect(fakeServer.requests('tripReject').map((r) => r.variables)).toEqual([
      { input: { dispatchHash: { id: 'h-9' } } },
    ]);
    expect(screen.getByText('Booking Declined')).toBeTruthy();
    expect(store.getState().moviraGo.booking.id).toBeNull();
  });
});

describe('presses while a trip request is out', () => {
  it('a second tap on "On the Way" just after the accept answered does not press "Arrived at Pick-Up"', async () => {
    await onlineWithSettledOffer();
    fakeServer.data('tripAccept', goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }));
    fakeServer.data('tripArrive', goTrip({ id: 'TRIP-9', status: 'ARRIVED' }));
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    // 200 ms after the answer the card already shows the next step's button, but it is still held
    // for the rest of the 1000 ms.
    await advance(200);
    fireEvent.press(screen.getByText('Arrived at Pick-Up', { includeHiddenElements: true }));
    await settle();
    expect(fakeServer.requests('tripArrive')).toEqual([]);
    // Now 1200 ms after the answer, the hold is over and the same button works. This shows that
    // the earlier press was dropped, not kept for later.
    await advance(1000);
    fireEvent.press(screen.getByText('Arrived at Pick-Up'));
    await settle();
    expect(fakeServer.requests('tripArrive')).toHaveLength(1);
  });

  it('a press on "Arrived at Pick-Up" begun while the card holds is dropped, however late it is released', async () => {
    await onlineWithSettledOffer();
    fakeServer.data('tripAccept', goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }));
    fakeServer.data('tripArrive', goTrip({ id: 'TRIP-9', status: 'ARRIVED' }));
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    await advance(500);
    const arrived = screen.getByText('Arrived at Pick-Up', { includeHiddenElements: true });
    // The finger goes down 500 ms after the answer, inside the hold, and is lifted at 1500 ms,
    // outside it. The press is judged by when it began.
    fireEvent(arrived, 'pressIn');
    await advance(1000);
    fireEvent.press(arrived);
    await settle();
    expect(fakeServer.requests('tripArrive')).toEqual([]);
  });

  it('a decline confirmed again while the first is unanswered sends one reject', async () => {
    await onlineWithSettledOffer();
    // The reject stays unanswered until release is called, so both confirmations fall within one
    // request.
    const release = fakeServer.hold('tripReject', { data: { tripReject: { message: 'ok' } } });
    fireEvent.press(screen.getByText('Decline'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The answer is slow: past the button's own throttle, the rider confirms again.
    await advance(2500);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The button's throttle has run out by now, so the request still being out is what holds the
    // second confirmation back.
    expect(fakeServer.requests('tripReject')).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(screen.getByText('Booking Declined')).toBeTruthy();
  });

  // Each row gives a function instead of an element, so the button is looked up at the moment of
  // each press; the card is rendered anew in between, and an element found earlier could be out of
  // date.
  it.each<[string, string, () => void]>([
    [
      '"On the Way"',
      'tripAccept',
      () => fireEvent.press(screen.getByText('On the Way', { includeHiddenElements: true })),
    ],
    ['the decline\'s "Yes"', 'tripReject', () => fireEvent.press(screen.getByText('Yes'))],
  ])(
    '%s whose answer is lost: the unknown outcome is told, the supply read back before the next press is sent',
    async (_l, operation, pressIt) => {
      await onlineWithSettledOffer();
      fakeServer.networkError(operation);
      // The decline has an extra step: its "Yes" exists only after the confirmation has been
      // opened.
      if (operation === 'tripReject') fireEvent.press(screen.getByText('Decline'));
      // Keeps the supply read back unanswered, which makes it possible to press again while the
      // outcome is still unknown.
      const held = fakeServer.holdEach('getSupply');
      pressIt();
      await settle();
      expect(held()).toHaveLength(1);
      expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
      fireEvent.press(screen.getAllByText('OK')[0]);
      pressIt();
      await settle();
      // Still one: sending again before the supply is known could repeat an action that had
      // already gone through.
      expect(fakeServer.requests(operation)).toHaveLength(1);
      // The supply answers that the offer is still open, so the first request did not take effect
      // and the next press may be sent.
      await act(async () =>
        held().forEach((request) =>
          request.settle(supplyAnswer({ status: 'ONLINE', dispatch: { ...offerDispatch(), trip: offerTrip() } })),
        ),
      );
      // Past the button's own throttle.
      await advance(2000);
      pressIt();
      await settle();
      expect(fakeServer.requests(operation)).toHaveLength(2);
      // None left held: the next test's supply read would join it.
      await act(async () => held().forEach((request) => request.settle(supplyAnswer({ status: 'ONLINE' }))));
    },
  );

  it('a trip step whose answer is lost reads the trip back; the step it already made shows', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    // A server error of this kind leaves open whether the step was made, so it is treated like a
    // lost answer: the general text is shown and the server's own message is not.
    fakeServer.errors('tripArrive', { message: 'Internal', errorType: 'INTERNAL_SERVER_ERROR' });
    fakeServer.answer('getSupply', supplyAnswer({ status: 'ONLINE', ongoingTrip: goTrip({ status: 'ARRIVED' }) }));
    fireEvent.press(screen.getByText('Arrived at Pick-Up'));
    await settle();
    expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('Internal')).toBeNull();
    await advance(1000);
    // The card moves on because the supply read back says ARRIVED, without a second arrival
    // request.
    expect(fakeServer.requests('tripArrive')).toHaveLength(1);
    expect(screen.getByText('Passenger Picked Up')).toBeTruthy();
  });
});

describe("the trip's passenger", () => {
  it("a trip reset drops the passenger record: the next trip never shows the previous passenger's picture", async () => {
    fakeServer.data('getBookingConsumer', {
      consumer: {
        user: {
          person: { avatarThumbnail: 'https://files/avatars/carla.png', covidVaccinationStatus: { description: 'x' } },
        },
      },
    });
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    // The picture and the label are confirmed first; otherwise their absence for the next trip
    // would prove nothing.
    expect(screen.getByTestId('passenger-picture')).toBeTruthy();
    expect(screen.getByText('Vaccinated')).toBeTruthy();
    act(() =>
      fakeServer.emit(
        'onTripUpdate',
        goTrip({
          status: 'CANCELLED',
          cancellation: tripCancellation({ initiatedBy: 'CONSUMER', reason: 'Changed plans' }),
        }),
      ),
    );
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Holds the next passenger's answer, because a leftover picture would show in just that gap
    // before the new record arrives.
    const next = fakeServer.holdEach('getBookingConsumer');
    act(() => fakeServer.emit('onTripUpdate', goTrip({ id: 'TRIP-10', consumerUserId: '13' })));
    await settle();
    expect(next().length).toBeGreaterThan(0);
    expect(screen.getByTestId('passenger-no-picture')).toBeTruthy();
    expect(screen.queryByText('Vaccinated')).toBeNull();
    // Lets the held requests finish, so none is still waiting when the test ends.
    await act(async () =>
      next().forEach((request) => request.settle({ data: { getBookingConsumer: { consumer: null } } })),
    );
  });

  it('a passenger answer that arrives after the trip was reset is dropped', async () => {
    const held = fakeServer.holdEach('getBookingConsumer');
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    expect(held()).toHaveLength(1);
    // Resets the trip while its passenger request is still out, so the answer below belongs to a
    // trip that no longer exists.
    act(() => store.dispatch({ type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' }));
    await settle();
    const carla = { user: { person: { avatarThumbnail: 'https://files/avatars/carla.png' } } };
    await act(async () => held()[0].settle({ data: { getBookingConsumer: { consumer: carla } } }));
    // The next trip's passenger comes back empty, so any picture shown for it could only be the
    // late answer's.
    fakeServer.data('getBookingConsumer', { consumer: null });
    act(() => fakeServer.emit('onTripUpdate', goTrip({ id: 'TRIP-10', consumerUserId: '13' })));
    await settle();
    expect(screen.getByTestId('passenger-no-picture')).toBeTruthy();
  });
});

describe('an offer that cannot be read', () => {
  // Each row replaces one field of an otherwise valid dispatch. The text "soon" is no date, and a
  // countdown worked out from it would be NaN.
  it.each<[string, TripDispatch]>([
    ['no pick-up distance', { pickUpDistance: null }],
    ['no hash', { hash: null }],
    ['no end', { expiresAt: 'soon' }],
  ])('a dispatch with %s opens nothing, shows no figure and reads the supply back', async (_l, broken) => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE' } });
    const asked = fakeServer.requests('getSupply').length;
    // broken is spread last, so its field wins over the valid one.
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip(), dispatch: { ...offerDispatch(), ...broken } }));
    await settle();
    expect(pushed()).toBeNull();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The event is not simply ignored: the supply is asked at once, since it may hold the offer in
    // a readable form.
    expect(fakeServer.requests('getSupply')).toHaveLength(asked + 1);
  });

  it('a supply answer whose offer cannot be read shows the failure view with its retry', async () => {
    // The same unreadable offer, this time inside the supply answer itself, so the screen turns to
    // its failure view and leaves the next read to the driver.
    const dispatch = { ...offerDispatch(), pickUpDistance: null, trip: offerTrip() };
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE', dispatch } });
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    fakeServer.answer(
      'getSupply',
      supplyAnswer({ status: 'ONLINE', dispatch: { ...offerDispatch(), trip: offerTrip() } }),
    );
    fireEvent.press(screen.getByText('Retry'));
    // Two steps again: the first covers the wait and the request, the second the delay after the
    // answer.
    await advance(500);
    await advance(1000);
    expect(pushed()).toBe('SelectedBookingDetails TRIP-9');
  });
});

describe('the map', () => {
  it("opens on the deployment's start area before the first fix", async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // No fix has been sent, so the region shown is the start area, written with five decimals.
    expect(screen.getByTestId('booking-map-region')).toHaveTextContent('14.55470, 121.02440');
  });

  it("fits an offer's route with the driver in it", async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE' } });
    // The driver stands outside the route's bounds, south of 14.55 and west of 121.02. The
    // position can therefore appear among the fitted points only if it was added to them.
    await fix(14.5, 121.0);
    await settle();
    const route = tripRoute({
      bounds: {
        northeast: { latitude: 14.58, longitude: 121.04 },
        southwest: { latitude: 14.55, longitude: 121.02 },
      },
    });
    act(() => fakeServer.emit('onTripDispatch', { trip: offerTrip('TRIP-9', { route }), dispatch: offerDispatch() }));
    await settle();
    act(() => navigationRef.goBack());
    await advance(3000);
    // Fits are recorded for each map by its id, and the details screen was open in between, so
    // only those of the Bookings map are considered, and of these the last.
    const last = mapControls
      .fits()
      .filter((f) => f.map === 'booking-map')
      .at(-1);
    expect(last?.coordinates).toEqual(
      expect.arrayContaining([
        { latitude: 14.58, longitude: 121.04 },
        { latitude: 14.55, longitude: 121.02 },
        { latitude: 14.5, longitude: 121.0 },
      ]),
    );
  });
});

describe('the trip to its end', () => {
  it('arrived, picked up, completed in cash: the collection modal; OK resets, clears the geofences and searches again', async () => {
    const { store } = await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    fakeServer.answer('tripArrive', { data: { tripArrive: goTrip({ status: 'ARRIVED' }) } });
    fakeServer.answer('tripPickUp', { data: { tripPickUp: goTrip({ status: 'PICKED_UP' }) } });
    fakeServer.answer('tripComplete', { data: { tripComplete: { paymentMethod: 'CASH' } } });
    fireEvent.press(screen.getByText('Arrived at Pick-Up'));
    // Each step is followed by 1000 ms, because the card holds presses for that long after an
    // answer.
    await advance(1000);
    fireEvent.press(screen.getByText('Passenger Picked Up'));
    await advance(1000);
    fireEvent.press(screen.getByText('Arrived at Destination'));
    await advance(1000);
    expect(fakeServer.requests('tripArrive').map((r) => r.variables)).toEqual([
      { input: { location: null, tripId: 'TRIP-7' } },
    ]);
    expect(screen.getByText('Payment Collection')).toBeTruthy();
    expect(screen.getByText(' ₱1,234.50 ')).toBeTruthy();
    // The trip is still there behind the modal; only the OK resets it.
    expect(store.getState().moviraGo.booking.status).toBe('PICKED_UP');
    // Geofences are cleared at the opening as well, so the count is taken just before the OK and
    // compared with one more.
    const clears = geo.geofenceClears();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    expect(geo.geofenceClears()).toBe(clears + 1);
    expect(screen.getByText('Searching nearby passenger')).toBeTruthy();
  });

  it('a completion answered without a result reports no collection; the trip stays to press again', async () => {
    const { store } = await openBookings({
      online: true,
      supply: { status: 'ONLINE', ongoingTrip: goTrip({ status: 'PICKED_UP' }) },
    });
    // The request succeeds but carries no result, so there is no payment method to act on.
    // Treating it as done would tell the driver to collect for a trip that may still be open.
    fakeServer.answer('tripComplete', { data: { tripComplete: null } });
    fireEvent.press(screen.getByText('Arrived at Destination'));
    await advance(1000);
    expect(screen.queryByText('Payment Collected')).toBeNull();
    expect(screen.queryByText('Payment Collection')).toBeNull();
    expect(screen.getByText('May kaunting aberya, ka-movira. Keep calm and try again. ')).toBeTruthy();
    expect(store.getState().moviraGo.booking.status).toBe('PICKED_UP');
    expect(screen.getByText('Arrived at Destination')).toBeTruthy();
  });

  it('entering the pick-up geofence asks for the arrival; "Arrived" sends it and closes the question', async () => {
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: goTrip() } });
    fakeServer.answer('tripArrive', { data: { tripArrive: goTrip({ status: 'ARRIVED' }) } });
    act(() => geo.emit({ identifier: 'pickup', action: 'ENTER' }));
    await settle();
    expect(screen.getByText('Have you arrived at the pick-up location?')).toBeTruthy();
    // A string passed to getByText has to match the whole text, so this finds the question's
    // button and not the card's "Arrived at Pick-Up".
    fireEvent.press(screen.getByText('Arrived'));
    await settle();
    expect(fakeServer.requests('tripArrive')).toHaveLength(1);
    expect(screen.queryByText('Have you arrived at the pick-up location?')).toBeNull();
    expect(screen.getByText('Passenger Picked Up')).toBeTruthy();
  });

  it('a proposed delay of 5 minutes requested at 10:00:00 raises the reminder at 10:06:00, once', async () => {
    // Sets the clock before opening, 30 s after the request was logged, so the reminder has to be
    // timed from the log and not from when the screen opened.
    jest.setSystemTime(Date.parse('2025-03-04T10:00:30Z'));
    const trip = goTrip({
      request: tripProposal('5'),
      logs: [{ createdAt: '2025-03-04T10:00:00Z', status: 'REQUESTED' }],
    });
    await openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: trip } });
    // The reminder is due at the first tick at or after 10:06:00.
    await advance(Date.parse('2025-03-04T10:05:59Z') - Date.now());
    expect(screen.queryByText('Passenger is Waiting')).toBeNull();
    await advance(2000);
    expect(screen.getByText('Passenger is Waiting')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The reminder's condition still holds after the OK, so this shows that it is raised once and
    // not at each tick.
    await advance(5000);
    expect(screen.queryByText('Passenger is Waiting')).toBeNull();
  });
});

describe('waiting at the pick-up', () => {
  const NOW = Date.parse('2025-03-04T10:00:00Z');
  // Null leaves the ARRIVED entry out. The ACCEPTED entry is half an hour old, so taking the wrong
  // log for the arrival would end the wait at once.
  const arrivedTrip = (arrivedSecondsAgo: number | null) =>
    goTrip({
      status: 'ARRIVED',
      logs: [
        { createdAt: '2025-03-04T09:30:00Z', status: 'ACCEPTED' },
        ...(arrivedSecondsAgo === null
          ? []
          : [{ createdAt: new Date(NOW - arrivedSecondsAgo * 1000).toISOString(), status: 'ARRIVED' }]),
      ],
    });
  // The clock is set to NOW before the screen opens, because the arrival time in the log is
  // counted back from NOW.
  const openArrived = (arrivedSecondsAgo: number | null) => {
    jest.setSystemTime(NOW);
    return openBookings({ online: true, supply: { status: 'ONLINE', ongoingTrip: arrivedTrip(arrivedSecondsAgo) } });
  };
  // Matches on the beginning only, as the note goes on after it; the tests check the full wording
  // separately.
  const waiting = () => screen.queryByText(/^Please wait for your passenger\. You can either wait longer/);
  const cancelHere = () => screen.queryByText('cancel here.');

  // For a log 60 s old, 240 s of the 300 remain at NOW, and 1500 ms of them go on the opening,
  // leaving 238,500 ms. Without a log the wait is the full 300 s, less the same 1500 ms.
  it.each<[label: string, arrivedSecondsAgo: number | null, untilSwitch: number]>([
    // The test starts 1500 ms in (the supply check). The deadline: 5 minutes after the ARRIVED log,
    // or without one 5 minutes after the note first shows (with the answer, in the first second).
    ['an ARRIVED log a minute old', 60, 240_000 - 1500],
    ['no ARRIVED log', null, 300_000 - 1500],
  ])('with %s, the note offers "cancel here." at the first tick after 5 minutes', async (_l, ago, untilSwitch) => {
    await openArrived(ago);
    expect(waiting()).toHaveTextContent(
      'Please wait for your passenger. You can either wait longer or cancel this ride after 5 minutes of waiting.',
    );
    // Stops 200 ms before the switch; the 300 ms that follow end 100 ms after it. The change
    // therefore has to fall within that narrow stretch.
    await advance(untilSwitch - 200);
    expect(waiting()).toBeTruthy();
    expect(cancelHere()).toBeNull();
    await advance(300);
    expect(waiting()).toBeNull();
    expect(
      screen.getByText(/^Looks like you were unable to meet with your passenger\. Wait more or/),
    ).toHaveTextContent('Looks like you were unable to meet with your passenger. Wait more or cancel here.');
    // The charge is not asked for when the offer to cancel appears, only once the driver presses
    // it.
    expect(fakeServer.requests('getTripCancellationCharge')).toEqual([]);
  });

  it('an ARRIVED log 6 minutes old offers "cancel here." at once', async () => {
    // 360 s is past the 300 s limit already, so the first tick is enough and the waiting note
    // never stays.
    await openArrived(360);
    await advance(100);
    expect(cancelHere()).toBeTruthy();
    expect(waiting()).toBeNull();
  });

  it('"cancel here.": the charge, the fee confirmation, the reason, the picker closed before the cancel, the result', async () => {
    const { store } = await openArrived(360);
    await advance(100);
    fakeServer.data('getTripCancellationCharge', { amount: 30 });
    fireEvent.press(screen.getByText('cancel here.'));
    await settle();
    expect(fakeServer.requests('getTripCancellationCharge').map((r) => r.variables)).toEqual([
      { input: { tripId: 'TRIP-7' } },
    ]);
    expect(screen.getByText('Passenger No Show Fee: ₱30.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Reason for cancelling')).toBeTruthy();
    fireEvent.press(screen.getByText('Passenger no show'));
    // Keeps the cancel unanswered, so that the order can be seen: the picker is gone while the
    // trip is still in the store.
    const held = fakeServer.holdEach('tripDriverCancel');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(held().map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ reason: 'Passenger no show', tripId: 'TRIP-7' }),
    ]);
    expect(screen.queryByText('Reason for cancelling')).toBeNull();
    expect(store.getState().moviraGo.booking.id).toBe('TRIP-7');
    // Only this answer resets the trip. The fee shown in the result is the 30 that was fetched
    // before the confirmation.
    await act(async () => held()[0].settle({ data: { tripDriverCancel: goTrip({ status: 'CANCELLED' }) } }));
    await settle();
    expect(screen.getByText('Booking Cancelled')).toBeTruthy();
    expect(screen.getByText('₱30.00 ')).toBeTruthy();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Booking Cancelled')).toBeNull();
    expect(cancelHere()).toBeNull();
    expect(screen.getByText('Searching nearby passenger')).toBeTruthy();
  });

  it('a cancel whose answer is lost: only the unknown-outcome alert; the picker is closed and the trip stays', async () => {
    const { store } = await openArrived(360);
    await advance(100);
    // With a charge of 0 the confirmation asks a plain question and names no fee.
    fakeServer.data('getTripCancellationCharge', { amount: 0 });
    fakeServer.networkError('tripDriverCancel');
    fireEvent.press(screen.getByText('cancel here.'));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel\nthis booking?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('I have an emergency'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // No answer: the cancel may have gone through, so it says so and the trip is read back.
    expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText('Reason for cancelling')).toBeNull();
    expect(screen.queryByText('Booking Cancelled')).toBeNull();
    // The supply still answers with the ARRIVED trip, so reading it back changes nothing and
    // "cancel here." remains available.
    expect(store.getState().moviraGo.booking).toMatchObject({ id: 'TRIP-7', status: 'ARRIVED' });
    expect(cancelHere()).toBeTruthy();
  });
});
