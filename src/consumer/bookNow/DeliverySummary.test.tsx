/*
 * Drives the summary screen through a fake server, fake timers and a simulated map, from rendering
 * a draft to booking it. Most booking tests rest on two reads of the customer's orders: one when
 * the screen opens and one after a booking whose answer was lost. A test that changes an answer
 * between those reads must do so after openScreen. What the screen then says depends on which
 * orders matching the draft appear, and on whether the earlier read is usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { mapControls } from '../../platform/map/simulated';
import type { AppAction } from '../../store/actions';
import { emptyStop, type OrderData } from '../booking/orderDraft';
import { DeliverySummary } from './DeliverySummary';
import { bookingInput } from './summary/bookingInput';
import { settle } from '../../../jest/settle';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory fetches the fake module itself instead
// of using the imported fakeServer.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DeliverySummary });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-161',
    user: sessionUser({
      id: 161,
      username: '+639170000161',
      person: { firstName: 'Rey', lastName: 'Cruz' },
      consumer: { id: 761, rating: null, referralCode: null, referralName: null, status: null },
    }),
  },
};
/**
 * A and B are the two stops and the corners of the bounds. C lies beyond them and appears in the
 * second leg only, so drawing that leg would change the number of points on the line.
 */
const A = { latitude: 14.55, longitude: 121.02 };
const B = { latitude: 14.58, longitude: 121.05 };
const C = { latitude: 14.6, longitude: 121.1 };
/**
 * Complete enough to be booked as it stands. order() copies its cargo, notes and addresses, which
 * makes an order built from it look like this booking.
 */
const DRAFT: OrderData = {
  hash: 'quote-7',
  consumerId: 761,
  price: 150.5,
  discount: 0,
  distance: 12.4,
  duration: 35,
  directions: {
    bounds: { northeast: B, southwest: A },
    legs: [{ polyline: [A, { latitude: 14.56, longitude: 121.03 }, B] }, { polyline: [B, C] }],
  },
  collectPaymentFrom: 'RECIPIENT',
  isCashOnDelivery: true,
  cashOnDelivery: '250',
  isExpress: false,
  cargo: 'Books',
  notes: 'Fragile',
  promoCode: '',
  orderType: 'ASAP',
  scheduledDate: '2026-12-19',
  senderStop: { ...emptyStop(), ...A, name: 'Rey Cruz', formattedAddress: 'Greenbelt 3, Makati', mobile: '9170000161' },
  recipientStop: [{ ...emptyStop(), ...B, name: 'Ana Reyes', formattedAddress: 'SM Megamall', mobile: '9170000162' }],
  vehicleTypeId: 2,
  paymentMethod: 'CASH',
};
/** An open order of the customer as the deliveries list returns it. */
const order = (id: number, draft: OrderData = DRAFT) => ({
  id,
  status: 1,
  cargo: draft.cargo,
  notes: draft.notes,
  senderStop: { formattedAddress: draft.senderStop.formattedAddress },
  recipientStop: { formattedAddress: draft.recipientStop[0].formattedAddress },
});

/**
 * Settles before returning so that the read of the earlier orders has been answered, unless a test
 * holds it back.
 */
async function openScreen(orderData: OrderData = DRAFT) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'DeliverySummary', params: { orderData }, overFirst: true }} />,
    { actions: [SESSION] },
  );
  await settle();
}
/**
 * Settles the press first and then runs two seconds of timers, so delayed steps of the booking are
 * over when the assertions start.
 */
