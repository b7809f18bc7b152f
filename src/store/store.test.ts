/*
 * Checks the store from outside: each test builds its own with `createAppStore`, dispatches
 * actions and reads the state back, so reducers and middleware run together. A table of actions
 * covers the plain one-field changes and proves that other slices keep their identity. The session
 * tests capture console.log to see what is logged, and look into the simulated storages to see
 * what a sign-out removes. The remaining tests cover merging, balance conversion and the resets.
 * Values are compared with `toEqual`, identity with `toBe`.
 */
import { appStorage } from '../api/storage';
import { tripRecord } from '../../jest/fixtures/go';
import { deliveryRequest } from '../../jest/fixtures/orders';
import { sessionUser } from '../../jest/fixtures/session';
import { accountWallet, transfer, walletAccountRecord } from '../../jest/fixtures/walletActivity';
import { secureStorageControls } from '../platform/secureStorage/simulated';
import { storageControls } from '../platform/storage/simulated';
import type { AppAction } from './actions';
import { createAppStore } from './store';
import type { RootState } from './types';

const position = { latitude: 14.5547, longitude: 121.0244 };
/**
 * Two different transactions, so a test can tell the recent list from the full one, and an old
 * list from its replacement.
 */
const [ONE, TWO] = [transfer(1, false), transfer(2, true)];

describe('store: initial state', () => {
  it('starts every slice from its initial value', () => {
    const state = createAppStore().getState();
    // Comparing arrays checks the order of the slices as well as their names; a new slice must be
    // added here.
    expect(Object.keys(state)).toEqual([
      'application',
      'session',
      'constants',
      'nav',
      'moviraFood',
      'moviraWallet',
      'moviraGo',
      'moviraDelivery',
    ]);
    expect(state.application).toEqual({ loading: false, backgroundLocation: false });
    expect(state.session).toEqual({ user: { person: {} } });
    expect(state.constants).toEqual({});
    expect(state.nav).toEqual({ authenticated: true, unauthenticated: true, postRegistration: true });
    expect(state.moviraFood).toEqual({});
    // `toEqual` treats a key holding undefined as absent, so the line above would accept {
    // location: undefined }. This one demands that the key isn't there at all.
    expect('location' in state.moviraFood).toBe(false);
    expect(state.moviraWallet).toEqual({
      person: { accountType: { level: 0, type: '', key: '' } },
      wallet: {
        id: 0,
        balance: 0,
        status: 0,
        accountId: 0,
        motherId: 0,
        currencyId: 0,
        currency: { id: 0, name: '', code: '', phpValue: 0 },
        recentTransactions: [],
        allTransactions: [],
      },
      loading: false,
    });
    // A partial match, because the empty trip is large; the lines below sample its nested fields
    // instead.
    expect(state.moviraGo).toMatchObject({
      bookingDispatch: null,
      bookingTimer: { expireSecond: 0, timer: 1, progress: 0 },
      currentDriverLocation: null,
      seenBookingDetails: false,
      passengerIsWaiting: true,
      walletBalance: 0,
      loadAmount: 0,
    });
    // The optional chain gives undefined if a link is missing, and `toBeNull` rejects undefined.
    // So this proves that the whole path exists and ends in null.
    expect(state.moviraGo.booking.route?.destinations?.[0]?.location?.latitude).toBeNull();
    expect(state.moviraGo.booking.paymentMethod).toBe('CASH');
    expect(state.moviraGo.booking.fare?.total).toBeNull();
    expect(state.moviraDelivery).toEqual({ deliveries: [], filterBy: ['NOW', 'SCHEDULED'], lastFetchTimestamp: null });
  });

  it('gives two stores no shared records', () => {
    const a = createAppStore();
    const b = createAppStore();
    // Changes one store only; the other must still hold its own empty trip.
    a.dispatch({ type: 'SET_CURRENT_BOOKING', payload: tripRecord({ id: 'T-1' }) });
    expect(b.getState().moviraGo.booking.id).toBeNull();
    // No action touched either timer, so these are the starting records themselves. A constant
    // used in place of the factory would make them the same object and fail here.
    expect(a.getState().moviraGo.bookingTimer).not.toBe(b.getState().moviraGo.bookingTimer);
  });
});

