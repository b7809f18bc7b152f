/*
 * Checks the rules behind the order screen's information sections as plain function calls, with
 * nothing rendered. Tables of cases build a delivery from the shared fixtures, override the fields
 * under test and compare the exact text or object returned. Status and origin decide nearly every
 * branch, so the rows pick values on both sides of each limit. Other rows feed null, non-numeric
 * text or broken JSON, to hold the rules to a readable fallback instead of a throw or "NaN". The
 * tests share only constants and hold no state, so their order does not matter.
 */
import {
  KM_PER_DEGREE,
  foodDetails,
  order,
  stop,
  offSchemaDetails,
  type OffSchema,
} from '../../../../jest/fixtures/orders';
import { bandText } from '@/deliveries';
import {
  detailsDistanceTime,
  distanceBlock,
  estimatedAmount,
  idCaption,
  logCardBody,
  logCardFootSpace,
  orderDate,
  orderDistanceBand,
  pickUpTime,
  progressBadge,
  seeAllText,
  serviceOf,
  shoppingList,
  showsPaidByCustomer,
  summaryTitle,
} from './orderInfoRules';

/**
 * Kept as JSON text because orderDistanceBand takes the raw setting and parses it itself. The
 * direct bandText cases have to parse it first.
 */
const BANDS = '[{"max":3},{"max":5},{"max":10}]';
/** A position `km` north of the equator on the sandbox's sphere. */
const north = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 0 });

describe('the distance band', () => {
  // The lower figure is the distance rounded up and the upper one is the max of the chosen band:
  // 7.01 passes 3 and 5, so it reads "8 - 10 km". Beyond the last max there is no band left, and
  // 12 reads "> 12 km".
  it.each<[number, string]>([
    [2.5, '3 - 3 km'],
    // 3 is not more than 3: the next band.
    [3, '3 - 5 km'],
    [4.2, '5 - 5 km'],
    [7.01, '8 - 10 km'],
    [12, '> 12 km'],
    [0, '0 - 3 km'],
  ])('%p km reads %p', (distance, text) => {
    expect(bandText(distance, JSON.parse(BANDS), 0)).toBe(text);
  });

  // Sender and recipient lie 7 km apart on one meridian, so each expected distance is a plain
  // subtraction. From 1.5 km north the sender is 1.5 km away and the recipient 5.5 km, which is
  // why the picked-up case reads "6 - 10 km" and the one on its way to the sender "2 - 3 km".
  const sender = stop({ latitude: 0, longitude: 0 });
  const recipient = stop({ latitude: 7 / KM_PER_DEGREE, longitude: 0 });
  it.each<[string, OffSchema, unknown, ReturnType<typeof north> | null, string]>([
    // Within a kilometre of a band's max: still that band (the list card would take the next).
    ['measures to the sender while open', { status: 1 }, BANDS, north(2.5), '3 - 3 km'],
    ['measures to the sender on the way to it', { status: 3 }, BANDS, north(1.5), '2 - 3 km'],
    ['measures to the recipient once picked up', { status: 4 }, BANDS, north(1.5), '6 - 10 km'],
    ['has no figure without a position', { status: 2 }, BANDS, null, '--'],
    ['reads no bands from an absent setting', { status: 2 }, undefined, north(1.5), '> 2 km'],
    ['reads no bands from text that is not JSON', { status: 2 }, '3km,5km', north(1.5), '> 2 km'],
    ['reads no bands from JSON that is not a list', { status: 2 }, '{"max":3}', north(1.5), '> 2 km'],
    ['skips bands without a readable max', { status: 2 }, '[{"max":"x"},{},{"max":4}]', north(1.5), '2 - 4 km'],
  ])('%s', (_case, overrides, setting, position, text) => {
    // The overrides come last so that a row's status replaces the fixture's; the status decides
    // which stop is measured.
    const delivery = order({ senderStop: sender, recipientStop: recipient, ...overrides });
    expect(orderDistanceBand(delivery, setting, position)).toBe(text);
  });
});

