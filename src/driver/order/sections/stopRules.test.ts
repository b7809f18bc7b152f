/*
 * Checks the pure functions that decide what a stop shows, which links its buttons open, which
 * payment note appears and which points the route map fits. Most groups are tables: a row gives a
 * case name, the inputs and the exact result, and one shared body runs it. The order and stop
 * fixtures take just the fields a case cares about, so everything else in a result rests on the
 * fixtures' defaults.
 */
import { order, stop, offSchemaStop, type OffSchema } from '../../../../jest/fixtures/orders';
import type { StopRecord } from '../records';
import {
  callLink,
  dialNumber,
  estimatedNote,
  locationDotCount,
  messageLink,
  navigateLink,
  routeStops,
  stopLines,
  type StopLines,
} from './stopRules';

describe('the lines of a stop', () => {
  // The mixed casing is deliberate: "ANA CRUZ" and "makati city" must come out as "Ana Cruz" and
  // "Makati City", so a row fails if capitalising is dropped. The address holds two numbers, 12
  // and 3, to show that masking stops after the first.
  const store = stop({
    name: 'ANA CRUZ',
    formattedAddress: 'blk 12 unit 3 mabini st.',
    landmark: 'Blue gate',
    addressBreakdown: { city: 'makati city', province: 'metro manila' },
  });
  // Columns after the name: status, stop, whether the stop is the sender's, edition, expected
  // lines. Status 1 is open, 2 to 5 working, and 6, 7 and 9 finished; address, landmark and
  // buttons are filled for working orders alone. Bold follows the status rather than the text,
  // which is why 9 is bold while 6 and 7 are not.
  it.each<[string, number, OffSchema, boolean, 'D' | 'C', StopLines]>([
    [
      'an open order masks the first number only',
      1,
      store,
      false,
      'D',
      { first: 'Blk ••• Unit 3 Mabini St.', bold: false, address: null, landmark: null, buttons: [] },
    ],
    [
      'an open order without digits masks the first word',
      1,
      stop({ formattedAddress: 'Mabini Street, Manila' }),
      false,
      'D',
      { first: '••• Street, Manila', bold: false, address: null, landmark: null, buttons: [] },
    ],
    [
      'a working order: the name in bold, the address, the landmark and every button',
      3,
      store,
      false,
      'D',
      {
        first: 'Ana Cruz',
        bold: true,
        address: 'Blk 12 Unit 3 Mabini St.',
        landmark: 'Blue gate',
        buttons: ['navigate', 'message', 'call'],
      },
    ],
    [
      "a Pabili order's store: navigate alone, and no landmark line when it is empty",
      2,
      { ...store, landmark: '' },
      true,
      'D',
      { first: 'Ana Cruz', bold: true, address: 'Blk 12 Unit 3 Mabini St.', landmark: null, buttons: ['navigate'] },
    ],
    [
      'a delivered order: city and province',
      6,
      store,
      false,
      'D',
      { first: 'Makati City, Metro Manila', bold: false, address: null, landmark: null, buttons: [] },
    ],
    [
      'a cancelled order with a city alone',
      7,
      stop({ addressBreakdown: { city: 'pasig city' } }),
      false,
      'D',
      { first: 'Pasig City', bold: false, address: null, landmark: null, buttons: [] },
    ],
    [
      'an expired order with neither: "--" in bold',
      9,
      stop({ addressBreakdown: null }),
      false,
      'D',
      { first: '--', bold: true, address: null, landmark: null, buttons: [] },
    ],
    [
      'the consumer edition leaves the first line empty',
      3,
      store,
      false,
      'C',
      {
        first: '',
        bold: true,
        address: 'Blk 12 Unit 3 Mabini St.',
        landmark: 'Blue gate',
        buttons: ['navigate', 'message', 'call'],
      },
    ],
  ])('%s', (_case, status, place, sender, flavor, expected) => {
    expect(stopLines(offSchemaStop(place), order({ status }), sender, flavor)).toEqual(expected);
  });

  // 2 and 5 are the two ends of the working range. 9 draws no dots although stopGroup counts it as
  // finished, so the dot count cannot be derived from the group.
  it.each<[number, number]>([
    [1, 2],
    [6, 2],
    [7, 2],
    [2, 12],
    [5, 12],
    [9, 0],
  ])('status %p draws %p dots between the stops', (status, count) => {
    expect(locationDotCount(order({ status }))).toBe(count);
  });
});