/**
 * Built once and used as both payload and expected value, so a row can't fail just because two
 * fixture calls differ.
 */
const heldTrip = tripRecord({ id: 'T-7' });
const heldRequest = deliveryRequest({ id: 1 });

/**
 * One row: the action, the slice it may change, a reader for the changed value, and the value
 * expected there.
 */
type Case = [AppAction, keyof RootState, (state: RootState) => unknown, unknown];

/**
 * Each expected value must differ from the initial state, or its row would pass the value check
 * without the action doing anything. That is why the flags that start true, such as the `nav` ones
 * and `passengerIsWaiting`, are set to false.
 */
const cases: Case[] = [
  [{ type: 'START_LOADING' }, 'application', (s) => s.application.loading, true],
  [{ type: 'START_BACKGROUND_LOCATION' }, 'application', (s) => s.application.backgroundLocation, true],
  [{ type: 'SET_CONSTANTS', payload: { a: '1' } }, 'constants', (s) => s.constants, { a: '1' }],
  [{ type: 'SET_AUTHENTICATED', payload: { show: false } }, 'nav', (s) => s.nav.authenticated, false],
  [{ type: 'SET_UNAUTHENTICATED', payload: { show: false } }, 'nav', (s) => s.nav.unauthenticated, false],
  [{ type: 'SET_POST_REGISTRATION', payload: { show: false } }, 'nav', (s) => s.nav.postRegistration, false],
  [
    { type: 'SET_MOVIRAFOOD_LOCATION', payload: { city: 'Makati' } },
    'moviraFood',
    (s) => s.moviraFood,
    { location: { city: 'Makati' } },
  ],
  [{ type: 'SET_LOADING', payload: true }, 'moviraWallet', (s) => s.moviraWallet.loading, true],
  [{ type: 'SET_WALLET_BALANCE', payload: 99.5 }, 'moviraGo', (s) => s.moviraGo.walletBalance, 99.5],
  [{ type: 'SET_LOAD_AMOUNT', payload: 200 }, 'moviraGo', (s) => s.moviraGo.loadAmount, 200],
  [{ type: 'SET_CURRENT_BOOKING', payload: heldTrip }, 'moviraGo', (s) => s.moviraGo.booking, heldTrip],
  [
    { type: 'SET_CURRENT_BOOKING_DISPATCH', payload: { hash: 'h' } },
    'moviraGo',
    (s) => s.moviraGo.bookingDispatch,
    { hash: 'h' },
  ],
  [
    { type: 'SET_BOOKING_TIMER', payload: { expireSecond: 30, timer: 30, progress: 1 } },
    'moviraGo',
    (s) => s.moviraGo.bookingTimer,
    { expireSecond: 30, timer: 30, progress: 1 },
  ],
  [
    { type: 'SET_CURRENT_DRIVER_LOCATION', payload: position },
    'moviraGo',
    (s) => s.moviraGo.currentDriverLocation,
    position,
  ],
  [{ type: 'SET_SEEN_BOOKING_DETAILS', payload: true }, 'moviraGo', (s) => s.moviraGo.seenBookingDetails, true],
  [{ type: 'SET_PASSENGER_IS_WAITING', payload: false }, 'moviraGo', (s) => s.moviraGo.passengerIsWaiting, false],
  [
    { type: 'SET_CURRENT_DELIVERIES', payload: [heldRequest] },
    'moviraDelivery',
    (s) => s.moviraDelivery.deliveries,
    [heldRequest],
  ],
  [{ type: 'SET_FILTER_BY', payload: ['NOW'] }, 'moviraDelivery', (s) => s.moviraDelivery.filterBy, ['NOW']],
  [
    { type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2027-01-01T08:00:00+08:00' },
    'moviraDelivery',
    (s) => s.moviraDelivery.lastFetchTimestamp,
    '2027-01-01T08:00:00+08:00',
  ],
];

describe('store: actions', () => {
  // Reads the state before and after one dispatch on a fresh store. `%j` puts the action as JSON
  // into the test's name.
  it.each(cases)('%j changes only its own slice, into a new record', (action, slice, read, expected) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(read(after)).toEqual(expected);
    for (const name of Object.keys(before) as (keyof RootState)[]) {
      // Identity matters both ways: a handled action must yield a new record, or subscribers
      // comparing by reference would miss the change, while an untouched slice must stay the same
      // object, or they would update for nothing.
      if (name === slice) expect(after[name]).not.toBe(before[name]);
      else expect(after[name]).toBe(before[name]);
    }
  });

  it('leaves every slice the same record for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    // The cast goes through unknown because this type isn't in the union and the compiler would
    // refuse it.
    store.dispatch({ type: 'SOMETHING_ELSE' } as unknown as AppAction);
    const after = store.getState();
    for (const name of Object.keys(before) as (keyof RootState)[]) expect(after[name]).toBe(before[name]);
  });

  // Both flags are raised first, since they start as false and the final check would otherwise
  // hold without the two closing actions.
  it('FINISH_LOADING and END_BACKGROUND_LOCATION turn the flags off again', () => {
    const store = createAppStore();
    store.dispatch({ type: 'START_LOADING' });
    store.dispatch({ type: 'START_BACKGROUND_LOCATION' });
    store.dispatch({ type: 'FINISH_LOADING' });
    store.dispatch({ type: 'END_BACKGROUND_LOCATION' });
    expect(store.getState().application).toEqual({ loading: false, backgroundLocation: false });
  });
});