describe('the distance block', () => {
  // The position is null, so at statuses 1 to 5 the figure is "--" and these cases test only the
  // caption and the time. `extra` is spread last and can replace the distance and duration. The
  // calls run while the table is being built, so a throw here breaks the whole file and not a
  // single case.
  const at = (status: number, deliveryOrigin = 0, extra: OffSchema = {}) =>
    distanceBlock(order({ status, deliveryOrigin, distance: 12.345, duration: 34.6, ...extra }), BANDS, null);

  it.each<[string, ReturnType<typeof at>, ReturnType<typeof at>]>([
    [
      'a plain delivery heads to the sender',
      at(1),
      { figure: '--', caption: 'Estimated Distance to Sender', time: null },
    ],
    [
      'a food order heads to the merchant',
      at(3, 1),
      { figure: '--', caption: 'Estimated Distance to Merchant', time: null },
    ],
    [
      'after pick-up it heads to the recipient',
      at(5, 1),
      { figure: '--', caption: 'Estimated Distance to Recipient', time: null },
    ],
    ['delivered: distance and time', at(6), { figure: '12.35 km', caption: 'Distance', time: '35 mins' }],
    ['cancelled: the same', at(7, 3), { figure: '12.35 km', caption: 'Distance', time: '35 mins' }],
    ['expired: the glyph alone', at(9), { figure: null, caption: null, time: null }],
    [
      'numeric text and a missing duration never read NaN',
      at(6, 0, { distance: '3.1', duration: null }),
      { figure: '3.10 km', caption: 'Distance', time: '0 mins' },
    ],
  ])('%s', (_case, block, expected) => {
    expect(block).toEqual(expected);
  });

  // The same figures appear in whole kilometres here, 12.345 giving "12 km", while the distance
  // block of a delivered order keeps two decimals and gives "12.35 km".
  it('the details card shows distance and time at statuses 1 to 5 only', () => {
    const delivered = order({ status: 6, distance: 12.345, duration: 34.6 });
    expect(detailsDistanceTime({ ...delivered, status: 4 })).toEqual({ distance: '12 km', time: '35 mins' });
    // Status 6 lies just past the upper limit, so the card gets null even though both figures are
    // present.
    expect(detailsDistanceTime(delivered)).toBeNull();
  });
});

