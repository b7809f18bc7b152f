/*
 * Drives the errand booking's first screen and its two store lists through a test app with a fake
 * server, a simulated position and simulated alerts. The tests press what the customer would see,
 * then check the route stack, the params handed to the next screen and the queries sent. Where a
 * later screen would confirm a stop, the test calls the onStopConfirm callback from the route's
 * params itself. Answers are arranged before the screen opens, since loading starts with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { GoogleUtility } from '../../kit/utilities';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import { positionControls } from '../../platform/position/simulated';
import type { AppAction } from '../../store/actions';
import { emptyStop, type BookingStop } from '../booking/orderDraft';
import type { ConsumerParamList } from '../types';
import { NearbyStores } from './NearbyStores';
import { Pabili } from './Pabili';
import { PartnerBranches } from './PartnerBranches';
import { settle } from '../../../jest/settle';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported fakeServer.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * These three screens are the real ones. The search and details routes are checked through their
 * params alone.
 */
const TestApp = makeTestApp({ Pabili, NearbyStores, PartnerBranches });
/**
 * The username carries the country prefix +63, so the tests can tell the full number from the
 * national one, 9170000171.
 */
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-171',
    user: sessionUser({
      id: 171,
      username: '+639170000171',
      person: { firstName: 'Nena', lastName: 'Ramos' },
      consumer: { id: 771, rating: null, referralCode: null, referralName: null, status: null },
    }),
  },
};
/**
 * The phone's position. It differs from the branch's and the place's coordinates, so a store that
 * wrongly took the phone's position would fail its test.
 */
const FIX = { latitude: 14.5547, longitude: 121.0244 };
const GEOCODED = { formattedAddress: '6750 Ayala Ave, Makati', addressBreakdown: null, addressBreakdownHash: 'h-6750' };
/**
 * The ids are numbers here, while the branches query is expected to send them as text: 2 becomes
 * '2'.
 */
const PARTNERS = [
  {
    id: 1,
    partnerName: 'Suki Mart',
    partnerCode: 'SUKI',
    partnerImage: 'https://files.example.com/suki.png',
    status: 1,
  },
  {
    id: 2,
    partnerName: 'Botika Plus',
    partnerCode: 'BOT',
    partnerImage: 'https://files.example.com/bot.png',
    status: 1,
  },
];
const BRANCH = {
  id: 11,
  branchName: 'Suki Mart Makati',
  branchLogo: 'https://files.example.com/suki.png',
  branchCode: 'SUKI-MKT',
  formattedAddress: '10 Jupiter Street, Makati City',
  latitude: 14.5636,
  longitude: 121.0262,
};
/**
 * The second order has no tenants, so a filter on tenants would show up as a missing order.
 */
const ORDERS = [
  { id: 111, price: 60, cargo: { type: 'Groceries', tenants: [{ id: 1, name: 'Suki Mart' }] } },
  { id: 112, price: 80, cargo: { type: 'Deli', tenants: [] } },
];
/**
 * Has no coordinates, as the position has to come from the details answer.
 */
const PLACE = { place_id: 'sbx-place-001', name: 'Legazpi Corner Store', vicinity: '120 Legazpi St, Makati' };
const STORE: BookingStop = { ...emptyStop(), formattedAddress: 'Greenhills Mall', name: 'Greenhills', latitude: 14.6 };
const DROP_OFF: BookingStop = { ...emptyStop(), formattedAddress: 'SM Megamall', name: 'Ana', mobile: '9170000999' };

/**
 * The route names at that level of the navigation tree, or an empty list when there are none, so
 * slice works either way.
 */
const stack = () => routeNamesAt(0, 0) ?? [];
/**
 * Reads the params of whichever route is current. The name is a type argument alone and is not
 * checked at run time, so the expected screen must already be on top.
 */
const params = <Name extends keyof ConsumerParamList>() =>
  navigationRef.getCurrentRoute()?.params as ConsumerParamList[Name];