describe('store: session', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Captures the log lines and keeps them out of the test output. The spy is made anew for each
    // test and restored afterwards, so calls don't add up from one test to the next.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both simulated storages are emptied, as the sign-out test below compares their full
    // contents.
    storageControls.clear();
    secureStorageControls.clear();
  });
  afterEach(() => log.mockRestore());

  // Three sign-in payloads in a row: the first brings token and user, the second only a hash, the
  // third only a user. The final state must hold the first token, the hash and the last user.
  it('CREATE_SESSION merges top-level fields and logs the payload without its token', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'CREATE_SESSION',
      payload: { accessToken: 'secret-token-1', user: sessionUser({ id: 1 }) },
    });
    store.dispatch({ type: 'CREATE_SESSION', payload: { userHash: 'hash-1' } });
    store.dispatch({ type: 'CREATE_SESSION', payload: { user: sessionUser({ id: 2, person: { firstName: 'Ana' } }) } });
    expect(store.getState().session).toEqual({
      accessToken: 'secret-token-1',
      userHash: 'hash-1',
      user: sessionUser({ id: 2, person: { firstName: 'Ana' } }),
    });
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(/^CREATE_SESSION: /);
    // Just the first line is parsed. `fields` lacks accessToken although the payload had one. The
    // person's null id and status survive in the JSON, while the driver and consumer keys are gone
    // because their summaries were undefined.
    expect(JSON.parse(lines[0].replace('CREATE_SESSION: ', ''))).toEqual({
      fields: ['user'],
      user: { id: 1, status: null, person: { id: null, status: null } },
    });
    // Searches all the lines, so a later dispatch that logged the token from the merged state
    // would fail too.
    expect(lines.join('\n')).not.toContain('secret-token-1');
  });

  // Fills the person and driver with recognisable values, then looks for each one in the captured
  // output. The licence and operator details sit inside the driver record, which shows that nested
  // records aren't logged whole either.
  it('CREATE_SESSION logs ids and statuses, never the person', () => {
    const store = createAppStore();
    const person = {
      id: 71,
      status: 1,
      firstName: 'Marisol',
      lastName: 'Dimaculangan',
      emailAddress: 'marisol.d@example.ph',
      birthdate: '1991-04-17',
      address: {
        line1: '14 Kalayaan Avenue',
        line2: null,
        barangay: null,
        city: 'Quezon City',
        provice: null,
        country: null,
        postal: '1101',
      },
    };
    const driver = {
      id: 508,
      status: 2,
      licenseNumber: 'N04-91-123456',
      operatorPerson: {
        firstName: 'Rogelio',
        lastName: null,
        mobileNumber: '+639171110000',
        emailAddress: 'rog@example.ph',
      },
    };
    store.dispatch({
      type: 'CREATE_SESSION',
      payload: {
        accessToken: 'tok-9',
        user: sessionUser({ id: 9, userId: 'U-9', username: '+639175550101', status: 1, person, driver }),
      },
    });
    // Joins every argument of every call, so a personal value passed to console.log as a separate
    // argument would be found as well.
    const written = log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    for (const personal of [
      'Marisol',
      'Dimaculangan',
      'marisol.d@example.ph',
      '1991-04-17',
      'Kalayaan',
      'Quezon City',
      'N04-91-123456',
      'Rogelio',
      '+639171110000',
      '+639175550101',
      'tok-9',
    ]) {
      expect(written).not.toContain(personal);
    }
    // Removing the prefix must leave valid JSON, so this also requires that the dispatch logged
    // nothing else. Ids and statuses are the only values that remain from the records.
    expect(JSON.parse(written.replace('CREATE_SESSION: ', ''))).toEqual({
      fields: ['user'],
      user: { id: 9, status: 1, person: { id: 71, status: 1 }, driver: { id: 508, status: 2 } },
    });
  });

  it('a fresh sign-in replaces token and user whole but keeps client-only fields', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'CREATE_SESSION',
      payload: { accessToken: 't1', userHash: 'h', user: sessionUser({ id: 1, person: { firstName: 'Ana' } }) },
    });
    // The second user comes without the first name that the first one had. A deep merge would
    // carry that name into the new session; the expected state shows it gone, while `userHash`,
    // which this payload leaves out, stays.
    store.dispatch({ type: 'CREATE_SESSION', payload: { accessToken: 't2', user: sessionUser({ id: 3 }) } });
    expect(store.getState().session).toEqual({ accessToken: 't2', userHash: 'h', user: sessionUser({ id: 3 }) });
  });

  // Stores the four keys that a sign-out removes and one, `preferredNav`, that it must leave
  // alone.
  it('DESTROY_SESSION removes the stored keys and wallet tokens but leaves the slice', async () => {
    await appStorage.setItem('userId', '5');
    await appStorage.setItem('accessToken', 'tok');
    await appStorage.setItem('moviraWalletAccountToken', 'w1');
    await appStorage.setItem('moviraWalletEnterpriseToken', 'w2');
    await appStorage.setItem('preferredNav', 'waze');
    const store = createAppStore();
    store.dispatch({ type: 'CREATE_SESSION', payload: { accessToken: 'tok', user: sessionUser({ id: 5 }) } });
    const before = store.getState().session;
    store.dispatch({ type: 'DESTROY_SESSION' });
    // `toBe` and not `toEqual`: DESTROY_SESSION must leave the very same session record, as
    // clearing it is the work of SET_SESSION_INITIAL_STATE.
    expect(store.getState().session).toBe(before);
    // The middleware starts the removals without awaiting them, so the test yields once before
    // looking into the storages.
    await Promise.resolve();
    expect(storageControls.has('userId')).toBe(false);
    // Both storages are compared in full, so a token left behind in either one fails the test,
    // whichever of them holds it.
    expect(secureStorageControls.dump()).toEqual({});
    expect(storageControls.dump()).toEqual({ preferredNav: 'waze' });
  });
});

