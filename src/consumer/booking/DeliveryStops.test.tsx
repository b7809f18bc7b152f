/*
 * Drives the delivery booking screen inside a test navigator, with a fake server, a simulated
 * position and fake timers. The tests press what a customer would press, then read the result from
 * the text on screen or from the params handed to the next route. They cover the pick-up prefill,
 * the checks behind "Select Vehicle", and the pick-up time sheet. The server and the position are
 * shared between tests, so each test starts by resetting them and must arrange its answers before
 * the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import { positionControls } from '../../platform/position/simulated';
import type { AppAction } from '../../store/actions';
import type { ConsumerParamList } from '../types';
import { WHEEL_SETTLE_MS } from '../../kit/widgets';
import { DeliveryStops } from './DeliveryStops';
import { emptyStop, type BookingStop } from './orderDraft';
import { settle } from '../../../jest/settle';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// has to load the module itself.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraDelivery: DeliveryStops });
/**
 * The user id (131) and the consumer id (731) differ on purpose for the assertions: the draft must
 * carry 731. The username holds the number with +63, while the prefilled stop is expected to hold
 * 9170000131.
 */
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-131',
    user: sessionUser({
      id: 131,
      username: '+639170000131',
      person: { firstName: 'Lorna', lastName: 'Basco' },
      consumer: { id: 731, rating: null, referralCode: null, referralName: null, status: null },
    }),
  },
};
const GEOCODED = { formattedAddress: '6750 Ayala Ave, Makati', addressBreakdown: null, addressBreakdownHash: 'h-6750' };
const VEHICLES = [{ id: 3, type: 'MOTORCYCLE', name: 'Motorcycle', phrase: 'Small parcels', status: 'ACTIVE' }];
/**
 * Both stops start from emptyStop(), so fields not named here keep their blank values and the
 * whole object can be compared with what the draft holds.
 */
const DROP_OFF: BookingStop = { ...emptyStop(), formattedAddress: 'SM Megamall', name: 'Ana', mobile: '9170000999' };
const PICK_UP: BookingStop = { ...emptyStop(), formattedAddress: 'Greenbelt 3', name: 'Rey', mobile: '9170000888' };

const stackRoutes = () => routeNamesAt(0, 0) ?? [];
/**
 * The cast is unchecked: the caller names the route it expects, so the test should already know
 * which screen is in front.
 */
const params = <Name extends keyof ConsumerParamList>() =>
  navigationRef.getCurrentRoute()?.params as ConsumerParamList[Name];

/**
 * Prefill and vehicle types are requested as the screen opens, so positions, held answers and
 * errors have to be set up before this call.
 */
async function openScreen() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraDelivery' }} />, { actions: [SESSION] });
  await settle();
}

/** Opens the editor from a row and confirms the stop there, as the editor would. */
async function confirmStop(row: 'sender' | 'recipient', stop: BookingStop) {
  // A sender row without an address is found by its "Loading" label; after that only PICK_UP's
  // address is tried. A row already prefilled with another address is therefore not found, and
  // getByText throws. The recipient row is found by its prompt, so this helper works for it only
  // while no drop-off is chosen.
  const rowText = row === 'sender' ? screen.queryByLabelText('Loading') : screen.getByText(/May ipapadala/);
  fireEvent.press(rowText ?? screen.getByText(PICK_UP.formattedAddress));
  await settle();
  expect(currentRouteName()).toBe('StopDetails');
  const editor = params<'StopDetails'>();
  // The editor's own form is bypassed: its callback is called directly, then the route is left, so
  // the draft is updated by the time the helper returns.
  await act(async () => {
    editor.onStopConfirm(stop, undefined);
    navigationRef.goBack();
  });
}

async function selectVehicle() {
  fireEvent.press(screen.getByText('Select Vehicle'));
  await settle();
}

