/*
 * Pins down the texts on the delivery cards: peso labels, stop addresses, schedules and items to
 * purchase. Tables pair an input with its exact text, and many rows cover missing or unreadable
 * values, which must give a placeholder, null or an empty list instead of throwing. Schedule cases
 * with a readable start pass in a fixed now, so Today and Tomorrow do not depend on the day the
 * tests run.
 */
import dayjs from 'dayjs';
import {
  coarseAddress,
  creditCost,
  expressText,
  groupedPesoLabel,
  hasCashOnDelivery,
  masksAddresses,
  pesoLabel,
  promoText,
  purchaseItems,
  scheduleParts,
  stopEntryLines,
  DETAILS_DAY_PATTERN,
} from './cardText';
import type { Delivery, DeliveryStop } from './rules';

/**
 * The cast lets a case name only the fields it needs and give them unusual types, such as a price
 * of '150.00'. The compiler therefore does not catch a misspelt field.
 */
const delivery = (fields: Record<string, unknown>) => fields as Delivery;
const stop = (fields: Record<string, unknown>) => fields as DeliveryStop;

describe('money texts', () => {
  // Numeric texts read like numbers, while null, a negative, 1e21 and a non-number all give the
  // placeholder. 1500 has no comma here, which is what sets this label apart from the grouped one.
  it.each([
    [120, '₱ 120.00'],
    ['80', '₱ 80.00'],
    [12.5, '₱ 12.50'],
    [1500, '₱ 1500.00'],
    [null, '₱ --'],
    [-500, '₱ --'],
    [1e21, '₱ --'],
    ['isNaN', '₱ --'],
  ])('the peso label of %p reads %s', (value, label) => {
    expect(pesoLabel(value)).toBe(label);
  });

  it('the grouped label has thousands separators', () => {
    expect(groupedPesoLabel('1500')).toBe('₱ 1,500.00');
  });

  // Promo adds the discount to the price, 80 + 20 = 100, whereas express takes the fee out of it,
  // 150 - 50 = 100 as the base. Credit cost is (100 + 20) * 0.1 = 12.00, without a peso sign.
  it.each([
    ['promo', promoText, { price: 80, discount: 20 }, '(80+20) = ₱ 100.00'],
    ['express', expressText, { price: 150, expressFee: 50 }, '(100+50) = ₱ 150.00'],
    ['express as texts', expressText, { price: '150.00', expressFee: '50' }, '(100+50) = ₱ 150.00'],
    ['credit cost', creditCost, { price: 100, discount: 20, comRate: 0.1 }, '12.00'],
  ])('%s', (_name, write, fields, text) => {
    expect(write(delivery(fields))).toBe(text);
  });

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [1500, true],
    ['250.00', true],
  ])('cash on delivery %p counts: %p', (cashOnDelivery, counts) => {
    expect(hasCashOnDelivery(delivery({ cashOnDelivery }))).toBe(counts);
  });
});

describe('stop addresses', () => {
  // Only a stop without a breakdown falls back to the full address. With one, an empty or null
  // part is left out along with its comma.
  it.each([
    ['city and province', { addressBreakdown: { city: 'Makati', province: 'Metro Manila' } }, 'Makati, Metro Manila'],
    ['city alone', { addressBreakdown: { city: 'Makati', province: null } }, 'Makati'],
    ['province alone', { addressBreakdown: { city: '', province: 'Cavite' } }, 'Cavite'],
    ['no breakdown', { addressBreakdown: null }, '1 Rizal St, Makati'],
  ])('coarse address with %s', (_name, fields, text) => {
    expect(coarseAddress(stop({ formattedAddress: '1 Rizal St, Makati', ...fields }))).toBe(text);
  });

  // The first row meets all three conditions for masking; each later row breaks exactly one: a
  // rider is assigned, the status is not 1, or the edition is not D.
  it.each([
    ['D', 1, null, true],
    ['D', 1, 'MVR-9', false],
    ['D', 2, null, false],
    ['C', 1, null, false],
  ])('edition %s, status %p, rider %p masks: %p', (flavor, status, mvrDriverId, masked) => {
    expect(masksAddresses(delivery({ status, mvrDriverId }), flavor)).toBe(masked);
  });

  it('a masked stop shows its place first and its name second', () => {
    const s = stop({ name: 'Ana', formattedAddress: '1 Rizal St', addressBreakdown: { city: 'Makati' } });
    expect(stopEntryLines(s, true)).toEqual(['Makati', 'Ana']);
    expect(stopEntryLines(s, false)).toEqual(['Ana', '1 Rizal St']);
  });
});

describe('schedules', () => {
  // Has no offset, so dayjs reads it as local time, just as it reads the schedule texts.
  const now = dayjs('2021-01-03T08:00:00');
  // Anytime depends on the side: 12:00 am counts only as a start and 11:59 pm only as an end, so
  // an end of 12:30 am stays a time. An undefined pattern selects the default, which writes Jan 2,
  // while the details pattern pads the day to Jan 05.
  it.each([
    ['today', '01/03/2021 - 09:00 AM', '01/03/2021 - 09:30 AM', undefined, ['Today', '9:00 am', '9:30 am']],
    ['tomorrow', '01/04/2021 - 01:05 PM', '01/04/2021 - 02:00 PM', undefined, ['Tomorrow', '1:05 pm', '2:00 pm']],
    ['a later day', '03/05/2021 - 12:00 AM', '03/05/2021 - 11:59 PM', undefined, ['Mar 5 2021', 'Anytime', 'Anytime']],
    ['an anytime start', '01/03/2021 - 12:00 AM', '01/03/2021 - 12:30 AM', undefined, ['Today', 'Anytime', '12:30 am']],
    [
      'a details day',
      '01/05/2021 - 10:00 AM',
      '01/05/2021 - 11:00 AM',
      DETAILS_DAY_PATTERN,
      ['Jan 05 2021', '10:00 am', '11:00 am'],
    ],
    ['yesterday', '01/02/2021 - 10:00 AM', '01/02/2021 - 11:00 AM', undefined, ['Jan 2 2021', '10:00 am', '11:00 am']],
  ])('%s', (_name, scheduledFrom, scheduledTo, pattern, [day, start, end]) => {
    expect(scheduleParts(stop({ scheduledFrom, scheduledTo }), now, pattern)).toEqual({ day, start, end });
  });

  it('an unreadable start gives no schedule', () => {
    // The start alone decides: 'soon' does not fit the strict pattern, so the result is null. A
    // null end beside a readable start would give '--' instead.
    expect(scheduleParts(stop({ scheduledFrom: 'soon', scheduledTo: null }), now)).toBeNull();
  });
});

describe('items to purchase', () => {
  // The rows leave by different routes: 'eggs and rice' makes JSON.parse throw, 'null' parses to a
  // value with no orders to read, "eggs" is not an array, and the empty text returns before
  // parsing.
  it.each([
    ['a list', '{"orders":["2 - Eggs","1 - Rice"]}', ['2 - Eggs', '1 - Rice']],
    ['not JSON', 'eggs and rice', []],
    ['JSON without a list', '{"orders":"eggs"}', []],
    ['JSON null', 'null', []],
    ['empty', '', []],
  ])('%s', (_name, description, items) => {
    expect(purchaseItems(description)).toEqual(items);
  });
});
