/*
 * Feeds the rules in ./rules small made-up orders and compares the text or flag they return with
 * what a card should show. All but one of the tests are tables: a row holds a title, the inputs
 * and the expected value, and the function after the table passes them to the rule. Orders and
 * stops come from shared fixtures, and a row overrides just the fields it is about, so changing a
 * fixture default can move many expected values at once. The date rows also exercise the parsing
 * in ./dates, through the rules that call it.
 */
import type { DriverLocation } from '../store';
import {
  bandText,
  cardOrderDate,
  cardPlaceText,
  cardScheduledFrom,
  collectionKinds,
  collectionText,
  distanceBand,
  distanceToSender,
  incomeText,
  isPendingCollection,
  itemCount,
  listAddressText,
  listOrderDate,
  listPickUpTime,
  needsLongConnector,
  statusHeader,
  type CollectionKind,
  type Delivery,
  type DeliveryStop,
  type DistanceBand,
} from './rules';
import { foodDetails, KM_PER_DEGREE, offSchemaOrder, order, stop } from '../../jest/fixtures/orders';

/**
 * With the default margin of 1 km a max must be strictly above distance + 1, so these bands stop
 * matching at 2, 4 and 9 km.
 */
const BANDS_3_5_10 = [{ max: 3 }, { max: 5 }, { max: 10 }];

describe('distance bands', () => {
  // The left figure is the distance rounded up, not the previous band's max; the right one is the
  // first max above distance + 1. At 2.2 km, 3 is not above 3.2 but 5 is, giving "3 - 5 km"; at
  // 9.2 km even 10 fails against 10.2, leaving "> 10 km". Bands are tried in stored order without
  // sorting, so at 1 km a leading 10 wins although 3 would match too.
  it.each<[string, number, DistanceBand[], string]>([
    ['2.2 km in 3/5/10', 2.2, BANDS_3_5_10, '3 - 5 km'],
    ['4.5 km in 3/5/10', 4.5, BANDS_3_5_10, '5 - 10 km'],
    ['9.2 km beyond every band', 9.2, BANDS_3_5_10, '> 10 km'],
    ['0.3 km rounds up to 1', 0.3, BANDS_3_5_10, '1 - 3 km'],
    ['exactly 2 km: 3 is not beyond 3.0', 2, BANDS_3_5_10, '2 - 5 km'],
    ['stored order wins over size', 1, [{ max: 10 }, { max: 3 }], '1 - 10 km'],
    ['no bands', 7.4, [], '> 8 km'],
    ['entries without max never match', 2, [{}, { max: null }, { max: 5 }], '2 - 5 km'],
    ['a max stored as text is shown as stored', 2, [{ max: '5' }], '2 - 5 km'],
    ['a max that is no number never matches', 2, [{ max: 'far' }], '> 2 km'],
  ])('%s', (_case, km, bands, shown) => {
    // No margin is passed, so the expected texts hold for the default of 1 km.
    expect(bandText(km, bands)).toBe(shown);
  });

  // On one meridian distance grows in step with latitude, so this puts a point about `km` from the
  // origin. Keep the distances off whole numbers: the band text rounds up, and a tiny float error
  // above 2 would read as 3.
  const atKm = (km: number) => ({ latitude: km / KM_PER_DEGREE, longitude: 0 });
  const origin = { latitude: 0, longitude: 0 };

  // These rows run the whole path: the status picks the stop, the distance is measured, the
  // setting is parsed and a band is chosen. The picked-up order has its stops at 9 and 4.5 km, so
  // measuring to the wrong one would change the text. An unreadable setting counts as no bands, so
  // 2.2 km reads "> 3 km"; a missing position or stop gives "--" instead.
  it.each<[string, Delivery, unknown, DriverLocation | null, string]>([
    [
      'measured to the sender while open',
      order({ senderStop: stop(atKm(2.2)) }),
      JSON.stringify(BANDS_3_5_10),
      origin,
      '3 - 5 km',
    ],
    [
      'measured to the recipient once picked up',
      order({ status: 4, senderStop: stop(atKm(9)), recipientStop: stop(atKm(4.5)) }),
      JSON.stringify(BANDS_3_5_10),
      origin,
      '5 - 10 km',
    ],
    ['no driver position yet', order({ senderStop: stop(atKm(2.2)) }), JSON.stringify(BANDS_3_5_10), null, '--'],
    ['no setting at all', order({ senderStop: stop(atKm(2.2)) }), undefined, origin, '> 3 km'],
    ['a setting that is not JSON', order({ senderStop: stop(atKm(2.2)) }), '[{max: 3}', origin, '> 3 km'],
    ['JSON that is not a list', order({ senderStop: stop(atKm(2.2)) }), '{"max":5}', origin, '> 3 km'],
    [
      'a status with no stop to head for',
      order({ status: 6, senderStop: stop(atKm(2.2)) }),
      JSON.stringify(BANDS_3_5_10),
      origin,
      '--',
    ],
    ['a stop without a position', order({ senderStop: { name: 'X' } }), JSON.stringify(BANDS_3_5_10), origin, '--'],
    ['no stops at all', offSchemaOrder({ status: 1 }), JSON.stringify(BANDS_3_5_10), origin, '--'],
  ])('%s', (_case, delivery, setting, position, shown) => {
    expect(distanceBand(delivery, setting, position as never)).toBe(shown);
  });

  // The position in a row is the sender's. The driver stands at the origin, or has no position
  // when the row holds null.
  it.each<[string, DriverLocation | null, string]>([
    ['two decimals', { latitude: 3.456 / KM_PER_DEGREE, longitude: 0 }, '3.46 km'],
    ['no driver position', null, '--'],
  ])('the activity card shows the distance to the sender with %s', (_case, senderAt, shown) => {
    // The null row still gets a sender stop with a position, so its "--" can come only from the
    // missing driver position.
    const delivery = order({ senderStop: stop(senderAt ?? { latitude: 1, longitude: 1 }) });
    expect(distanceToSender(delivery, senderAt ? origin : null)).toBe(shown);
  });
});