/**
 * Settles after the press so that the navigation and requests it starts are done before the next
 * check.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Renewed before each test; a test changes the search's answer by giving this spy another resolved
 * value.
 */
let nearby: jest.SpyInstance;

/**
 * Anything a test wants answered differently must be arranged before this call, because the
 * position, address and partners are asked for as the screen opens.
 */
async function openScreen() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Pabili' }} />, { actions: [SESSION] });
  await settle();
}

// The resets come first, since they would otherwise wipe the position and the answers set below. A
// test then overrides just the answer it is about.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  positionControls.reset();
  alertControls.clear();
  positionControls.setFix(FIX);
  fakeServer.data('getGoogleGeocodeReverse', GEOCODED);
  fakeServer.data('getPartners', PARTNERS);
  fakeServer.data('getPartnerBranches', [BRANCH]);
  fakeServer.data('getPartnerBranchOrders', ORDERS);
  fakeServer.data('getGooglePlaceDetails', {
    location: { latitude: 14.5552, longitude: 121.0208 },
    addressBreakdownHash: 'h-1',
  });
  // The nearby search is spied on directly, as it goes through GoogleUtility and not through a
  // query of the fake server.
  nearby = jest
    .spyOn(GoogleUtility, 'placeNearbySearch')
    .mockResolvedValue({ responseData: { results: [PLACE] }, responseError: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the spied methods back, so neither the search nor console.log stays replaced after a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drop-off prefill', () => {
  it("fills the drop-off with the customer's name, national number and the phone's address; the store row greets", async () => {
    await openScreen();
    expect(screen.getByText('Hi Nena, saan mo gusto magpabili?')).toBeOnTheScreen();
    expect(screen.getByText('Nena Ramos')).toBeOnTheScreen();
    // The address serves as the button: pressing it opens the search screen, whose params show the
    // whole drop-off stop, including the position that is not visible on screen.
    await press(GEOCODED.formattedAddress);
    expect(params<'PabiliSearchAddress'>()).toMatchObject({
      searchPlaceholder: 'Enter drop off location',
      stopData: { ...FIX, name: 'Nena Ramos', mobile: '9170000171', formattedAddress: GEOCODED.formattedAddress },
    });
  });

  it('keeps a drop-off the customer chose while the address was on its way', async () => {
    // Holds the address back until release is called, which opens the gap in which the customer
    // can choose another drop-off.
    const release = fakeServer.hold('getGoogleGeocodeReverse', { data: { getGoogleGeocodeReverse: GEOCODED } });
    await openScreen();
    await press("What's near me?"); // the position is known before its address
    fireEvent.press(screen.getByLabelText('Close'));
    // The drop-off row still shows its loading mark, as the address is held, and pressing it opens
    // the search screen.
    fireEvent.press(screen.getAllByLabelText('Loading')[0]);
    await settle();
    // The choice must come before the release below. The late address then arrives at a drop-off
    // that is already filled and must not replace it.
    await act(async () => params<'PabiliSearchAddress'>().onStopConfirm(DROP_OFF, navigationRef));
    await act(async () => release());
    expect(screen.getByText(DROP_OFF.formattedAddress)).toBeOnTheScreen();
    expect(screen.queryByText(GEOCODED.formattedAddress)).toBeNull();
  });

  // The last value tells whether a position is known: a denied position gives none, while a failed
  // geocode has the position and lacks just the address.
  it.each([
    ['no position', () => positionControls.setError(1, 'denied'), false],
    ['a failed reverse geocode', () => fakeServer.errors('getGoogleGeocodeReverse', { message: 'down' }), true],
  ])('after %s the drop-off waits; "What\'s near me?" shows only with a position', async (_case, arrange, near) => {
    arrange();
    await openScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Turns presence into a boolean, so one line covers both the shown and the hidden case.
    expect(screen.queryByText("What's near me?") !== null).toBe(near);
  });
});