async function bookNow() {
  fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
  await settle();
  await act(async () => jest.advanceTimersByTime(2000));
}
const bookings = () => fakeServer.requests('postDelivery').map((request) => request.variables);
const lookUps = () => fakeServer.requests('getDeliveries').length;

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  mapControls.reset();
  // Order 40 differs from DRAFT in its cargo, so by default the customer has an open order that
  // must not be taken for the booking.
  fakeServer.data('getDeliveries', [order(40, { ...DRAFT, cargo: 'Food' })]);
  fakeServer.data('postDelivery', { message: 'Delivery successfully booked.' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the summary', () => {
  it('shows the route, the stops and the total with two decimals', async () => {
    await openScreen();
    expect(screen.getByText('12.4 km')).toBeOnTheScreen();
    expect(screen.getByText('35 mins')).toBeOnTheScreen();
    expect(screen.getByText('PHP 150.50')).toBeOnTheScreen();
    for (const text of ['Rey Cruz', 'Greenbelt 3, Makati', 'Ana Reyes', 'SM Megamall']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The coordinates are expected as northeast, then southwest. The first leg has 3 points; with
  // the second leg's 2 joined on, the label would give another number.
  it('fits the map to the bounds and draws only the first leg', async () => {
    await openScreen();
    expect(mapControls.fits()).toEqual([
      {
        map: 'summary-map',
        coordinates: [B, A],
        edgePadding: { top: 90, right: 20, bottom: 140, left: 20 },
        animated: true,
      },
    ]);
    expect(screen.getByLabelText('Route of 3 points')).toBeOnTheScreen();
    expect(screen.getByTestId('pickup-marker')).toBeOnTheScreen();
    expect(screen.getByTestId('dropoff-marker')).toBeOnTheScreen();
  });

  // The stops still have their coordinates here, so the missing markers result from the null
  // directions alone.
  it('draws no markers or line for a draft without directions', async () => {
    await openScreen({ ...DRAFT, directions: null });
    expect(screen.queryByTestId('pickup-marker')).toBeNull();
    expect(screen.queryByLabelText(/^Route of/)).toBeNull();
    expect(mapControls.fits()).toEqual([]);
  });
});

describe('"Book Now"', () => {
  it('books the input built from the draft and returns to a fresh home on "Continue"', async () => {
    await openScreen();
    await bookNow();
    // The expected input comes from the same bookingInput function, so this checks that the draft
    // is passed on, not how its fields are mapped.
    expect(bookings()).toEqual([{ input: bookingInput(DRAFT) }]);
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // A single route means the summary is gone from the stack, so going back cannot reach a booked
    // draft.
    expect(routeNamesAt(0, 0)).toEqual(['ConsumerLanding']);
  });

  it('sends one booking for presses while it is on its way', async () => {
    // Holds the answer back so that the second press falls while the first booking is still
    // pending.
    const held = fakeServer.holdEach('postDelivery');
    await openScreen();
    await bookNow();
    await bookNow();
    expect(held()).toHaveLength(1);
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    await act(async () => held()[0].settle({ data: { postDelivery: { message: 'ok' } } }));
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
  });

  // A refusal is a definite answer: nothing was booked, so the next press may post again. Two
  // equal inputs show that the draft survived the failure unchanged.
  it("stays with the server's refusal and sends the same input again on the next press", async () => {
    fakeServer.errors('postDelivery', serverError('BAD_USER_INPUT', 'The price quote has expired.'));
    await openScreen();
    await bookNow();
    expect(screen.getByText('The price quote has expired.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await bookNow();
    expect(bookings()).toEqual([{ input: bookingInput(DRAFT) }, { input: bookingInput(DRAFT) }]);
    expect(currentRouteName()).toBe('DeliverySummary');
  });
});

describe('a booking whose answer is lost', () => {
  it('says the outcome is unknown and finds the booking among the new orders', async () => {
    await openScreen();
    fakeServer.networkError('postDelivery');
    // Set after opening, so the earlier read knows order 40 only. Order 41 is then both new and
    // like the draft, which counts as the booking.
    fakeServer.data('getDeliveries', [order(40, { ...DRAFT, cargo: 'Food' }), order(41)]);
    await bookNow();
    // Both texts are on screen together: the notice about the lost answer is not withdrawn when
    // the booking is found.
    expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
    expect(bookings()).toHaveLength(1);
  });

  it('lets the customer book again once the orders show it was not made', async () => {
    await openScreen();
    fakeServer.networkError('postDelivery');
    await bookNow();
    // One read at opening and one after the lost answer. The second still shows only order 40 with
    // other cargo, so the booking was not made and the next press posts a second time.
    expect(lookUps()).toBe(2);
    expect(screen.queryByText('Booked Successfully')).toBeNull();
    fakeServer.data('postDelivery', { message: 'ok' });
    fireEvent.press(screen.getByText('OK'));
    await bookNow();
    expect(bookings()).toHaveLength(2);
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
  });

  it('does not count an order that was there before the booking', async () => {
    // Order 39 equals the draft in the compared texts, so its presence before the booking is the
    // one thing that keeps it from counting.
    fakeServer.data('getDeliveries', [order(39)]);
    await openScreen();
    fakeServer.errors('postDelivery', serverError('INTERNAL_SERVER_ERROR', 'boom'));
    await bookNow();
    expect(screen.queryByText('Booked Successfully')).toBeNull();
  });

  // Without the orders there were before, an open order like the booking may be an earlier one.
  const LATER: FakeAnswer = { data: { getDeliveries: [order(41)] } };
  // Does nothing by default, so the shared test body can call it in each case; the pending case
  // swaps in the function that resolves its promise.
  let answerEarlier = () => undefined as void;
  // Each case leaves the screen without a usable earlier list. Order 41 matches the draft but
  // could be older than the booking, so neither success nor failure may be claimed.
  it.each<[string, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['failed', () => ({ networkError: true })],
    ['was unreadable', () => ({ data: { getDeliveries: null } })],
    // Answered only after the booking was sent: the new order may be in it.
    ['had not answered', () => new Promise((resolve) => (answerEarlier = () => resolve(LATER)))],
  ])('says the outcome is unknown, not booked, when the earlier orders read %s', async (_case, earlier) => {
    let reads = 0;
    // The first read gets the answer of the case and later reads get LATER.
    fakeServer.answer('getDeliveries', () => (++reads === 1 ? earlier() : LATER));
    await openScreen();
    fakeServer.networkError('postDelivery');
    // Pressed directly instead of through bookNow, because the held read has to be answered
    // between the press and the two seconds of timers.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    await act(async () => answerEarlier());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Booked Successfully')).toBeNull();
    // Still unknown on the next press: read again, nothing booked twice.
    const read = lookUps();
    fireEvent.press(screen.getByText('OK'));
    await bookNow();
    // The press costs one more read and no post; posting here could book the same delivery twice.
    expect(lookUps()).toBe(read + 1);
    expect(screen.queryByText('Booked Successfully')).toBeNull();
    expect(bookings()).toHaveLength(1);
  });

  // The earlier list matters only when a matching order shows up. Here the later read holds just
  // the Food order, which is proof enough that nothing was booked.
  it('lets the customer book again when no order like it shows, though the earlier orders read failed', async () => {
    let reads = 0;
    fakeServer.answer('getDeliveries', () =>
      ++reads === 1 ? { networkError: true } : { data: { getDeliveries: [order(40, { ...DRAFT, cargo: 'Food' })] } },
    );
    await openScreen();
    fakeServer.networkError('postDelivery');
    await bookNow();
    fireEvent.press(screen.getByText('OK'));
    fakeServer.data('postDelivery', { message: 'ok' });
    await bookNow();
    expect(bookings()).toHaveLength(2);
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
  });

  it('looks the orders up again, without booking, while they cannot be read', async () => {
    await openScreen();
    fakeServer.networkError('postDelivery');
    fakeServer.networkError('getDeliveries');
    await bookNow();
    fireEvent.press(screen.getByText('OK'));
    fakeServer.data('getDeliveries', [order(41)]);
    await bookNow();
    expect(bookings()).toHaveLength(1);
    // The three reads are the one at opening, the failed one after the lost answer and the one on
    // the second press. That last one finds order 41, new since opening, so success appears with a
    // single post.
    expect(lookUps()).toBe(3);
    expect(screen.getByText('Booked Successfully')).toBeOnTheScreen();
  });
});
