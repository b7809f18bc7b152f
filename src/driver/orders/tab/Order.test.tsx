/*
 * Mounts the Order tab in a small test app and checks what the driver sees as location, online
 * state, settings and time change. The clock, server and device services are simulated: wait moves
 * time, settle lets pending work finish, and the controls change the device. renderTab registers
 * server answers and then mounts the app with settings, session and extra actions, so whatever the
 * first render depends on must be set before that call. The simulations live at module level and
 * are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { MOVIRA_WALLET_DRIVER_CLIENT } from '../../../api/clients';
import { navigationRef } from '../../../navigation';
import { backButtonControls } from '../../../platform/backButton/simulated';
import { backgroundGeolocationControls as geo } from '../../../platform/backgroundGeolocation/simulated';
import { deviceControls } from '../../../platform/device/simulated';
import { randomControls } from '../../../platform/random/simulated';
import { SWITCH_SETTLE_MS } from '../../../kit/hooks';
import { restartControls } from '../../../platform/restart/simulated';
import { toastControls } from '../../../platform/toast/simulated';
import type { AppAction, Session, SessionDriver, SessionPerson } from '../../../store';
import { Order } from '.';
import { settle } from '../../../../jest/settle';
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import { sessionUser } from '../../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported binding.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
jest.mock('../../../services/analytics', () => ({ logScreenView: jest.fn(async () => undefined) }));
// Counts the header's renders: it renders again whenever the tab itself does.
const mockHeaderRenders = jest.fn();
// The hoisted factory may refer to mockHeaderRenders because its name starts with "mock", and it
// touches it only when the header renders, by which time the constant is set.
jest.mock('./OrderTabHeader', () => {
  const actual = jest.requireActual('./OrderTabHeader');
  return {
    ...actual,
    // Calls the real header as a plain function, so its hooks run inside this wrapper and each
    // render of the header adds one call to the counter.
    OrderTabHeader: (props: Parameters<typeof actual.OrderTabHeader>[0]) => {
      mockHeaderRenders();
      return actual.OrderTabHeader(props);
    },
  };
});

const VEHICLE = {
  plateNumber: 'NBC 1234',
  brand: { brand: 'Honda' },
  model: { model: 'Click 125i', modelYear: '2022' },
};

/**
 * An online driver with a wallet reference number and a vehicle. Overrides replace whole top-level
 * fields, so vehicle: null removes the vehicle and a partial vehicle would lose its other fields.
 */
const driverSession = (driver: Partial<SessionDriver> = {}, person: Partial<SessionPerson> = {}): Session => ({
  accessToken: 'tok',
  user: sessionUser({
    id: 7,
    person: {
      firstName: 'DINA',
      lastName: 'dela cruz',
      avatar: 'https://s3.test/avatars/default.png',
      avatarThumbnail: 'https://s3.test/t.png',
      ...person,
    },
    driver: { id: 70, isOnline: true, movirawalletMotherReferenceNumber: 'MRN-1', vehicle: VEHICLE, ...driver },
  }),
});

/**
 * The base URL joined with the default avatar path equals the avatar in driverSession, so the
 * header shows the default icon unless a test gives the person another avatar.
 */
const SETTINGS = { awsS3BaseUrl: 'https://s3.test/', defaultAvatar: 'avatars/default.png' };

function Profile() {
  return <Text testID="profile-tab">profile</Text>;
}

const TestApp = makeTestApp({ Order, DriverProfile: Profile });

interface Setup {
  session?: Session;
  constants?: Record<string, string>;
  actions?: AppAction[];
  answer?: FakeAnswer;
}

/**
 * Answers are registered before rendering because the tab may send requests as soon as it mounts.
 * The settings and session are dispatched ahead of the test's own actions, so those actions act on
 * a store that already has both.
 */
function renderTab({
  session = driverSession(),
  constants = SETTINGS,
  actions = [],
  answer = { data: { getDeliveriesAvailable: [] } },
}: Setup = {}) {
  fakeServer.answer('getDeliveriesAvailable', answer);
  fakeServer.data('postDriverLocationLog', 'ok');
  fakeServer.data('patchDriverGoOnline', 'ok');
  fakeServer.data('patchDriverGoOffline', 'ok');
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Order' }} />, {
    actions: [{ type: 'SET_CONSTANTS', payload: constants }, { type: 'CREATE_SESSION', payload: session }, ...actions],
  });
}