describe('choosing the store', () => {
  it('by address: the form opens alone above this screen with the stop, and a drop-off confirm comes back here', async () => {
    await openScreen();
    await press('Hi Nena, saan mo gusto magpabili?');
    expect(params<'PabiliSearchAddress'>().searchPlaceholder).toBe('Enter pick up location');
    await act(async () => params<'PabiliSearchAddress'>().onStopConfirm(STORE, navigationRef));
    // The search screen is gone from between the two, so going back from the form leads straight
    // to this screen.
    expect(stack().slice(-2)).toEqual(['Pabili', 'PabiliDetails']);
    expect(params<'PabiliDetails'>().orderData).toMatchObject({
      collectPaymentFrom: 'RECIPIENT',
      senderStop: STORE,
      recipientStop: [{ formattedAddress: GEOCODED.formattedAddress }],
    });
    // The key itself must be absent; a key holding undefined would fail this check, as it would
    // the one below.
    expect(params<'PabiliDetails'>().orderData).not.toHaveProperty('vehicleTypeId');
    expect(params<'PabiliDetails'>()).not.toHaveProperty('partnerBranch');
    // The drop-off row is on the first screen, so the form has to be left before it can be
    // pressed.
    await act(async () => navigationRef.goBack());
    await press(GEOCODED.formattedAddress);
    await act(async () => params<'PabiliSearchAddress'>().onStopConfirm(DROP_OFF, navigationRef));
    expect(stack().slice(-1)).toEqual(['Pabili']);
    expect(screen.getByText(DROP_OFF.formattedAddress)).toBeOnTheScreen();
  });

  // The last value says whether the sheet is still open after coming back: true for the hardware
  // store, false for the pharmacy, which stands for the kinds that close it.
  it.each([
    ['Hardware Store', 'Hardware Stores', 'hardware_store', true],
    ['Pharmacy', 'Pharmacies', 'pharmacy', false],
  ])('"%s" opens the nearby list of %s around the position', async (label, plural, placeType, sheetStays) => {
    await openScreen();
    await press("What's near me?");
    await press(label);
    expect(currentRouteName()).toBe('NearbyStores');
    expect(params<'NearbyStores'>()).toMatchObject({ label, plural, placeType, coordinates: FIX });
    // toHaveBeenCalledWith compares the whole argument: the phone's two coordinates, the radius
    // and the type, with nothing besides.
    expect(nearby).toHaveBeenCalledWith({ ...FIX, radius: 5000, type: placeType });
    await act(async () => navigationRef.goBack());
    expect(screen.queryByText('Select Establishment Type') !== null).toBe(sheetStays);
  });

  it('by a nearby place: its name, vicinity and the details position become the store', async () => {
    await openScreen();
    await press("What's near me?");
    await press('Bakery');
    await press(PLACE.name);
    // Comparing the full list also proves that one press sent one details query.
    expect(fakeServer.requests('getGooglePlaceDetails').map((r) => r.variables)).toEqual([
      { input: { placeId: PLACE.place_id, sessionToken: 'NOT-AVAILABLE' } },
    ]);
    expect(stack().slice(-2)).toEqual(['Pabili', 'PabiliDetails']);
    // Neither the place nor its details has a phone number in this test, so the mobile can come
    // from nothing but the stop already in the draft.
    expect(params<'PabiliDetails'>().orderData.senderStop).toMatchObject({
      name: PLACE.name,
      formattedAddress: PLACE.vicinity,
      latitude: 14.5552,
      longitude: 121.0208,
      mobile: '9170000171',
    });
  });

  it('by a partner branch: the branch is the store and the form gets the branch with every order', async () => {
    await openScreen();
    await press('Suki Mart');
    expect(currentRouteName()).toBe('PartnerBranches');
    await press(BRANCH.branchName);
    // The branch list has left the stack, although nothing in the test went back.
    expect(stack().slice(-2)).toEqual(['Pabili', 'PabiliDetails']);
    const opened = params<'PabiliDetails'>();
    // Every field of the branch, and every order, also one without stores.
    expect(opened.partnerBranch).toMatchObject({ ...BRANCH, orders: ORDERS });
    expect(opened.partnerBranch?.orders).toHaveLength(ORDERS.length);
    expect(opened.orderData.senderStop).toMatchObject({
      name: BRANCH.branchName,
      formattedAddress: BRANCH.formattedAddress,
      latitude: BRANCH.latitude,
      longitude: BRANCH.longitude,
    });
  });

  it('shows no partner title without partners', async () => {
    // Replaces the partners set in beforeEach, and has to do so before the screen asks for them.
    fakeServer.data('getPartners', []);
    await openScreen();
    expect(screen.queryByText('Pabili Partners')).toBeNull();
  });
});

