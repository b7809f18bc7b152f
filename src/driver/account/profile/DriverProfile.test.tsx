/*
 * Exercises the profile screen against a fake server and simulated storage, push and alert
 * modules. The shared opener fills the same places a real sign-in would leave data in, so the
 * sign-out tests can prove that each is emptied. Groups cover the card and menu, the Quests tile,
 * pull to refresh and logging out. Refresh is checked on three levels: the requests sent, the
 * resulting route and what the store keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { tripRecord } from '../../../../jest/fixtures/go';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { pushControls, push } from '@/platform/push/simulated';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import { secureStorage, secureStorageControls } from '@/platform/secureStorage/simulated';
import { storage, storageControls } from '@/platform/storage/simulated';
import type { AppAction, GoTrip, SessionDriver } from '@/store';
import { DriverProfile } from './DriverProfile';

// The factory runs ahead of the imports because Jest hoists it, so it fetches the fake through
// requireActual.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DriverProfile });

/**
 * Store actions that put the app in a signed-in state: the session first, then the booking. A test
 * that needs a held trip passes its own record.
 */
const signedIn = (driver: SessionDriver, booking: GoTrip = tripRecord()): AppAction[] => [
  { type: 'CREATE_SESSION', payload: sessionOf(driver) },
  { type: 'SET_CURRENT_BOOKING', payload: booking },
];

/**
 * Stores the user id, token and push tag before rendering, since refresh reads the stored id and
 * sign-out has to clear all three. The wallet answer is queued first too, because the screen
 * requests it on opening. Waiting for "Driver ID" means that the card is drawn when a test takes
 * over.
 */
async function openProfile(driver: SessionDriver = DRIVERS.delivery, booking?: GoTrip) {
  await storage.setItem('userId', '11');
  await secureStorage.setItem('accessToken', 'stored-token');
  push.sendTag('userId', '11');
  fakeServer.data('getWallet', { id: 1, balance: 100 });
  const rendered = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverProfile' }} />, {
    actions: signedIn(driver, booking),
  });
  await screen.findByText('Driver ID');
  return rendered;
}

// A pull runs the scroll view's refresh control.
const pull = () => act(async () => void refreshControlControls.pull());

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile', () => {
  it('shows the card and the delivery menu, and asks for the wallet once', async () => {
    await openProfile();
    expect(screen.getByText('Dina Dela Cruz')).toBeOnTheScreen();
    expect(screen.getByText('MVR-000011')).toBeOnTheScreen();
    expect(screen.getByText('No ratings yet')).toBeOnTheScreen();
    for (const label of ['Quests', 'Vehicle', 'Dashboard', 'Change Password', 'Log Out']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Switch Service')).toBeNull();
    // An exact list, so a second wallet request on opening would fail the test. The id is sent as
    // the number 11 here, while the session request further down sends the string '11'.
    expect(fakeServer.requests('getWallet')).toEqual([
      expect.objectContaining({ client: 'CLIENT', variables: { input: { userId: 11 } } }),
    ]);
  });

  it('hides "Switch Service" while a ride-hailing trip is held', async () => {
    await openProfile(DRIVERS.both, tripRecord({ id: 'trip-1' }));
    // Finding "Rewards" shows that the menu has been drawn, so the missing "Switch Service" below
    // is not merely an empty screen.
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(screen.queryByText('Switch Service')).toBeNull();
  });
});

describe('the Quests tile', () => {
  // Stored values are strings, so 'false' is a non-empty value that must still count as not
  // opened. The null row leaves the key unset.
  it.each<[stored: string | null, opens: string]>([
    [null, 'QuestWelcomeAd'],
    ['false', 'QuestWelcomeAd'],
    ['true', 'Quests'],
  ])('with questOpened %p opens %s', async (opened, route) => {
    // Written before the screen opens, so the value is in place when the tile is pressed.
    if (opened !== null) await storage.setItem('questOpened', opened);
    await openProfile();
    fireEvent.press(screen.getByText('Quests'));
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });
});