describe('dates read in Manila', () => {
  // The full date is tried first, then the "Today" form, whose time part is read by itself: "9:05
  // AM" becomes "09:05 AM" and gets "Today" back in front. "Today - soon" matches the form but has
  // no readable time, so the whole text is returned as sent. This card writes the day without a
  // leading zero.
  it.each<[string, unknown, string]>([
    ['a full date with a dash', 'Dec 05, 2023 - 09:30 AM', 'Dec 5, 2023 09:30 AM'],
    ['one-digit day and hour, afternoon', 'Dec 5, 2023 - 9:30 PM', 'Dec 5, 2023 09:30 PM'],
    ['any case', 'dec 05, 2023 - 09:30 pm', 'Dec 5, 2023 09:30 PM'],
    ['midnight', 'Jan 01, 2024 - 12:05 AM', 'Jan 1, 2024 12:05 AM'],
    ['today with a time', 'Today - 9:05 AM', 'Today 09:05 AM'],
    ['today in the afternoon', 'Today - 1:15 PM', 'Today 01:15 PM'],
    ['neither form: unchanged', 'Yesterday', 'Yesterday'],
    ['today with no readable time: unchanged', 'Today - soon', 'Today - soon'],
    ['absent', null, ''],
  ])('request card order date: %s', (_case, createdAt, shown) => {
    expect(listOrderDate(createdAt)).toBe(shown);
  });

  // Same reading pattern as the request card, but the day keeps two digits and there is no second
  // attempt for "Today", so that text comes back untouched.
  it.each<[string, unknown, string]>([
    ['two-digit day', 'Dec 5, 2023 - 9:30 PM', 'Dec 05, 2023 09:30 PM'],
    ['no "Today" form here', 'Today - 9:05 AM', 'Today - 9:05 AM'],
    ['unreadable: unchanged', 'not a date', 'not a date'],
  ])('activity card order date: %s', (_case, createdAt, shown) => {
    expect(cardOrderDate(createdAt)).toBe(shown);
  });

  // The status is checked before the order type, so a delivered ASAP order shows nothing. The
  // scheduled texts carry a dash that this rule's pattern lacks, and must still be read. An
  // unreadable time is shown as sent, while a null one gives an empty text.
  it.each<[string, Delivery, string]>([
    ['ASAP', order({ senderStop: stop({ orderType: 1 }) }), 'ASAP'],
    [
      'scheduled',
      order({ senderStop: stop({ orderType: 2, scheduledFrom: '12/20/2023 - 02:30 PM' }) }),
      'Dec 20, 2023 02:30 PM',
    ],
    [
      'scheduled, order type as text',
      order({ senderStop: stop({ orderType: '2', scheduledFrom: '01/02/2024 - 8:00 AM' }) }),
      'Jan 02, 2024 08:00 AM',
    ],
    [
      'scheduled but unreadable',
      order({ senderStop: stop({ orderType: 2, scheduledFrom: 'tomorrow noon' }) }),
      'tomorrow noon',
    ],
    ['scheduled without a time', order({ senderStop: stop({ orderType: 2, scheduledFrom: null }) }), ''],
    ['another order type', order({ senderStop: stop({ orderType: 3 }) }), ''],
    ['after delivery', order({ status: 6, senderStop: stop({ orderType: 1 }) }), ''],
    ['no sender stop', order({ senderStop: null }), ''],
  ])('request card pick-up time: %s', (_case, delivery, shown) => {
    expect(listPickUpTime(delivery)).toBe(shown);
  });

  // This rule looks at neither the status nor the order type, so a caller must decide beforehand
  // whether the order is scheduled.
  it('the activity card reads the scheduled time with its dash', () => {
    const delivery = order({ senderStop: stop({ orderType: 2, scheduledFrom: '12/20/2023 - 02:30 PM' }) });
    expect(cardScheduledFrom(delivery)).toBe('Dec 20, 2023 02:30 PM');
  });
});