describe('the id band and the service', () => {
  // Origins 0 and 3 share one caption and every other origin takes the second, so origin 4 needs
  // no branch of its own.
  it.each<[number, string]>([
    [0, 'Delivery ID'],
    [1, 'Order ID'],
    [2, 'Order ID'],
    [3, 'Delivery ID'],
    [4, 'Order ID'],
  ])('origin %p is captioned %p', (deliveryOrigin, caption) => {
    expect(idCaption(order({ deliveryOrigin }))).toBe(caption);
  });

  // Only 6 and 7 have their own badge. Everything else falls through to "Ongoing", and that
  // includes status 9, which other rules treat as expired.
  it.each<[number, string]>([
    [6, 'Completed'],
    [7, 'Cancelled'],
    [2, 'Ongoing'],
    [9, 'Ongoing'],
  ])('status %p wears the badge %p', (status, label) => {
    expect(progressBadge(order({ status })).label).toBe(label);
  });

  // A description in the shopping list form, which turns an errand into a Pabili service. Removing
  // it from a row would leave only the origin to decide.
  const LIST = JSON.stringify({ orders: ['Rice'] });
  // Icon and word are chosen separately. A list changes the icon for any origin, but origins 1 to
  // 3 keep their own word, hence icon "pabili" beside word "food". Origin 4 has no entry in the
  // origin table and falls back to "delivery". Status 7 switches the list's effect off.
  it.each<[string, OffSchema, ReturnType<typeof serviceOf>]>([
    ['a plain delivery', { deliveryOrigin: 0 }, { icon: 'delivery', word: 'delivery' }],
    ['a food order', { deliveryOrigin: 1 }, { icon: 'food', word: 'food' }],
    ['a mall order', { deliveryOrigin: 2 }, { icon: 'mall', word: 'mall' }],
    ['a Pabili order', { deliveryOrigin: 3 }, { icon: 'pabili', word: 'pabili' }],
    ['a mart order', { deliveryOrigin: 4 }, { icon: 'delivery', word: 'delivery' }],
    ['an errand with a shopping list', { deliveryOrigin: 0, description: LIST }, { icon: 'pabili', word: 'pabili' }],
    [
      'the same errand once cancelled',
      { deliveryOrigin: 0, description: LIST, status: 7 },
      { icon: 'delivery', word: 'delivery' },
    ],
    ['a mart errand with a list', { deliveryOrigin: 4, description: LIST }, { icon: 'pabili', word: 'pabili' }],
    [
      'a food order with a list keeps its word',
      { deliveryOrigin: 1, description: LIST },
      { icon: 'pabili', word: 'food' },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(serviceOf(order(overrides))).toEqual(expected);
  });
});

describe('the details card', () => {
  // A recognised date is rewritten with a two-digit hour, so 9:05 becomes 09:05. Text in no known
  // form comes back unchanged, and null gives an empty string.
  it.each<[unknown, string]>([
    ['Jan/05/2023 01:30 pm', 'Jan 5, 2023 01:30 PM'],
    ['Today - 9:05 AM', 'Today 09:05 AM'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('the order date %p reads %p', (createdAt, text) => {
    expect(orderDate(order({ createdAt }))).toBe(text);
  });

  // Edition and status are checked before the order type, so the expired and consumer rows give
  // null whatever the stop holds. The first row sets no stop and relies on the fixture's order
  // type being 1. A scheduled time that cannot be read is still shown, as the server wrote it.
  it.each<[string, OffSchema, 'D' | 'C', ReturnType<typeof pickUpTime>]>([
    ['as soon as possible', { status: 2 }, 'D', { kind: 'asap' }],
    [
      'scheduled',
      { status: 1, senderStop: stop({ orderType: 2, scheduledFrom: '01/05/2023 - 01:30 pm' }) },
      'D',
      { kind: 'scheduled', date: 'Jan 05, 2023 01:30 PM' },
    ],
    [
      'scheduled in another form shows the server text',
      { status: 1, senderStop: stop({ orderType: 2, scheduledFrom: 'tomorrow morning' }) },
      'D',
      { kind: 'scheduled', date: 'tomorrow morning' },
    ],
    ['an unknown order type', { status: 2, senderStop: stop({ orderType: 3 }) }, 'D', null],
    ['an expired order', { status: 9 }, 'D', null],
    ['the consumer edition', { status: 2 }, 'C', null],
  ])('pick-up time: %s', (_case, overrides, flavor, expected) => {
    expect(pickUpTime(order(overrides), flavor)).toEqual(expected);
  });
});

describe('the Pabili list', () => {
  // Each row after the first stops at a different point: plain text makes JSON.parse throw, a
  // string under "orders" is not an array, a bare list has no "orders" field, and null is not text
  // at all. All of them end in an empty list.
  it.each<[string, unknown, string[]]>([
    ['the list in order', JSON.stringify({ orders: ['2 kg rice', '1 dozen eggs'] }), ['2 kg rice', '1 dozen eggs']],
    ['plain text', '2 kg rice\n1 dozen eggs', []],
    ['JSON without a list', '{"orders":"rice"}', []],
    ['a JSON list', '["rice"]', []],
    ['nothing', null, []],
  ])('%s', (_case, description, entries) => {
    expect(shoppingList(order({ description }))).toEqual(entries);
  });
});

describe('the order summary', () => {
  // Empty records are enough because these rules only count items. Five exceeds the three summary
  // rows by two, giving "(2) See All"; three is the limit itself and gives no link.
  const five = foodDetails({ orders: [{}, {}, {}, {}, {}] });
  const three = foodDetails({ orders: [{}, {}, {}] });
  it.each<[string, OffSchema, OffSchema | null, string | null, string | null]>([
    ['a food order of five', { deliveryOrigin: 1 }, five, 'Order Summary (5)', '(2) See All'],
    ['a food order of three', { deliveryOrigin: 1 }, three, 'Order Summary (3)', null],
    ['a Pabili order with a shop', { deliveryOrigin: 3 }, three, 'Pabili Items (3)', null],
    ['a Pabili order without one', { deliveryOrigin: 3 }, { ...three, merchant: null }, null, null],
    ['a mall order', { deliveryOrigin: 2 }, five, 'Order Summary', '(2) See All'],
    ['no items', { deliveryOrigin: 1 }, { orders: 'none' }, 'Order Summary (0)', null],
  ])('%s', (_case, overrides, details, title, seeAll) => {
    // Null details stay null and are not passed through the fixture helper.
    const read = details && offSchemaDetails(details);
    // Title and link are compared as a pair because they are independent: a mall order shows no
    // count in its title yet still offers "(2) See All".
    expect([summaryTitle(order(overrides), read), seeAllText(read)]).toEqual([title, seeAll]);
  });

  // All three conditions must hold: origin 1, the wallet as payment method and the credited flag.
  // Each failing row breaks exactly one of them. The flag may be a number or a boolean.
  it.each<[string, OffSchema, OffSchema, boolean]>([
    [
      'paid from the wallet and credited',
      { deliveryOrigin: 1, isDriverMovirawalletPaid: 1 },
      { paymentMethod: 'MOVIRAWALLET' },
      true,
    ],
    ['not credited yet', { deliveryOrigin: 1, isDriverMovirawalletPaid: 0 }, { paymentMethod: 'MOVIRAWALLET' }, false],
    ['paid in cash', { deliveryOrigin: 1, isDriverMovirawalletPaid: true }, { paymentMethod: 'CASH' }, false],
    ['a Pabili order', { deliveryOrigin: 3, isDriverMovirawalletPaid: 1 }, { paymentMethod: 'MOVIRAWALLET' }, false],
  ])('"paid by customer": %s', (_case, overrides, details, shown) => {
    expect(showsPaidByCustomer(order(overrides), offSchemaDetails(details))).toBe(shown);
  });
});

describe('the estimated amount', () => {
  // Food and Pabili orders read the total inside the food details, other origins the cash on
  // delivery. The text "1234.5" is read as a number and padded to two decimals, and details not
  // loaded yet count as 0. The notes disappear at statuses 6 and 7.
  it.each<[string, OffSchema, OffSchema | null, Partial<ReturnType<typeof estimatedAmount>>]>([
    [
      'a Pabili order shows the subtotal and its note',
      { deliveryOrigin: 3, status: 2 },
      { orderDetails: { total_amount: '1234.5' } },
      { caption: 'Order Subtotal', amount: '₱1234.50', pricesNote: true, notes: true },
    ],
    [
      'a food order without its details yet',
      { deliveryOrigin: 1, status: 6 },
      null,
      { caption: 'Order Subtotal', amount: '₱0.00', pricesNote: false, notes: false },
    ],
    [
      'a plain delivery shows its cash on delivery',
      { deliveryOrigin: 0, status: 7, cashOnDelivery: 500 },
      null,
      { caption: 'Estimated Amount', amount: '₱500.00', pricesNote: false, notes: false },
    ],
  ])('%s', (_case, overrides, details, expected) => {
    expect(estimatedAmount(order(overrides), details && offSchemaDetails(details))).toMatchObject(expected);
  });
});

describe('the log card', () => {
  // The cancelled row has two logs of status 7 with another status between them, which shows that
  // the last match is taken and not the first. Null logs give a null log, so the card must cope
  // without one.
  it.each<[string, OffSchema, OffSchema, number]>([
    ['an accepted order shows the timeline', { status: 2 }, { kind: 'timeline' }, 100],
    ['a delivered one too', { status: 6 }, { kind: 'timeline' }, 40],
    [
      'a cancelled one its last cancellation',
      {
        status: 7,
        logs: [
          { status: 7, createdAt: 'first' },
          { status: 3, createdAt: 'x' },
          { status: 7, createdAt: 'second' },
        ],
      },
      { kind: 'cancelled', log: { status: 7, createdAt: 'second' } },
      40,
    ],
    ['a cancelled one without logs', { status: 7, logs: null }, { kind: 'cancelled', log: null }, 40],
    ['an expired one', { status: 9 }, { kind: 'expired' }, 40],
  ])('%s', (_case, overrides, body, space) => {
    // Body and foot space follow different status ranges: statuses 2 and 6 both show the timeline,
    // but only 2 lies within 2 to 5 and gets the larger space.
    expect([logCardBody(order(overrides)), logCardFootSpace(order(overrides))]).toEqual([body, space]);
  });
});