describe('pull to refresh', () => {
  it('replaces the session with the server’s and refetches the wallet', async () => {
    const { store } = await openProfile();
    // The rating differs from the fixture's session, so seeing it proves that the server's answer
    // replaced the old session.
    fakeServer.data('getUserSession', sessionOf({ ...DRIVERS.delivery, averageRating: 4.72 }));
    await pull();
    // The card rounds 4.72 to one decimal. The space in the pattern rules out an unrounded "4.72",
    // while the store check below expects the full value.
    await screen.findByText(/^4\.7 /);
    expect(fakeServer.requests('getUserSession')[0]).toMatchObject({
      client: 'AUTH_CLIENT',
      variables: { input: { userId: '11' } },
    });
    // One request from opening the screen and one from the pull.
    expect(fakeServer.requests('getWallet')).toHaveLength(2);
    expect(store.getState().session.user.driver?.averageRating).toBe(4.72);
  });

  // The answers are functions so that they are queued inside the test, after the profile has
  // opened. The first row is a successful reply with status 3 and the second an error, yet both
  // must end signed out.
  it.each<[name: string, screenName: string, answer: () => void]>([
    [
      'a blocked user',
      'AccountBlocked',
      () => fakeServer.data('getUserSession', sessionOf(DRIVERS.delivery, { status: 3 })),
    ],
    [
      'a rejected token',
      'Login',
      () => fakeServer.errors('getUserSession', serverError('AUTHENTICATION_ERROR', 'Unauthorized')),
    ],
  ])('signs %s out to %s with nothing signed-in behind it', async (_name, screenName, answer) => {
    const { store } = await openProfile();
    answer();
    await pull();
    await waitFor(() => expect(currentRouteName()).toBe(screenName));
    // A single root route means that the back gesture cannot return to a signed-in screen.
    expect(routeNamesAt()).toEqual(['UnauthenticatedStack']);
    // Clearing may finish after the route has changed, so the first check waits for it.
    await waitFor(() => expect(storageControls.has('userId')).toBe(false));
    expect(secureStorageControls.has('accessToken')).toBe(false);
    expect(pushControls.tags()).toEqual({});
    expect(store.getState().session.user.driver).toBeUndefined();
    // The destination screen itself tells the driver what happened; no alert is expected on top of
    // it.
    expect(alertControls.shown()).toEqual([]);
  });

  it('goes to sign-in when no user is stored, and still refetches the wallet', async () => {
    await openProfile();
    // Removed after opening, so the pull is the first to find it missing. With no id there is
    // nothing to ask the server for, hence the empty session request list below.
    await storage.removeItem('userId');
    await pull();
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(fakeServer.requests('getUserSession')).toEqual([]);
    expect(fakeServer.requests('getWallet')).toHaveLength(2);
  });

  it('keeps the session and says why when the server fails', async () => {
    const { store } = await openProfile();
    // A network failure says nothing about whether the session is valid, so it must not sign the
    // driver out: the alert appears, and both user and route stay.
    fakeServer.networkError('getUserSession');
    await pull();
    await waitFor(() => expect(alertControls.shown()).toHaveLength(1));
    expect(alertControls.shown()[0]).toMatchObject({
      title: '',
      message: 'Network error occurred. Please check your internet connection.',
    });
    expect(store.getState().session.user.userId).toBe('MVR-000011');
    expect(currentRouteName()).toBe('DriverProfile');
  });
});

describe('log out', () => {
  it('"No" keeps the driver in; "Yes" forgets the user and shows sign-in', async () => {
    const { store } = await openProfile();
    // These two values separate what logging out resets from what it keeps: the filter is changed
    // from its default, and a location is set.
    store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 14.5, longitude: 121 } });
    store.dispatch({ type: 'SET_FILTER_BY', payload: ['NOW'] });
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(await screen.findByText('No'));
    // Waits for the question to disappear, so the second "Log Out" does not act on the first
    // dialog.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    expect(currentRouteName()).toBe('DriverProfile');

    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    expect(routeNamesAt()).toEqual(['UnauthenticatedStack']);
    await waitFor(() => expect(storageControls.has('userId')).toBe(false));
    expect(secureStorageControls.has('accessToken')).toBe(false);
    expect(pushControls.tags()).toEqual({});
    const state = store.getState();
    // The chosen ['NOW'] is back to the default pair, while the location below survives: logging
    // out resets part of the store, not the whole of it.
    expect(state.moviraDelivery.filterBy).toEqual(['NOW', 'SCHEDULED']);
    expect(state.moviraGo.currentDriverLocation).toEqual({ latitude: 14.5, longitude: 121 });
  });
});