// Resets come before the default answers, so that what a previous test registered is gone and
// these two stand. A test may replace either one before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  positionControls.reset();
  fakeServer.data('getVehicleTypes', VEHICLES);
  fakeServer.data('getGoogleGeocodeReverse', GEOCODED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks also gives console.log back, which beforeEach silences.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pick-up prefill', () => {
  it("fills the pick-up stop with the customer's name, national number and the phone's address", async () => {
    positionControls.setFix({ latitude: 14.556, longitude: 121.023 });
    await openScreen();
    // Comparing the whole list shows that the address was asked for exactly once, with the phone's
    // coordinates unchanged.
    expect(fakeServer.requests('getGoogleGeocodeReverse').map((request) => request.variables)).toEqual([
      { input: { coordinates: { latitude: 14.556, longitude: 121.023 } } },
    ]);
    expect(screen.getByText('Lorna Basco')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(GEOCODED.formattedAddress));
    await settle();
    expect(params<'StopDetails'>()).toMatchObject({
      searchPlaceholder: 'Enter pick up location',
      stopData: {
        latitude: 14.556,
        longitude: 121.023,
        name: 'Lorna Basco',
        mobile: '9170000131',
        formattedAddress: GEOCODED.formattedAddress,
        addressBreakdownHash: 'h-6750',
      },
    });
  });

  // The race under test: the address lookup is held open, the customer confirms Greenbelt 3, and
  // only then does the answer arrive. The late address must not replace the chosen stop.
  it('keeps a pick-up stop the customer chose while the address was on its way', async () => {
    const release = fakeServer.hold('getGoogleGeocodeReverse', { data: { getGoogleGeocodeReverse: GEOCODED } });
    await openScreen();
    await confirmStop('sender', PICK_UP);
    // Releasing inside act lets the state updates caused by the answer finish before the row is
    // read.
    await act(async () => release());
    expect(screen.getByText(PICK_UP.formattedAddress)).toBeOnTheScreen();
    expect(screen.queryByText(GEOCODED.formattedAddress)).toBeNull();
  });

  // Both failures end the same way. The customer's name is known from the session, yet it stays
  // off the row as well, so name and address appear together or not at all.
  it.each([
    ['no position', () => positionControls.setError(1, 'denied')],
    ['a failed reverse geocode', () => fakeServer.errors('getGoogleGeocodeReverse', { message: 'down' })],
  ])('leaves the pick-up row waiting after %s', async (_case, arrange) => {
    arrange();
    await openScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lorna Basco')).toBeNull();
  });
});