describe('addresses', () => {
  // Overrides for `stop` that replace the whole address breakdown and leave the full address in
  // place, so a fallback to that address shows up in the result.
  const breakdown = (city: string | null, province: string | null) => ({ addressBreakdown: { city, province } });

  // The status alone selects the form: masked at 1, city and province at 6, 7 and 9, the full
  // address otherwise. A finished order with no place shows "--" and does not fall back to the
  // full address.
  it.each<[string, number, DeliveryStop, string]>([
    ['open: house number masked', 1, stop(), '••• Rizal St., Makati City'],
    ['open: no digits, first word masked', 1, stop({ formattedAddress: 'rizal street, manila' }), '••• Street, Manila'],
    ['open: only the first number', 1, stop({ formattedAddress: 'blk 12 phase 3' }), 'Blk ••• Phase 3'],
    ['in progress: the full address', 3, stop(), '123 Rizal St., Makati City'],
    ['delivered: city and province', 6, stop(), 'Makati City, Metro Manila'],
    ['delivered: province only', 6, stop(breakdown(null, 'metro manila')), 'Metro Manila'],
    ['cancelled: city only', 7, stop(breakdown('pasig', null)), 'Pasig'],
    ['expired: neither', 9, stop(breakdown(null, null)), '--'],
    ['delivered without a breakdown', 6, stop({ addressBreakdown: null }), '--'],
    ['in progress without an address', 4, stop({ formattedAddress: null }), ''],
  ])('request card, %s', (_case, status, theStop, shown) => {
    expect(listAddressText(theStop, status)).toBe(shown);
  });

  // Unlike the request card, this line takes no status and falls back to the full, unmasked
  // address when the breakdown is missing or has neither part.
  it.each<[string, DeliveryStop, string]>([
    ['city and province', stop(), 'Makati City, Metro Manila'],
    ['city only', stop(breakdown('taguig', null)), 'Taguig'],
    ['no breakdown: full address, unmasked', stop({ addressBreakdown: null }), '123 Rizal St., Makati City'],
    ['an empty breakdown: full address', stop(breakdown(null, null)), '123 Rizal St., Makati City'],
  ])('activity card place line, %s', (_case, theStop, shown) => {
    expect(cardPlaceText(theStop)).toBe(shown);
  });
});

