// The sections on the real order screen: placed by status and origin, the
// fee notes and the prices note the screen mounts, and See All.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import { foodOrder, worked } from '../../../../jest/fixtures/orderSections';
import { renderOrderScreen } from '../../../../jest/orderScreen';
import { OrderDetailsErrorScreen, SelectedDriverDelivery } from '..';
import { PabiliItems } from '.';
import { settleMacrotasks as settle } from '../../../../jest/settle';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module by itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

/**
 * PabiliItems is registered next to the order screen because See All navigates to it.
 */
const SCREENS = { SelectedDriverDelivery, OrderDetailsErrorScreen, PabiliItems };

/**
 * Mounts the order screen on a fake server. The same delivery is given as the server's answer and
 * as the screen's starting value, so a refetch does not change what is under test. Details default
 * to null, an order for which the server has none.
 */
async function open(delivery: OffSchema, details: OffSchema | null = null) {
  // The answers are set before the render, so that they are ready for the requests the screen
  // makes once it is mounted.
  fakeServer.data('getDeliveryByDeliveryId', delivery);
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: details } });
  fakeServer.data('getMyAccount', { id: 'acc-1', wallet: { id: 'w-1', balance: 500 } });
  renderOrderScreen({ delivery: offSchemaOrder(delivery), screens: SCREENS });
  await settle();
}

/** The page's sections, top to bottom, by their test ids. */
const sectionOrder = () =>
  within(screen.getByTestId('order-screen'))
    .queryAllByTestId(/^(delivery-|pabili-note|collect-note|promo-reimbursement)/)
    .map((element) => element.props.testID as string)
    .filter((id) => !id.startsWith('delivery-route-map'));

// Answers set by one test would otherwise serve the next. Console output is silenced here and
// given back by restoreAllMocks after each test.
beforeEach(() => {
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sections by status and origin', () => {
  // Each case lists the complete page, top to bottom. The id band is missing on a request (status
  // 1), the Pabili notice comes with origin 3, the collection notice with a delivered order that
  // has 150 to collect, and the details card is missing on an expired order (9).
  it.each<[string, OffSchema, OffSchema | null, string[]]>([
    [
      'an order request shows no id band, no log and no totals it cannot have',
      worked({ status: 1, logs: [] }),
      null,
      ['delivery-distance-time', 'delivery-details', 'delivery-total'],
    ],
    [
      'a Pabili order under way, with its notice, list, summary and estimated amount',
      worked({
        status: 4,
        deliveryOrigin: 3,
        notes: 'Buy the big pack',
        description: JSON.stringify({ orders: ['2 kg rice'] }),
        collectFromRecipient: 115,
      }),
      foodOrder({ pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 }),
      [
        'delivery-id',
        'pabili-note',
        'delivery-distance-time',
        'delivery-details',
        'delivery-note',
        'delivery-items',
        'delivery-order-details',
        'delivery-estimated-amount',
        'delivery-total',
        'delivery-status',
      ],
    ],
    [
      'a delivered food order still to collect: the collection notice and the reimbursement',
      worked({ status: 6, deliveryOrigin: 1, collectFromMovirawallet: 150, logs: [] }),
      foodOrder({}, { voucherDiscounts: [{ discountAmount: 20, voucherName: 'MOVIRA20' }] }),
      [
        'delivery-id',
        'collect-note',
        'delivery-distance-time',
        'delivery-details',
        'delivery-order-details',
        'delivery-estimated-amount',
        'delivery-total',
        'promo-reimbursement',
        'delivery-status',
      ],
    ],
    [
      'an expired order: no details card',
      worked({ status: 9, logs: [] }),
      null,
      ['delivery-id', 'delivery-distance-time', 'delivery-total', 'delivery-status'],
    ],
  ])('%s', async (_case, delivery, details, sections) => {
    await open(delivery, details);
    // The comparison covers order, absence and presence at once: an extra, lost or moved section
    // fails it. Ids of the route map are filtered out beforehand, because they share the
    // "delivery-" prefix without being sections.
    expect(sectionOrder()).toEqual(sections);
  });
});

describe('the notes the sections open', () => {
  it('the fee info marks open the screen’s notes, each closed by its OK', async () => {
    // The order and its details carry three fees above zero, a service fee of 50, a commission of
    // 10 and an insurance fee of 20, and the test opens three notes.
    const delivery = worked({
      status: 3,
      deliveryOrigin: 3,
      collectFromRecipient: 60,
      pricing: { insuranceFee: 20 },
      description: JSON.stringify({ orders: ['rice'] }),
    });
    await open(delivery, foodOrder({ pabiliShopServiceFee: 50, pabiliMoviraFoodCommission: 10 }));
    fireEvent.press(screen.getByRole('button', { name: /Collect From Recipient/ }));

    // Each pair is a mark's accessible name and the opening words of its note. The patterns are
    // tied to the start, so the rest of the wording may change.
    const notes: [string, RegExp][] = [
      ['About Service Fee', /^This fee is for us to continue/],
      ['About Credit Cost', /^This is the percentage commission/],
      ['About Movira Package Protection', /^This is the reimbursement of movira/],
    ];
    // Each note is closed and seen to be gone before the next one opens. Two open notes would give
    // two OK buttons, and getByRole fails when more than one element matches.
    for (const [mark, text] of notes) {
      fireEvent.press(screen.getByRole('button', { name: mark }));
      expect(screen.getByText(text)).toBeVisible();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it("a Pabili order's subtotal opens the prices note, and See All the items screen", async () => {
    const details = foodOrder();
    await open(worked({ status: 2, deliveryOrigin: 3 }), details);
    fireEvent.press(screen.getByRole('button', { name: 'About item prices' }));
    // The final full stop matters. The Pabili notice among the sections has the same words without
    // it, and a string must match the whole text, so this finds the opened note and not the
    // notice.
    const note = 'Please check items availability and prices. Make sure to contact the customer for any changes.';
    expect(screen.getByText(note)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(note)).toBeNull();

    // The 2 in the label is not the length of the list: the items screen it leads to shows 5
    // entries.
    fireEvent.press(screen.getByText('(2) See All'));
    await settle();
    // The search is limited to the items screen, so that item rows elsewhere in the tree cannot
    // add to the count.
    expect(within(screen.getByTestId('pabili-items')).getAllByTestId('order-item')).toHaveLength(5);
  });
});