describe('the links of a stop', () => {
  // Latitude is a number and longitude a string, and both must reach the link. The name carries
  // "&" and "?", which unencoded could be read as part of the query; parentheses stay as they are
  // under standard URI encoding.
  const place = stop({
    name: 'Ana (Cruz) & Co?',
    mobile: '+63 917-123 4567',
    latitude: 14.5547,
    longitude: '121.0244',
  });

  // "14.5&q=x" must be refused whole, not read as 14.5. A latitude of 120 fails because its limit
  // is 90, though 120 would pass as a longitude, whose limit is 180.
  it.each<[string, StopRecord, 'android' | 'ios', string | null]>([
    ['Android: geo with the label encoded', place, 'android', 'geo:0,0?q=14.5547,121.0244(Ana%20(Cruz)%20%26%20Co%3F)'],
    ['iOS: maps with the label encoded', place, 'ios', 'maps:0,0?q=Ana%20(Cruz)%20%26%20Co%3F@14.5547,121.0244'],
    ['no link without a valid position', stop({ latitude: '14.5&q=x', longitude: 121 }), 'android', null],
    ['no link for a latitude off the globe', stop({ latitude: 120, longitude: 121 }), 'ios', null],
  ])('navigate, %s', (_case, target, os, link) => {
    expect(navigateLink(target, os)).toBe(link);
  });

  // A leading plus survives, while spaces, hyphens and parentheses go. Numeric input is accepted,
  // and text without digits gives null rather than an empty number.
  it.each<[unknown, string | null]>([
    ['+63 917-123 4567', '+639171234567'],
    ['0917 123 4567', '09171234567'],
    ['(0917) 123-4567', '09171234567'],
    [9171234567, '9171234567'],
    ['n/a', null],
    ['', null],
    [null, null],
  ])('the number %p dials %p', (mobile, number) => {
    expect(dialNumber(mobile)).toBe(number);
  });

  it('message and call follow the phone; nothing without a number', () => {
    expect(messageLink(place)).toBe('sms:+639171234567');
    expect(callLink(place, 'android')).toBe('tel:+639171234567');
    expect(callLink(place, 'ios')).toBe('telprompt:+639171234567');
    expect(messageLink(stop({ mobile: 'none' }))).toBeNull();
    expect(callLink(stop({ mobile: undefined }), 'ios')).toBeNull();
  });
});

describe('the payment note', () => {
  // "0.00" is a non-empty string and therefore truthy, so the choice has to compare the parsed
  // amount with zero. The first two patterns differ early, at "the merchant" against "merchant".
  it.each<[string, OffSchema, RegExp]>([
    [
      'a food order credited through the wallet',
      { deliveryOrigin: 1, collectFromMovirawallet: '25' },
      /^Please prepare exact amount as payment for the merchant\. Payment reimbursement/,
    ],
    [
      'a food order with 0.00 to credit',
      { deliveryOrigin: 1, collectFromMovirawallet: '0.00' },
      /^Please prepare exact amount as payment for merchant\. You will be able/,
    ],
    ['a Pabili order', { deliveryOrigin: 3 }, /^Please prepare exact amount as payment for merchant\./],
    ['a plain delivery with cash on delivery', { deliveryOrigin: 0, cashOnDelivery: 500 }, /as payment for sender\./],
    ['a plain delivery without', { deliveryOrigin: 0, cashOnDelivery: 0 }, /as payment for pabili\./],
  ])('%s', (_case, overrides, text) => {
    expect(estimatedNote(order(overrides))).toMatch(text);
  });
});

it('the route map fits the stops that have a position, sender first', () => {
  const delivery = order({
    senderStop: stop({ latitude: 14.5, longitude: 121 }),
    recipientStop: stop({ latitude: 'x' }),
  });
  expect(routeStops(delivery)).toEqual([{ latitude: 14.5, longitude: 121 }]);
  // The sender here comes from the fixture's defaults. Its 0, 0 is kept because points are
  // filtered on null, not on truthiness, and the text "14.6" comes back as a number.
  expect(routeStops(order({ recipientStop: stop({ latitude: '14.6', longitude: 121.1 }) }))).toEqual([
    { latitude: 0, longitude: 0 },
    { latitude: 14.6, longitude: 121.1 },
  ]);
});