/**
 * The requests for available orders made so far; tests use the count to tell whether a list has
 * asked.
 */
const sentOrders = () => fakeServer.requests('getDeliveriesAvailable');

/**
 * The async act also flushes promise callbacks and state updates that the timers set off, so
 * checks after it see the finished render.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// The top tabs draw the lists out of view once they know their width; tests have no layout, so the
// list in view (All) stands for them.
const listsShown = () => screen.queryAllByTestId(/^order-request-list-/).length;

let walletQuery: jest.SpyInstance;

beforeEach(() => {
  // This instant is 10:00 in Manila. The cache expiry tests give their fetch times relative to it,
  // so moving the clock means moving those times too.
  jest.useFakeTimers({ now: new Date('2023-12-18T02:00:00Z') });
  // Keeps the output quiet and also records the calls, which the authorisation status check and
  // afterEach read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset comes first, then the default answers: no food details, and an account that has a
  // wallet. A test can replace them before it renders.
  fakeServer.reset();
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: null } });
  fakeServer.data('getMyAccount', { id: 1, wallet: { id: 9 } });
  // Passes through to the fake server; it shows the options of the wallet look-up.
  walletQuery = jest.spyOn(MOVIRA_WALLET_DRIVER_CLIENT, 'query');
  // Several tests compare absolute counts of random draws, toasts and restarts, so each test has
  // to start from zero.
  geo.reset();
  randomControls.reset();
  toastControls.reset();
  restartControls.reset();
  backButtonControls.reset();
  deviceControls.reset();
});

// Every food-details request of a card got the setup's answer: one the fake server could not answer
// would leave the card without details just as quietly.
const foodDetailsUnanswered = () =>
  (console.log as jest.Mock).mock.calls.filter((call) => call[0] === '[OrderCard] food order details:');

afterEach(() => {
  // This must run before restoreAllMocks, which puts the real console.log back and with it removes
  // the recorded calls.
  expect(foodDetailsUnanswered()).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the tab shows', () => {
  it('an offline driver sees the offline view and no lists', async () => {
    renderTab({ session: driverSession({ isOnline: false }) });
    await settle();
    expect(screen.getByText('You are offline. Go online to')).toBeTruthy();
    expect(screen.getByText('receive upcoming orders.')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(listsShown()).toBe(0);
  });

  // Until the first provider answer arrives the tab treats location as unavailable, so the
  // no-location view is checked before settle and the lists after it. One list counts as shown,
  // because the others are not drawn without a layout.
  it('an online driver sees the no-location view first, then the filter row and the five lists', async () => {
    renderTab();
    expect(screen.getByText('Turn On Device Location')).toBeTruthy();
    await settle();
    expect(screen.getByText('Filter by:')).toBeTruthy();
    expect(screen.getByText('ASAP')).toBeTruthy();
    expect(screen.getByText('Schedule')).toBeTruthy();
    for (const label of ['All', 'Delivery', 'Food', 'Pabili', 'Mall'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    expect(listsShown()).toBe(1);
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      '[Logger] Background Auth Status:',
      expect.objectContaining({ gps: true, status: 3 }),
    ]);
  });

  // Either GPS being off or a status of 0 or 2 is enough to block the lists. Statuses 3, in the
  // test above, and 4, below, let them through when GPS is on.
  it.each<[string, Parameters<typeof geo.setProvider>[0]]>([
    ['GPS off', { gps: false }],
    ['location not allowed', { status: 2 }],
    ['location not decided yet', { status: 0 }],
  ])(
    'with %s the online driver is asked to turn on location; "Try Again" asks the service again',
    async (_case, provider) => {
      geo.setProvider(provider, true);
      renderTab();
      await settle();
      expect(screen.getByText('Turn On Device Location')).toBeTruthy();
      expect(
        screen.getByText('Please turn on your device location. You can find it under your device Settings > Location.'),
      ).toBeTruthy();
      // The first press finds the provider unchanged, so the view must stay; the second comes
      // after the provider has changed and must open the lists.
      fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(screen.getByText('Turn On Device Location')).toBeTruthy();

      geo.setProvider({ gps: true, status: 4 }, true);
      fireEvent.press(screen.getByText('Try Again'));
      await settle();
      expect(screen.queryByText('Turn On Device Location')).toBeNull();
      expect(listsShown()).toBe(1);
    },
  );

  it('the check runs on every focus; a failed provider-state request leaves the flag as it was', async () => {
    renderTab();
    await settle();
    // Goes to the profile tab and back, settling after each move so that the blur and the new
    // focus both take effect.
    const refocus = async () => {
      act(() => navigationRef.navigate('DriverHomeBottomTab', { screen: 'DriverProfile' }));
      await settle();
      act(() => navigationRef.navigate('DriverHomeBottomTab', { screen: 'Order' }));
      await settle();
    };
    // The lists stay open after the first return, so the tab has not learned of the change: its
    // one request failed. The second return asks again, finds GPS off and closes them.
    geo.setProvider({ gps: false }, true);
    geo.failNextProviderState();
    await refocus();
    expect(listsShown()).toBe(1);

    await refocus();
    expect(listsShown()).toBe(0);
    expect(screen.getByText('Turn On Device Location')).toBeTruthy();
  });

  it('losing GPS closes the lists at once; GPS back creates them afresh with new thresholds', async () => {
    renderTab();
    await settle();
    expect(listsShown()).toBe(1);
    // Creating the lists draws one random number, so the count of draws tells whether they were
    // created anew or merely shown again.
    const drawn = randomControls.drawn();
    expect(drawn).toBe(1);

    // There is no settle before the check, so the lists have to close in the same update that
    // delivers the provider event.
    act(() => geo.setProvider({ gps: false }));
    expect(listsShown()).toBe(0);
    expect(screen.getByText('Turn On Device Location')).toBeTruthy();

    act(() => geo.setProvider({ gps: true }));
    await settle();
    expect(listsShown()).toBe(1);
    expect(randomControls.drawn()).toBe(drawn + 1);
  });

  it('going offline closes the lists; online again creates them afresh', async () => {
    const { store } = renderTab();
    await settle();
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', false);
    await settle();
    expect(store.getState().session.user.driver?.isOnline).toBe(false);
    expect(listsShown()).toBe(0);
    expect(screen.getByText('You are offline. Go online to')).toBeTruthy();

    // A tap this soon after the flip would be the second tap of the first press.
    act(() => jest.advanceTimersByTime(SWITCH_SETTLE_MS));
    // Going online again draws a second number, which shows that the lists were created anew and
    // did not keep their old state.
    fireEvent(screen.getByTestId('driver-go-online-switch'), 'valueChange', true);
    await settle();
    expect(listsShown()).toBe(1);
    expect(randomControls.drawn()).toBe(2);
  });

  // The driver's location is put in the store beforehand, so the missing request in the first five
  // seconds is not due to an unknown position.
  it('"Back to orders" from the order flow reaches the all-orders list, which asks at once', async () => {
    renderTab({
      actions: [{ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude: 14.55, longitude: 121.02 } }],
    });
    await settle();
    await wait(5000);
    // Nothing has been requested yet, so the single request counted after the navigation must come
    // from trueRefresh.
    expect(sentOrders()).toHaveLength(0);
    act(() =>
      navigationRef.navigate('DriverHomeBottomTab', {
        screen: 'Order',
        params: { screen: 'AllOrders', params: { trueRefresh: true } },
      }),
    );
    await settle();
    expect(sentOrders()).toHaveLength(1);
  });
});

describe('the cache expiry', () => {
  // Fills the cache with one order and then sets its fetch time, the two values that the expiry
  // test clears together.
  const fetchedAt = (iso: string): AppAction[] => [
    {
      type: 'SET_CURRENT_DELIVERIES',
      payload: [offSchemaOrder({ id: 'a', deliveryOrigin: 0, senderStop: { orderType: 1 } })],
    },
    { type: 'SET_LAST_FETCH_TIMESTAMP', payload: iso },
  ];

  // The last column is the lifetime in seconds: "2" means 2 × 60 = 120, while a missing, empty or
  // unreadable setting falls back to 5 × 60 = 300.
  it.each<[string, Record<string, string>, number]>([
    ['unset: 5 minutes', {}, 5 * 60],
    ['empty: 5 minutes', { driverOrderDeliveryDuration: '' }, 5 * 60],
    ['"2": 2 minutes', { driverOrderDeliveryDuration: '2' }, 2 * 60],
    ['not a number: 5 minutes', { driverOrderDeliveryDuration: 'soon' }, 5 * 60],
  ])(
    'duration %s: emptied in the first second after it has passed, in Manila time',
    async (_case, settings, seconds) => {
      // Fetched at 10:00 in Manila, which is 02:00 UTC (the clock).
      const { store } = renderTab({
        constants: { ...SETTINGS, ...settings },
        actions: fetchedAt('2023-12-18T10:00:00+08:00'),
      });
      await settle();
      // Checks both sides of the limit. With the default, the order is still there after 300 s and
      // gone after 301 s, so a cache exactly as old as the limit is not yet expired.
      await wait(seconds * 1000);
      expect(store.getState().moviraDelivery.deliveries).toHaveLength(1);
      await wait(1000);
      expect(store.getState().moviraDelivery).toMatchObject({ deliveries: [], lastFetchTimestamp: null });
    },
  );

  // With a lifetime of zero, the next one-second step is already past the limit. The second fetch
  // shows that the timer goes on working after it has emptied the cache once.
  it('"0" empties the cache within a second of each fetch', async () => {
    const { store } = renderTab({
      constants: { ...SETTINGS, driverOrderDeliveryDuration: '0' },
      actions: fetchedAt('2023-12-18T10:00:00+08:00'),
    });
    await settle();
    await wait(1000);
    expect(store.getState().moviraDelivery.deliveries).toEqual([]);

    act(() => {
      store.dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'b' })] });
      store.dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2023-12-18T10:00:01+08:00' });
    });
    await wait(1000);
    expect(store.getState().moviraDelivery).toMatchObject({ deliveries: [], lastFetchTimestamp: null });
  });

  it('without a fetch time the timer does nothing, and it keeps running while the driver is offline', async () => {
    const { store } = renderTab({
      session: driverSession({ isOnline: false }),
      actions: [{ type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'a' })] }],
    });
    await settle();
    // An hour without a fetch time must leave the order alone. It also moves the clock to 11:00 in
    // Manila, which is why the fetch time set next is 11:00.
    await wait(60 * 60 * 1000);
    expect(store.getState().moviraDelivery.deliveries).toEqual([{ id: 'a' }]);
    act(() => store.dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2023-12-18T11:00:00+08:00' }));
    // Five minutes is the default lifetime, and the extra second carries the age past the limit.
    // The driver is offline throughout, so expiry cannot depend on the lists being open.
    await wait(5 * 60 * 1000 + 1000);
    expect(store.getState().moviraDelivery.deliveries).toEqual([]);
  });

  it('a new fetch time does not render the tab, its header and lists, again', async () => {
    const { store } = renderTab();
    await settle();
    // Discards the renders from mounting and settling, so that the count covers the new fetch time
    // alone.
    mockHeaderRenders.mockClear();
    act(() => store.dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: '2023-12-18T10:00:01+08:00' }));
    // Gives the one-second timer a chance to run with the new time. The cache is far younger than
    // five minutes, so the time must still be in the store afterwards.
    await wait(1000);
    expect(mockHeaderRenders).not.toHaveBeenCalled();
    expect(store.getState().moviraDelivery.lastFetchTimestamp).toBe('2023-12-18T10:00:01+08:00');
  });
});

describe('the pick-up filter', () => {
  // A function and not a stored pair, so each use finds the boxes as they are after the latest
  // press.
  const boxes = () => ({ asap: screen.getByTestId('pickup-asap'), schedule: screen.getByTestId('pickup-schedule') });
  const checked = (box: { props: { accessibilityState?: { checked?: boolean } } }) =>
    box.props.accessibilityState?.checked;

  // ASAP stands for the entry NOW and Schedule for SCHEDULED. Removing NOW and adding it again
  // puts it behind SCHEDULED, so code that reads filterBy must not expect a fixed order.
  it('each box toggles its entry in the store, new entries going at the end; both may be cleared', async () => {
    const { store } = renderTab();
    await settle();
    expect([checked(boxes().asap), checked(boxes().schedule)]).toEqual([true, true]);
    fireEvent.press(boxes().asap);
    expect(store.getState().moviraDelivery.filterBy).toEqual(['SCHEDULED']);
    fireEvent.press(boxes().asap);
    expect(store.getState().moviraDelivery.filterBy).toEqual(['SCHEDULED', 'NOW']);
    fireEvent.press(boxes().asap);
    fireEvent.press(boxes().schedule);
    expect(store.getState().moviraDelivery.filterBy).toEqual([]);
    expect([checked(boxes().asap), checked(boxes().schedule)]).toEqual([false, false]);
  });

  // The boxes take their first state from the store, not from a default of both checked.
  it('a tab created while the store holds one entry shows that entry checked', async () => {
    renderTab({ actions: [{ type: 'SET_FILTER_BY', payload: ['NOW'] }] });
    await settle();
    expect([checked(boxes().asap), checked(boxes().schedule)]).toEqual([true, false]);
  });
});

describe('the wallet promotion', () => {
  // The setting is a JSON list held in a string. Having an image here means that a promotion which
  // does not appear was held back by the wallet check, not by a lack of pictures.
  const ADS = { ...SETTINGS, driverAppAdsImages: '["https://img.test/ad.png"]' };

  // Without a reference number there is nothing to look up, so the offer appears with no request
  // at all, checked both at the client and at the server.
  it('a driver without a wallet reference number is offered it, asking nothing; "Close" closes it', async () => {
    renderTab({ constants: ADS, session: driverSession({ movirawalletMotherReferenceNumber: null }) });
    await settle();
    expect(walletQuery).not.toHaveBeenCalled();
    expect(fakeServer.requests('getMyAccount')).toEqual([]);
    expect(screen.getByTestId('driver-ads')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('driver-ads')).toBeNull();
  });

  // Having a reference number settles the matter whatever the look-up returns. An account without
  // a wallet and a failed request both end without the offer.
  it.each<[string, () => void]>([
    ['has a wallet', () => fakeServer.data('getMyAccount', { id: 1, wallet: { id: 9 } })],
    ['has no wallet', () => fakeServer.data('getMyAccount', { id: 1, wallet: null })],
    ['cannot be looked up', () => fakeServer.networkError('getMyAccount')],
  ])('a driver with a reference number whose account %s is not offered it', async (_case, answer) => {
    // Replaces the default account answer and so has to come before the render that sends the
    // request.
    answer();
    renderTab({ constants: ADS });
    await settle();
    expect(fakeServer.requests('getMyAccount')).toEqual([
      expect.objectContaining({
        client: 'MOVIRA_WALLET_DRIVER_CLIENT',
        variables: { input: { motherReferenceNumber: 'MRN-1' } },
      }),
    ]);
    expect(walletQuery).toHaveBeenCalledTimes(1);
    // network-only makes the client skip its cache when it reads, so the look-up reaches the
    // server on each mount.
    expect(walletQuery.mock.calls[0][0]).toMatchObject({
      variables: { input: { motherReferenceNumber: 'MRN-1' } },
      fetchPolicy: 'network-only',
    });
    expect(screen.queryByTestId('driver-ads')).toBeNull();
  });
});

describe('the hardware back button', () => {
  // The second press comes 1999 ms after the first, just inside the window, and restarts. The
  // third comes 2001 ms after the second, so it counts as a first press: another toast and no
  // further restart.
  it('one press shows the toast; a second within 2 s restarts; after 2 s it is a first press again', async () => {
    renderTab();
    await settle();
    // A result of true means that the press was handled and goes no further.
    expect(backButtonControls.press()).toBe(true);
    expect(toastControls.shown()).toEqual(['Press again to close!']);
    expect(restartControls.calls()).toEqual([]);

    await wait(1999);
    backButtonControls.press();
    expect(restartControls.calls()).toHaveLength(1);

    await wait(2001);
    backButtonControls.press();
    expect(toastControls.shown()).toEqual(['Press again to close!', 'Press again to close!']);
    expect(restartControls.calls()).toHaveLength(1);
  });

  it('on iOS the first press shows no toast', async () => {
    // The system is set before rendering, so the tab sees iOS from its first render; beforeEach
    // undoes it for the next test.
    deviceControls.setOS('ios');
    renderTab();
    await settle();
    backButtonControls.press();
    expect(toastControls.shown()).toEqual([]);
  });

  it('is only taken while the tab has focus', async () => {
    renderTab();
    await settle();
    act(() => navigationRef.navigate('DriverHomeBottomTab', { screen: 'DriverProfile' }));
    await settle();
    // No screen takes it, so the tab navigator goes back to its first tab instead.
    act(() => {
      // The braces keep the result of press from being returned to act.
      backButtonControls.press();
    });
    expect(toastControls.shown()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DriverWallet');
  });
});

describe('the header', () => {
  // The stored names are DINA and dela cruz, so the header puts them into title case. The vehicle
  // line joins brand, model, year and plate with spaces.
  it('shows the driver, the vehicle with its plate, the title and the switch; the shortcut opens the profile tab', async () => {
    renderTab();
    await settle();
    expect(screen.getByText('Dina Dela Cruz')).toBeTruthy();
    expect(screen.getByTestId('order-tab-vehicle')).toHaveTextContent('Honda Click 125i 2022 NBC 1234');
    expect(screen.getByText('Order Requests')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // The person's avatar is the default one: the default icon shows.
    expect(screen.getByTestId('order-tab-default-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tab-profile'));
    await settle();
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
  });

  // A null vehicle must drop the line altogether, without breaking the rest of the header.
  it('a driver without a vehicle gets the header without the vehicle line', async () => {
    renderTab({ session: driverSession({ vehicle: null }) });
    await settle();
    expect(screen.getByText('Dina Dela Cruz')).toBeTruthy();
    expect(screen.queryByTestId('order-tab-vehicle')).toBeNull();
  });

  // Only the avatar is overridden; the thumbnail still comes from driverSession. What decides
  // between picture and icon is therefore the avatar, while what is drawn is the thumbnail.
  it('an own avatar shows its thumbnail until it fails to load, then the default icon', async () => {
    renderTab({ session: driverSession({}, { avatar: 'https://s3.test/me.png' }) });
    await settle();
    const image = screen.getByTestId('order-tab-avatar');
    expect(image.props.source).toEqual({ uri: 'https://s3.test/t.png' });
    // No picture is loaded in a test, so the failure is raised by hand.
    fireEvent(image, 'error');
    expect(screen.queryByTestId('order-tab-avatar')).toBeNull();
    expect(screen.getByTestId('order-tab-default-avatar')).toBeTruthy();
  });

  it('the ticker shows one text at a time, the next every 10 s, looping', async () => {
    renderTab({ constants: { ...SETTINGS, driverDeliveryCarousel: '["Stay safe!","Earn more."]' } });
    await settle();
    // Looks the strip up again on each call and searches inside it alone, so the same words
    // elsewhere on the screen would not count.
    const ticker = () => within(screen.getByTestId('order-tab-ticker'));
    expect(ticker().getByText('Stay safe!')).toBeTruthy();
    await wait(10000);
    expect(ticker().getByText('Earn more.')).toBeTruthy();
    expect(ticker().queryByText('Stay safe!')).toBeNull();
    // With two texts the position goes 0, 1 and back to 0, so after 20 s the first one shows
    // again.
    await wait(10000);
    expect(ticker().getByText('Stay safe!')).toBeTruthy();
  });

  // Broken JSON and JSON that is not a list are treated like no setting: the strip is left out and
  // the header still renders.
  it.each<[string, string | undefined]>([
    ['unset', undefined],
    ['an empty list', '[]'],
    ['not JSON', '["Stay safe!"'],
    ['not a list', '{"text":"Stay safe!"}'],
  ])('a ticker setting that is %s shows no ticker strip', async (_case, carousel) => {
    // For the unset case the key is absent from the settings, rather than present with an
    // undefined value.
    renderTab({ constants: carousel === undefined ? SETTINGS : { ...SETTINGS, driverDeliveryCarousel: carousel } });
    await settle();
    expect(screen.queryByTestId('order-tab-ticker')).toBeNull();
    expect(screen.getByText('Order Requests')).toBeTruthy();
  });
});
