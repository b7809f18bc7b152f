/*
 * Renders one order card at a time and checks what it shows for different statuses, collections
 * and services, and what a tap sends to navigation. The food client's query is replaced before the
 * render, so a test decides whether the details arrive, stay pending, fail or are malformed. Cards
 * are normally left to settle before they are read; the loading test reads at once to catch the
 * spinners. The closing cases only ask that incomplete records still draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { MOVIRA_FOOD_GRAPHQL_CLIENT } from '@/api';
import type { DriverLocation, MoviraDeliveryRecord } from '@/store';
import { OrderCard } from '.';
import { foodDetails, KM_PER_DEGREE, offSchemaOrder, order, stop } from '../../../../jest/fixtures/orders';
import { settle } from '../../../../jest/settle';

/**
 * Set anew before each test; a test that needs another answer changes it before it renders, since
 * the card asks for the details without a tap.
 */
let foodQuery: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-12-18T02:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  foodQuery = jest
    .spyOn(MOVIRA_FOOD_GRAPHQL_CLIENT, 'query')
    .mockResolvedValue({ data: { getOrderDetails: foodDetails() } } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A null `position` sends no location action, so the store keeps its initial state. The returned
 * `nav` lets a test read what the card dispatched.
 */
function renderCard(delivery: MoviraDeliveryRecord, position: DriverLocation | null = { latitude: 0, longitude: 0 }) {
  const nav = { dispatch: jest.fn() };
  renderScreen(<OrderCard delivery={delivery} navigation={nav} label={['Delivery', 'Details']} />, {
    actions: position ? [{ type: 'SET_CURRENT_DRIVER_LOCATION', payload: position as never }] : [],
  });
  return nav;
}

/**
 * `queryByTestId` gives null for no match, where `getByTestId` would throw; more than one match
 * still throws.
 */
const shown = (testID: string) => Boolean(screen.queryByTestId(testID));

describe('by status', () => {
  it('a pending order with collections shows its information once, no collection lines and no delivery id', async () => {
    renderCard(
      order({
        status: 1,
        collectFromSender: 100,
        collectFromRecipient: 80,
        senderStop: stop({ latitude: 3.456 / KM_PER_DEGREE }),
      }),
    );
    await settle();
    expect(screen.getAllByTestId('order-information')).toHaveLength(1);
    expect(within(screen.getByTestId('status-header')).getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Booking Date: Dec 05, 2023 09:30 AM')).toBeTruthy();
    // The sender's latitude is 3.456 km expressed in degrees and the driver is at 0, 0, so the
    // card shows 3.456 rounded to 3.46.
    expect(screen.getByText('Estimated Distance to Sender: 3.46 km')).toBeTruthy();
    expect(screen.queryByTestId('delivery-id')).toBeNull();
    // The pattern covers the collection line of either side; none may show although 100 and 80 are
    // to be collected.
    expect(screen.queryByTestId(/^collection-/)).toBeNull();
    expect(screen.getByTestId('sender-place')).toHaveTextContent('Makati City, Metro Manila');
    expect(screen.queryByTestId('sender-address')).toBeNull();
  });

  it('a pending order without a driver position shows "--" as its distance', async () => {
    renderCard(order({ status: 1 }), null);
    await settle();
    expect(screen.getByText('Estimated Distance to Sender: --')).toBeTruthy();
  });

  it('a scheduled pending order shows "Scheduled" and the time', async () => {
    renderCard(order({ status: 1, senderStop: stop({ orderType: 2, scheduledFrom: '12/20/2023 - 02:30 PM' }) }));
    await settle();
    // The stop holds "12/20/2023 - 02:30 PM"; the card must reformat it, not print it as it
    // stands.
    expect(screen.getByText('Pick Up Time: Scheduled Dec 20, 2023 02:30 PM')).toBeTruthy();
  });

  it('an order on the way to the recipient: status, delivery id with COD, place over full address, collection lines', async () => {
    renderCard(order({ status: 5, cashOnDelivery: 500, collectFromRecipient: 150 }));
    await settle();
    expect(within(screen.getByTestId('status-header')).getByText('On the way to recipient')).toBeTruthy();
    const id = screen.getByTestId('delivery-id');
    // Anchored at the start alone, so text after the id, such as that of the COD tag inside the
    // same element, does not matter.
    expect(id).toHaveTextContent(/^Delivery ID D-1001/);
    expect(within(id).getByTestId('cod-tag')).toBeTruthy();
    expect(screen.getAllByTestId('cod-tag')).toHaveLength(1);
    expect(screen.getByTestId('sender-place')).toHaveTextContent('Makati City, Metro Manila');
    expect(screen.getByTestId('sender-address')).toHaveTextContent('123 Rizal St., Makati City');
    // The cash on delivery is added to the recipient's collection: 500 + 150 = 650.
    expect(screen.getByTestId('collection-R')).toHaveTextContent('Collect From Recipient ₱650.00');
    expect(screen.queryByTestId('order-information')).toBeNull();
    expect(screen.getByText('Total Income:')).toBeTruthy();
  });

  it('a delivered order with an unpaid wallet collection: "Item delivered", "Total Paid: " and "Pending Collection"', async () => {
    renderCard(order({ status: 6, collectFromMovirawallet: 120, collectFromRecipient: 50 }));
    await settle();
    expect(within(screen.getByTestId('status-header')).getByText('Item delivered')).toBeTruthy();
    expect(screen.getByText('Total Paid:')).toBeTruthy();
    // Neither the wallet's 120 nor the recipient's 50 goes into the total.
    expect(screen.getByText('₱100.00')).toBeTruthy();
    expect(shown('pending-collection')).toBe(true);
    expect(shown('delivery-id')).toBe(false);
    expect(shown('order-information')).toBe(false);
    expect(screen.queryByTestId(/^collection-/)).toBeNull();
  });

  it('a cancelled express order: "Cancelled", "₱0.00" and still the express bar', async () => {
    renderCard(order({ status: 7, expressFee: 40 }));
    await settle();
    expect(within(screen.getByTestId('status-header')).getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Total Paid:')).toBeTruthy();
    // The fee of 40 does not reach the total, yet the express bar still shows.
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(shown('express-bar')).toBe(true);
    expect(shown('payment-cash')).toBe(true);
  });

  it('a scheduled-for-delivery order shows no status but its delivery id', async () => {
    renderCard(order({ status: 2 }));
    await settle();
    expect(shown('status-header')).toBe(false);
    expect(shown('delivery-id')).toBe(true);
  });

  it.each<[number, boolean]>([
    [1, true],
    [3, false],
  ])('the COD tag beside the address shows at status %s: %s', async (status, beside) => {
    renderCard(order({ status, cashOnDelivery: 300 }));
    await settle();
    expect(screen.getAllByTestId('cod-tag')).toHaveLength(1);
    // A pending order has no delivery id element, and `within` needs one, so its presence is
    // tested first. At status 1 the single tag is therefore elsewhere; at status 3 it is inside.
    expect(
      Boolean(
        screen.queryByTestId('delivery-id') && within(screen.getByTestId('delivery-id')).queryByTestId('cod-tag'),
      ),
    ).toBe(!beside);
  });

  it('a surge charge puts the surcharge icon beside the total', async () => {
    renderCard(order({ status: 6, surgeCharge: 25 }));
    await settle();
    expect(screen.getByLabelText('MaterialCommunity flash')).toBeTruthy();
  });

  it('a recipient without a name shows only "Recipient", without its lines', async () => {
    renderCard(order({ status: 4, collectFromRecipient: 80, recipientStop: stop({ name: '' }) }));
    await settle();
    expect(screen.getByTestId('recipient-place')).toHaveTextContent('Recipient');
    // The 80 to collect is set, so the missing line comes from the empty name.
    expect(screen.queryByTestId('collection-R')).toBeNull();
  });

  // The number is the pin column variant expected, found through its test id. Either a sender
  // collection or a 60-character address calls for variant 2.
  it.each<[string, MoviraDeliveryRecord, number]>([
    ['a sender collection', order({ status: 3, collectFromSender: 90 }), 2],
    ['a long sender address', order({ status: 3, senderStop: stop({ formattedAddress: 'x'.repeat(60) }) }), 2],
    ['neither', order({ status: 3 }), 1],
  ])('the pin column with %s', async (_case, delivery, dots) => {
    renderCard(delivery);
    await settle();
    expect(shown(`address-pin-${dots}`)).toBe(true);
  });
});

describe('food and Pabili', () => {
  it('a Pabili order in progress paid in cash adds the food order total and shop fee', async () => {
    renderCard(order({ status: 4, deliveryOrigin: 3, collectFromRecipient: 80 }));
    await settle();
    expect(foodQuery).toHaveBeenCalledTimes(1);
    // The order itself holds 80, so 1,220 comes from the food details; the failed query below
    // leaves the line at ₱80.00.
    expect(screen.getByTestId('collection-R')).toHaveTextContent('Collect From Recipient ₱1,300.00');
    expect(screen.getByText('Lola Nena Carinderia')).toBeTruthy();
    expect(screen.getByText('₱115.00')).toBeTruthy();
  });

  it('while the details load the collection lines and the total wait; a tap opens the order without them', async () => {
    // The promise executor runs as soon as the card queries, so after the render `answer` holds
    // the real `resolve` and the test chooses when the details arrive.
    let answer: (value: unknown) => void = () => undefined;
    foodQuery.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const nav = renderCard(order({ status: 4, deliveryOrigin: 1, collectFromRecipient: 80 }));
    expect(shown('recipient-collection-spinner')).toBe(true);
    expect(shown('income-spinner')).toBe(true);
    // Cash is shown until the details name a payment method; the wallet replaces it below.
    expect(shown('payment-cash')).toBe(true);

    fireEvent.press(screen.getByTestId('order-card'));
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls[0][0].payload.params.delivery).not.toHaveProperty('orderDetails');
    expect(nav.dispatch.mock.calls[0][0].payload.params).not.toHaveProperty('refreshList');
    fireEvent.press(screen.getByTestId('order-card'));
    // The second tap must not open the order again: the count stays at 1 with the clock standing
    // still.
    expect(nav.dispatch).toHaveBeenCalledTimes(1);

    // `act` applies the state updates that follow the answer before the next checks read the
    // screen.
    await act(async () => answer({ data: { getOrderDetails: foodDetails({ paymentMethod: 'MOVIRAWALLET' }) } }));
    expect(shown('recipient-collection-spinner')).toBe(false);
    expect(shown('payment-wallet')).toBe(true);
  });

  it('a failed details query: no merchant, Cash, no food additions', async () => {
    foodQuery.mockRejectedValue(new Error('offline'));
    renderCard(order({ status: 5, deliveryOrigin: 3, collectFromRecipient: 80 }));
    await settle();
    expect(shown('shop-details')).toBe(false);
    expect(shown('payment-cash')).toBe(true);
    expect(screen.getByTestId('collection-R')).toHaveTextContent('Collect From Recipient ₱80.00');
    expect(screen.getByText('₱100.00')).toBeTruthy();
  });

  it('a malformed details answer is ignored', async () => {
    // Text in place of the details object: the query succeeds, so the card has to cope with the
    // wrong shape itself.
    foodQuery.mockResolvedValue({ data: { getOrderDetails: 'oops' } } as never);
    renderCard(order({ status: 5, deliveryOrigin: 1 }));
    await settle();
    expect(shown('shop-details')).toBe(false);
    expect(screen.getByTestId('order-card')).toBeTruthy();
  });
});

describe('records with parts missing still draw', () => {
  it.each<[string, MoviraDeliveryRecord]>([
    ['empty', offSchemaOrder({})],
    ['in progress without stops or amounts', offSchemaOrder({ status: 4, deliveryOrigin: 0 })],
    [
      'delivered with text where numbers belong',
      offSchemaOrder({ status: 6, collectFromMovirawallet: 'n/a', price: 'n/a', surgeCharge: 'high' }),
    ],
    [
      'stops without breakdowns',
      offSchemaOrder({
        status: 3,
        senderStop: { formattedAddress: null },
        recipientStop: { name: 'A', addressBreakdown: null },
      }),
    ],
  ])('%s', async (_case, delivery) => {
    // A throw while drawing would fail the test here; the check below only confirms that the card
    // is on screen.
    renderCard(delivery);
    await settle();
    expect(screen.getByTestId('order-card')).toBeTruthy();
  });
});