describe('store: constants, wallet, ride-hailing and delivery resets', () => {
  // Key `a` is missing from the second map and must survive, while `b` takes the newer value.
  it('SET_CONSTANTS keeps keys an earlier map had', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_CONSTANTS', payload: { a: '1', b: '2' } });
    store.dispatch({ type: 'SET_CONSTANTS', payload: { b: '3' } });
    expect(store.getState().constants).toEqual({ a: '1', b: '3' });
  });

  // Covers text with decimals, a plain number that passes through unchanged, and text with a
  // thousands separator, where parsing without removing the comma would give 1.
  it.each([
    ['150.50', 150.5],
    [75, 75],
    ['1,250.00', 1250],
  ])('SET_REFRESH_MOVIRAWALLET turns a balance of %j into %j', (balance, expected) => {
    const store = createAppStore();
    store.dispatch({
      type: 'SET_REFRESH_MOVIRAWALLET',
      payload: { wallet: { balance }, transactions: { recentTransactions: [ONE], allTransactions: [ONE, TWO] } },
    });
    const { wallet } = store.getState().moviraWallet;
    expect(wallet?.balance).toBe(expected);
    expect(wallet?.recentTransactions).toEqual([ONE]);
    expect(wallet?.allTransactions).toEqual([ONE, TWO]);
    // The payload's wallet has only a balance, so the currency must still be the initial one: a
    // refresh merges into the wallet and doesn't replace it.
    expect(wallet?.currency).toEqual({ id: 0, name: '', code: '', phpValue: 0 });
  });

  it('SET_MOVIRAWALLET_ACCOUNT replaces the wallet whole; SET_MOVIRAWALLET_TRANSACTIONS only its lists', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'SET_MOVIRAWALLET_ACCOUNT',
      payload: walletAccountRecord({ id: 9, wallet: { balance: 5 } }),
    });
    // The wallet must equal the fixture exactly, so no field of the initial wallet may be mixed
    // in.
    expect(store.getState().moviraWallet.wallet).toEqual(accountWallet({ balance: 5 }));
    expect(store.getState().moviraWallet.person?.accountType?.level).toBe(0);
    store.dispatch({
      type: 'SET_MOVIRAWALLET_TRANSACTIONS',
      payload: { allTransactions: [ONE], recentTransactions: [] },
    });
    // Only the two lists differ from the account's wallet; the balance of 5 is still there.
    expect(store.getState().moviraWallet.wallet).toEqual({
      ...accountWallet({ balance: 5 }),
      allTransactions: [ONE],
      recentTransactions: [],
    });
  });

  // Follows a null wallet through both later actions. Neither may fail on it, and each builds a
  // wallet from just the fields it sets.
  it('an account without a person or a wallet leaves them null; the lists and a refreshed balance stand alone', () => {
    const store = createAppStore();
    store.dispatch({
      type: 'SET_MOVIRAWALLET_ACCOUNT',
      payload: walletAccountRecord({ id: 9, person: null, wallet: null }),
    });
    expect(store.getState().moviraWallet).toMatchObject({ id: 9, person: null, wallet: null });
    store.dispatch({
      type: 'SET_MOVIRAWALLET_TRANSACTIONS',
      payload: { allTransactions: [ONE], recentTransactions: [] },
    });
    // Spreading the null wallet added nothing, so there is no balance, id or currency, not even a
    // zero.
    expect(store.getState().moviraWallet.wallet).toEqual({ allTransactions: [ONE], recentTransactions: [] });
    store.dispatch({
      type: 'SET_REFRESH_MOVIRAWALLET',
      payload: { wallet: { balance: '20.50' }, transactions: { recentTransactions: [TWO], allTransactions: [TWO] } },
    });
    // The refresh adds the parsed balance and replaces both lists: the earlier transaction is
    // gone, not appended to.
    expect(store.getState().moviraWallet.wallet).toEqual({
      balance: 20.5,
      allTransactions: [TWO],
      recentTransactions: [TWO],
    });
    expect(store.getState().moviraWallet.person).toBeNull();
  });

  it.each([
    ['no position', null],
    ['a position', position],
  ])('SET_MOVIRAGO_BOOKING_INITIAL_STATE with %s keeps it and resets the rest', (_label, location) => {
    const store = createAppStore();
    // The null row skips the dispatch, as the action's payload can't be null; a fresh store
    // already has no position, so the same expectation serves both rows.
    if (location) store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: location });
    // Balance, load amount and trip are all moved off their initial values first, so the checks
    // below show a real reset.
    store.dispatch({ type: 'SET_WALLET_BALANCE', payload: 10 });
    store.dispatch({ type: 'SET_LOAD_AMOUNT', payload: 20 });
    store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: tripRecord({ id: 'T-4' }) });
    store.dispatch({ type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' });
    const go = store.getState().moviraGo;
    expect(go.currentDriverLocation).toEqual(location);
    expect(go.walletBalance).toBe(0);
    expect(go.loadAmount).toBe(0);
    expect(go.booking.id).toBeNull();
  });

  it('SET_MOVIRADELIVERY_INITIAL_STATE restores the list, both filters and no fetch time', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: [deliveryRequest({ id: 1 })] });
    // An empty filter list is stored as it is; the reset must bring both values back.
    store.dispatch({ type: 'SET_FILTER_BY', payload: [] });
    // Any text will do here, as the reducer stores the timestamp without parsing it.
    store.dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: 'x' });
    store.dispatch({ type: 'SET_MOVIRADELIVERY_INITIAL_STATE' });
    expect(store.getState().moviraDelivery).toEqual({
      deliveries: [],
      filterBy: ['NOW', 'SCHEDULED'],
      lastFetchTimestamp: null,
    });
  });
});