describe('money', () => {
  // The expected values imply a fixture price of 100, a shop fee of 20 and a commission of 5: 100
  // + 20 - 5 = 115, or 120 when the commission is unreadable. The fee is added for origin 3 alone,
  // so the food row stays at 100 with the same details.
  it.each<[string, Delivery, string]>([
    ['a Pabili order adds fee less commission', order({ deliveryOrigin: 3, orderDetails: foodDetails() }), '₱115.00'],
    [
      'a zero shop fee adds nothing',
      order({ deliveryOrigin: 3, orderDetails: foodDetails({ pabiliShopServiceFee: '0' }) }),
      '₱100.00',
    ],
    ['no thousands separator', order({ price: 1250 }), '₱1250.00'],
    ['a food order never adds the fee', order({ deliveryOrigin: 1, orderDetails: foodDetails() }), '₱100.00'],
    ['a Pabili order without details', order({ deliveryOrigin: 3 }), '₱100.00'],
    [
      'an unreadable commission counts as none',
      order({ deliveryOrigin: 3, orderDetails: foodDetails({ pabiliMoviraFoodCommission: null }) }),
      '₱120.00',
    ],
    ['no price', order({ price: undefined }), '₱0.00'],
  ])('income: %s', (_case, delivery, shown) => {
    expect(incomeText(delivery)).toBe(shown);
  });

  type Lines = { sender: string[]; recipient: string[] };
  // Joins the two halves of the rule: `collectionKinds` decides which lines appear, with the
  // status check, and `collectionText` computes the amount of one line without checking whether it
  // should be shown.
  const linesOf = (delivery: Delivery): Lines => {
    const kinds = collectionKinds(delivery);
    const text = (kind: CollectionKind) => collectionText(delivery, kind);
    return { sender: kinds.sender.map(text), recipient: kinds.recipient.map(text) };
  };

  // The fixture's food total works out at 1200. Pabili in cash: 80 + 1200 + 20 shop fee = 1300.
  // Pabili from the wallet: 100 + (20 - 5) + 1200 = 1315, where the food total joins only because
  // nothing is collected from the recipient. Cash on delivery is added for origin 0 alone, as in
  // 150 + 500 = 650. When food details are missing there is no payment method to read, so the
  // wallet line is dropped even with 300 on the order.
  it.each<[string, Delivery, Lines]>([
    [
      'recipient pays fee and cash on delivery',
      order({ status: 5, collectFromRecipient: 150, cashOnDelivery: 500 }),
      { sender: [], recipient: ['Collect From Recipient ₱650.00'] },
    ],
    [
      'sender pays',
      order({ status: 3, collectFromSender: 150 }),
      { sender: ['Collect From Sender ₱150.00'], recipient: [] },
    ],
    [
      'Pabili, cash, with the food total and shop fee',
      order({ status: 4, deliveryOrigin: 3, collectFromRecipient: 80, orderDetails: foodDetails() }),
      { sender: [], recipient: ['Collect From Recipient ₱1,300.00'] },
    ],
    [
      'Pabili paid from the wallet: the wallet line carries the food order',
      order({
        status: 4,
        deliveryOrigin: 3,
        collectFromMovirawallet: 100,
        orderDetails: foodDetails({ paymentMethod: 'MOVIRAWALLET' }),
      }),
      { sender: [], recipient: ['Movirawallet Collection ₱1,315.00'] },
    ],
    [
      'food paid from the wallet: the wallet amount alone',
      order({
        status: 4,
        deliveryOrigin: 1,
        collectFromMovirawallet: 300,
        orderDetails: foodDetails({ paymentMethod: 'MOVIRAWALLET' }),
      }),
      { sender: [], recipient: ['Movirawallet Collection ₱300.00'] },
    ],
    [
      'a plain delivery with a wallet collection',
      order({ status: 2, collectFromMovirawallet: '250.5' }),
      { sender: [], recipient: ['Movirawallet Collection ₱250.50'] },
    ],
    [
      'food cash on delivery: the food total, no shop fee',
      order({
        status: 5,
        deliveryOrigin: 1,
        collectFromRecipient: 50,
        orderDetails: foodDetails({ pabiliShopServiceFee: 0 }),
      }),
      { sender: [], recipient: ['Collect From Recipient ₱1,250.00'] },
    ],
    [
      'food whose details failed: only what the order holds',
      order({ status: 5, deliveryOrigin: 1, collectFromRecipient: 50, collectFromMovirawallet: 300 }),
      { sender: [], recipient: ['Collect From Recipient ₱50.00'] },
    ],
    [
      'pending: no lines',
      order({ status: 1, collectFromSender: 100, collectFromRecipient: 100 }),
      { sender: [], recipient: [] },
    ],
    ['delivered: no lines', order({ status: 6, collectFromRecipient: 100 }), { sender: [], recipient: [] }],
    [
      'amounts missing from the record',
      order({ status: 3, collectFromSender: '40', collectFromRecipient: undefined, cashOnDelivery: 'abc' }),
      { sender: ['Collect From Sender ₱40.00'], recipient: [] },
    ],
  ])('collection lines: %s', (_case, delivery, lines) => {
    expect(linesOf(delivery)).toEqual(lines);
  });

  // Two separate amounts can keep a delivered order pending. The paid flag settles the wallet
  // amount alone, so an enterprise amount of 50 still counts with the flag set.
  it.each<[string, Delivery, boolean]>([
    ['wallet amount not yet paid', order({ status: 6, collectFromMovirawallet: 100 }), true],
    ['wallet amount paid', order({ status: 6, collectFromMovirawallet: 100, isDriverMovirawalletPaid: true }), false],
    [
      'enterprise amount pending',
      order({ status: 6, isDriverMovirawalletPaid: true, pendingEnterpriseCollectFromMovirawallet: 50 }),
      true,
    ],
    ['not delivered yet', order({ status: 5, collectFromMovirawallet: 100 }), false],
    [
      'nothing to collect',
      order({ status: 6, collectFromMovirawallet: null, pendingEnterpriseCollectFromMovirawallet: undefined }),
      false,
    ],
  ])('pending collection: %s', (_case, delivery, pending) => {
    expect(isPendingCollection(delivery)).toBe(pending);
  });
});

