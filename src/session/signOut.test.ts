/*
 * Checks that signing out leaves nothing of the user in the store, the device storage or the
 * GraphQL caches, whatever the servers do. A helper fills all of these for a signed-in driver, the
 * test sets the fake server's answer and signs out, and a second helper compares what remains with
 * a newly created store. The remaining tests cover which services are told that the driver is
 * offline, and how long the sign-out waits for them.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { fakeServer } from '../../jest/fakeServer';
import { tripRecord } from '../../jest/fixtures/go';
import { deliveryRequest } from '../../jest/fixtures/orders';
import { DRIVERS, resetDevice, sessionOf } from '../../jest/fixtures/session';
import { walletAccountRecord } from '../../jest/fixtures/walletActivity';
import * as clients from '../api/clients';
import { appStorage } from '../api/storage';
import { pushControls } from '../platform/push/simulated';
import { secureStorageControls } from '../platform/secureStorage/simulated';
import { storageControls } from '../platform/storage/simulated';
import { createAppStore, type AppStore, type SessionDriver } from '../store';
import { GO_OFFLINE_WAIT_MS, signOut } from './signOut';

// Jest hoists this call above the imports, so the code under test gets the fake clients too. The
// factory loads its helper through requireActual because imported names are not available to it at
// that point.
jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

/**
 * Clients are found by export name, so a new one ending in _CLIENT joins the cache checks by
 * itself, and the test that expects nine then has to be updated.
 */
const CLIENTS = (Object.entries(clients) as [string, ApolloClient][]).filter(
  ([name]) => name === 'CLIENT' || name.endsWith('_CLIENT'),
);
const CACHED = gql`
  query cachedThing {
    cachedThing
  }
`;

let store: AppStore;

async function signedInDriver() {
  store = createAppStore();
  store.dispatch({ type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.delivery, isOnline: true }) });
  store.dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: [deliveryRequest({ id: 105 })] });
  store.dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2025-03-10 09:00:00' });
  store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: tripRecord({ id: 'trip-1' }) });
  store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 14.55, longitude: 121.02 } });
  store.dispatch({
    type: 'SET_MOVIRAWALLET_ACCOUNT',
    payload: walletAccountRecord({ wallet: { id: 9, balance: 500 } }),
  });
  await appStorage.setItem('userId', '11');
  await appStorage.setItem('accessToken', 'the-token');
  await appStorage.setItem('moviraWalletAccountToken', 'wallet-token');
  // Clears the push calls made during set-up, so that the deleteTag found later must come from the
  // sign-out.
  pushControls.reset();
  // Every client holds an answer of the previous user.
  for (const [name, client] of CLIENTS) client.writeQuery({ query: CACHED, data: { cachedThing: name } });
}

/**
 * The session is read at the moment of the call, because signOut works on the session it is handed
 * and does not look into the store itself.
 */
const signOutNow = () => signOut({ dispatch: store.dispatch, session: store.getState().session });

function expectNoTrace() {
  const fresh = createAppStore().getState();
  const state = store.getState();
  expect(state.session).toEqual(fresh.session);
  expect(state.moviraDelivery).toEqual(fresh.moviraDelivery);
  expect(state.moviraWallet).toEqual(fresh.moviraWallet);
  // The driver's location is the one part of the trip state allowed to survive a sign-out, so it
  // is copied from the actual state before comparing.
  expect(state.moviraGo).toEqual({ ...fresh.moviraGo, currentDriverLocation: state.moviraGo.currentDriverLocation });
  for (const [, client] of CLIENTS) expect(client.cache.extract()).toEqual({});
  expect(storageControls.has('userId')).toBe(false);
  expect(secureStorageControls.dump()).toEqual({});
  expect(pushControls.calls()).toContainEqual({ call: 'deleteTag', args: ['userId'] });
}

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('signing out', () => {
  it('knows every client: the eight endpoints and the ride-hailing real-time one', () => {
    expect(CLIENTS).toHaveLength(9);
  });

  it('takes the driver offline with the token still stored, then leaves nothing of the user behind', async () => {
    await signedInDriver();
    fakeServer.data('patchDriverGoOffline', 'OK');
    await signOutNow();
    // The bearer token in the recorded request proves the order of steps: had the stored keys been
    // removed first, it would be missing.
    expect(fakeServer.requests('patchDriverGoOffline')).toEqual([
      {
        client: 'CLIENT',
        operation: 'patchDriverGoOffline',
        variables: { input: { driverId: DRIVERS.delivery.id } },
        authorization: 'Bearer the-token',
      },
    ]);
    // Lets promise work still pending after signOut resolves finish before the storage is
    // inspected.
    await act(async () => undefined);
    expectNoTrace();
  });

  it.each<[what: string, fail: () => void]>([
    ['a network failure', () => fakeServer.networkError('patchDriverGoOffline')],
    ['a server refusal', () => fakeServer.errors('patchDriverGoOffline', { message: 'No.', code: 'BAD_USER_INPUT' })],
  ])('goes on after %s of going offline', async (_what, fail) => {
    await signedInDriver();
    fail();
    await signOutNow();
    await act(async () => undefined);
    expectNoTrace();
  });

  it('does not wait for a server that never answers', async () => {
    await signedInDriver();
    // Fake timers start only after the set-up, whose awaited storage writes run on real ones, and
    // before signOut creates its timeout.
    jest.useFakeTimers();
    fakeServer.hold('patchDriverGoOffline', { data: { patchDriverGoOffline: 'OK' } });
    let done = false;
    void signOutNow().then(() => {
      done = true;
    });
    // With a limit of 5000 ms, the first step stops at 4900, where the sign-out must still be
    // waiting; the second reaches 5100, where it must have gone on although the request is still
    // held.
    await act(async () => jest.advanceTimersByTime(GO_OFFLINE_WAIT_MS - 100));
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(200));
    expect(done).toBe(true);
    expectNoTrace();
  });

  // The supply request needs both isMvrgo and a Go vehicle, so a rider without the vehicle sends
  // none. The delivery request depends only on a driver id and is expected once in all three
  // cases.
  it.each<[rider: string, supply: boolean, driver: SessionDriver]>([
    ['a MoviraGo rider', true, DRIVERS.go],
    ['a MoviraGo rider without a Go vehicle', false, DRIVERS.goNoVehicle],
    ['a delivery driver', false, DRIVERS.delivery],
  ])('%s leaves the ride-hailing supply: %s', async (_rider, supply, driver) => {
    store = createAppStore();
    store.dispatch({ type: 'CREATE_SESSION', payload: sessionOf(driver) });
    await appStorage.setItem('accessToken', 'the-token');
    fakeServer.data('patchDriverGoOffline', 'OK');
    fakeServer.data('supplyGoOffline', { message: 'You are now offline.' });
    await signOutNow();
    expect(fakeServer.requests('supplyGoOffline')).toEqual(
      supply
        ? [
            {
              client: 'MOVIRA_GO_GRAPHQL_CLIENT',
              operation: 'supplyGoOffline',
              variables: { input: null },
              authorization: 'Bearer the-token',
            },
          ]
        : [],
    );
    expect(fakeServer.requests('patchDriverGoOffline')).toHaveLength(1);
  });

  // With a null driver both go-offline functions resolve at once, so the sign-out finishes without
  // any request and without waiting for the timeout.
  it('sends no go-offline without a driver record', async () => {
    store = createAppStore();
    store.dispatch({ type: 'CREATE_SESSION', payload: sessionOf(null) });
    await signOutNow();
    expect(fakeServer.requests()).toEqual([]);
    expect(store.getState().session).toEqual(createAppStore().getState().session);
  });
});