describe('the store lists', () => {
  // Goes as far as the nearby list. Callers arrange the search's answer first, as the list
  // searches once, when it appears.
  async function openNearby() {
    await openScreen();
    await press("What's near me?");
    await press('Cafe');
  }

  // One row for each way to an empty screen: an error, a body without a results array, and a
  // readable list of length 0. The first two share a message.
  it.each<[string, () => void, string]>([
    [
      'an error answer',
      () => nearby.mockResolvedValue({ responseData: null, responseError: { status: 'DENIED' } }),
      'Something went wrong.',
    ],
    [
      'an unreadable answer',
      () => nearby.mockResolvedValue({ responseData: 'oops', responseError: null }),
      'Something went wrong.',
    ],
    [
      'no place open',
      () => nearby.mockResolvedValue({ responseData: { results: [] }, responseError: null }),
      'No stores open near you.',
    ],
  ])('the nearby list after %s says so', async (_case, arrange, text) => {
    arrange();
    await openNearby();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed place lookup keeps the list for another pick', async () => {
    // The search still succeeds here, so the failure hits the details query that follows the
    // press.
    fakeServer.errors('getGooglePlaceDetails', { message: 'down' });
    await openNearby();
    await press(PLACE.name);
    expect(currentRouteName()).toBe('NearbyStores');
    expect(screen.getByText(PLACE.name)).toBeOnTheScreen();
  });

  it.each<[string, () => void, string]>([
    ['a failed answer', () => fakeServer.errors('getPartnerBranches', { message: 'down' }), 'Something went wrong.'],
    ['no branch', () => fakeServer.data('getPartnerBranches', []), 'No available branches.'],
  ])('the branch list after %s says so', async (_case, arrange, text) => {
    arrange();
    await openScreen();
    await press('Botika Plus');
    // Checks that the pressed partner's id was sent, so the message below is about that partner's
    // branches.
    expect(fakeServer.requests('getPartnerBranches').map((r) => r.variables)).toEqual([{ input: { partnerId: '2' } }]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('two quick presses on a branch send one orders query', async () => {
    // With the answer held, the first query is still running when the second press comes.
    const release = fakeServer.hold('getPartnerBranchOrders', { data: { getPartnerBranchOrders: ORDERS } });
    await openScreen();
    await press('Suki Mart');
    // Pressed through fireEvent, not press, so that nothing settles between the two presses.
    fireEvent.press(screen.getByText(BRANCH.branchName));
    fireEvent.press(screen.getByText(BRANCH.branchName));
    await settle();
    expect(fakeServer.requests('getPartnerBranchOrders')).toHaveLength(1);
    // The overlay stays up while the query is held, and the form opens after the release.
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    await act(async () => release());
    expect(currentRouteName()).toBe('PabiliDetails');
  });

  it('a failed orders query is alerted and the branch list stays', async () => {
    // A network failure, unlike the error answers used above, so the alert carries the connection
    // message.
    fakeServer.networkError('getPartnerBranchOrders');
    await openScreen();
    await press('Suki Mart');
    await press(BRANCH.branchName);
    expect(alertControls.shown().map(({ title, message }) => [title, message])).toEqual([
      ['', 'Network error occurred. Please check your internet connection.'],
    ]);
    expect(currentRouteName()).toBe('PartnerBranches');
  });
});