describe('"Select Vehicle"', () => {
  // Each row gives the stops to confirm and the message expected; null means that stop is left
  // out.
  it.each<[string, BookingStop | null, BookingStop | null, string]>([
    ['neither stop', null, null, 'Please select a pick up and drop off location.'],
    ['only the drop-off', null, DROP_OFF, 'Please select a pick up location.'],
    ['only the pick-up', PICK_UP, null, 'Please select a drop off location.'],
  ])('with %s chosen says what is missing and stays', async (_case, sender, recipient, message) => {
    // Without a position the pick-up cannot fill itself in, which is what makes "missing pick-up"
    // reachable here.
    positionControls.setError(1, 'denied');
    await openScreen();
    if (sender) await confirmStop('sender', sender);
    if (recipient) await confirmStop('recipient', recipient);
    await selectVehicle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraDelivery');
  });

  it('opens the vehicle choice with the draft, its one drop-off stop and the vehicle types', async () => {
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    await selectVehicle();
    // Counting the routes by name catches a second copy pushed by one press, which looking at the
    // current route alone would miss.
    expect(stackRoutes().filter((name) => name === 'MoviraVehicleInformation')).toHaveLength(1);
    const opened = params<'MoviraVehicleInformation'>();
    expect(opened.vehicleTypesData).toMatchObject(VEHICLES);
    // toMatchObject ignores extra fields in objects but compares array lengths, so recipientStop
    // must hold exactly one stop.
    expect(opened.orderData).toMatchObject({
      consumerId: 731,
      collectPaymentFrom: 'SENDER',
      orderType: 'ASAP',
      recipientStop: [DROP_OFF],
      senderStop: { name: 'Lorna Basco', formattedAddress: GEOCODED.formattedAddress },
    });
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('MoviraDelivery');
  });

  // The next screen receives the draft's setter as well as the draft. What it writes must survive
  // going back, and must be in the params of the second visit.
  it('hands on what a later screen wrote back into the draft', async () => {
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    await selectVehicle();
    const first = params<'MoviraVehicleInformation'>();
    await act(async () => {
      first.setOrderData({ ...first.orderData, notes: 'Gate 2', isExpress: true, collectPaymentFrom: 'RECIPIENT' });
      navigationRef.goBack();
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await selectVehicle();
    expect(params<'MoviraVehicleInformation'>().orderData).toMatchObject({
      notes: 'Gate 2',
      isExpress: true,
      collectPaymentFrom: 'RECIPIENT',
      recipientStop: [DROP_OFF],
    });
  });

  // The first load fails, so the press can only show an alert and start request number two. That
  // one succeeds, but the route stays where it is: going on takes another press.
  it('waits for the vehicle types before going on, and asks for them again', async () => {
    fakeServer.errors('getVehicleTypes', { message: 'down' });
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    fakeServer.data('getVehicleTypes', VEHICLES);
    await selectVehicle();
    expect(currentRouteName()).toBe('MoviraDelivery');
    expect(fakeServer.requests('getVehicleTypes')).toHaveLength(2);
  });
});

describe('the pick-up time', () => {
  // The offset pins the wall time to Manila, so the expected dates do not depend on the time zone
  // of the machine running the tests.
  const at = (wall: string) => jest.setSystemTime(new Date(`${wall}+08:00`));
  const pickUpRow = () => screen.getByText(/^Pick Up Time:/);
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // One row is 50 high in these scroll events, so row 31 means an offset of 1550. The wheel
  // reports its value only after it has rested, hence the wait.
  async function settleWheel(wheel: 'day' | 'time', row: number) {
    fireEvent.scroll(screen.getByTestId(`wheel-Pick-up ${wheel}`), {
      nativeEvent: { contentOffset: { x: 0, y: row * 50 } },
    });
    await wait(WHEEL_SETTLE_MS);
  }
  // Opening takes two steps: the row raises the sheet to its low height, and "Scheduled" raises it
  // to the wheels.
  async function openScheduled() {
    fireEvent.press(pickUpRow());
    await settle();
    fireEvent.press(screen.getByText('Scheduled'));
    await settle();
  }
  async function press(label: string) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  }
  // Reads the draft the way the next screen gets it, then goes back so that the test can carry on
  // from the booking screen.
  async function draftHandedOn() {
    await wait(2000);
    await selectVehicle();
    const { orderData } = params<'MoviraVehicleInformation'>();
    await act(async () => navigationRef.goBack());
    return orderData;
  }
  // Lists the pick-up stop first and then each drop-off, because a schedule is expected on every
  // stop and not only on the order.
  const stamps = (draft: { senderStop: BookingStop; recipientStop: BookingStop[] }) =>
    [draft.senderStop, ...draft.recipientStop].map((stop) => [stop.orderType, stop.scheduledFrom, stop.scheduledTo]);

  // This runs after the outer beforeEach, so fake timers are already on when the clock is set. The
  // screen opens at 14:10 on 19 December 2026, a Saturday.
  beforeEach(async () => {
    at('2026-12-19T14:10:00');
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
  });

  it('schedules a slot on another day, and ASAP clears it again', async () => {
    await openScheduled();
    // Opening the wheels without "Confirm" must leave the draft on ASAP.
    expect(await draftHandedOn()).toMatchObject({ orderType: 'ASAP' });
    await openScheduled();
    // The day has to be set first, since a change of day moves the time wheel back. Day row 3 is
    // 19 + 3 = 22 December. In a full day's list row 0 is "Anytime" and row 1 is midnight, so row
    // 31 is 30 half hours later, 03:00 PM.
    await settleWheel('day', 3);
    await settleWheel('time', 31);
    await press('Confirm');
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: Tue Dec 22 - 03:00 PM');
    expect(screen.queryByText('Select Pick Up Time')).toBeNull();
    const scheduled = await draftHandedOn();
    expect(scheduled).toMatchObject({ orderType: 'SCHEDULED', scheduledAt: '2026-12-22 15:00:00' });
    expect(stamps(scheduled)).toEqual([
      ['SCHEDULED', '2026-12-22 15:00:00', '2026-12-22 15:00:00'],
      ['SCHEDULED', '2026-12-22 15:00:00', '2026-12-22 15:00:00'],
    ]);
    fireEvent.press(pickUpRow());
    await settle();
    await press('ASAP');
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: ASAP');
    const asap = await draftHandedOn();
    expect(asap).toMatchObject({ orderType: 'ASAP', scheduledAt: 'null' });
    expect(stamps(asap)).toEqual([
      ['ASAP', null, null],
      ['ASAP', null, null],
    ]);
  });

  it('refuses a slot of today that has passed while the sheet was open, and changes nothing', async () => {
    await openScheduled();
    // At 14:10 the first slot still ahead is 02:30 PM. One minute past it, at 14:31, the same row
    // must be refused.
    await settleWheel('time', 1);
    at('2026-12-19T14:31:00');
    await press('Confirm');
    expect(screen.getByText('Cannot schedule an ealier pick up time.')).toBeOnTheScreen();
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: ASAP');
    // The sheet stays open after a refusal, so the customer can pick again.
    expect(screen.getByText('Select Pick Up Time')).toBeOnTheScreen();
  });

  it('books the time the wheel shows after a change of day', async () => {
    await openScheduled();
    // Row 19 of today's shorter list is 02:30 PM plus 18 half hours, 11:30 PM. Changing to
    // tomorrow moves the wheel to 12:00 AM, and that must be booked, not the 11:30 PM chosen
    // before.
    await settleWheel('time', 19);
    await settleWheel('day', 1);
    await press('Confirm');
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: Tomorrow - 12:00 AM');
    expect(await draftHandedOn()).toMatchObject({ scheduledAt: '2026-12-20 00:00:00' });
  });

  it('dates "Today" by the day the sheet is opened on, not the day the screen was', async () => {
    // The screen was opened on the 19th and the sheet on the 20th. "Anytime" is booked as the last
    // second of the day, here 23:59:59 on the 20th.
    at('2026-12-20T00:20:00');
    await openScheduled();
    await press('Confirm');
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: Today - Anytime');
    expect(await draftHandedOn()).toMatchObject({ scheduledAt: '2026-12-20 23:59:59' });
  });

  it('refuses "Today" once midnight has passed with the sheet open', async () => {
    at('2026-12-19T23:50:00');
    await openScheduled();
    // Only the sheet's list still says that today is the 19th. Accepting "Today" now would book a
    // day that is over.
    at('2026-12-20T00:05:00');
    await press('Confirm');
    expect(screen.getByText('Cannot schedule an ealier pick up time.')).toBeOnTheScreen();
    expect(pickUpRow()).toHaveTextContent('Pick Up Time: ASAP');
  });
});