describe('activity card header and pins', () => {
  // A missing status is read as 0, which has no entry in the header table, so it gives no header,
  // just like 2 and 9.
  it.each<[unknown, string | null]>([
    [1, 'Pending'],
    [2, null],
    [3, 'On the way to sender'],
    [4, 'Item picked up'],
    [5, 'On the way to recipient'],
    [6, 'Item delivered'],
    [7, 'Cancelled'],
    [9, null],
    [0, null],
    [undefined, null],
  ])('status %s shows %s', (status, label) => {
    expect(statusHeader(offSchemaOrder({ status }))?.label ?? null).toBe(label);
  });

  const address = (length: number) => 'x'.repeat(length);
  // The address limit is inclusive: 58 characters lengthen the column, 57 do not. A sender
  // collection does so whatever the address length, but just for statuses 2 to 5, so the delivered
  // order gets none despite its 10.
  it.each<[string, Delivery, boolean]>([
    ['a sender collection', order({ status: 3, collectFromSender: 10 }), true],
    [
      'a sender address of 58 characters',
      order({ status: 3, senderStop: stop({ formattedAddress: address(58) }) }),
      true,
    ],
    [
      'a sender address of 57 characters',
      order({ status: 3, senderStop: stop({ formattedAddress: address(57) }) }),
      false,
    ],
    ['delivered', order({ status: 6, collectFromSender: 10 }), false],
    ['no sender stop', order({ status: 3, senderStop: null }), false],
  ])('a second dot for %s', (_case, delivery, two) => {
    expect(needsLongConnector(delivery)).toBe(two);
  });

  // The count is the length of the list, whatever the entries hold; anything that is not a list
  // counts as 0, which takes the plural.
  it.each<[unknown, string]>([
    [[{}], '1 item'],
    [[], '0 items'],
    [[{}, {}, {}], '3 items'],
    [undefined, '0 items'],
  ])('%j ordered entries read %s', (orders, shown) => {
    expect(itemCount({ orders })).toBe(shown);
  });
});
