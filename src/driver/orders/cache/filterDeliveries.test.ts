/*
 * Runs one fixed cache through the service and pick-up filters and compares the ids that remain.
 * The two conditions are tried apart and together, followed by caches that are empty, absent or
 * damaged. Comparing whole id lists also checks that the cache order is kept.
 */
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import type { MoviraDeliveryRecord, PickUpFilter } from '@/store';
import { filterDeliveries } from './filterDeliveries';

/**
 * `deliveryOrigin` and `description` are unknown so that a case can hold text where a number
 * belongs; without a description the order has no shopping list.
 */
const order = (id: string, deliveryOrigin: unknown, orderType: number, description: unknown = null) =>
  offSchemaOrder({ id, deliveryOrigin, description, senderStop: { orderType } });

// One order of each kind: plain, food, mall, Pabili, mart, and the shopping-list cases.
const CACHE = [
  order('plain-now', 0, 1),
  order('plain-later', 0, 2),
  order('food', 1, 1),
  order('mall', 2, 2),
  order('pabili', 3, 1),
  order('mart', 4, 1),
  order('plain-with-list', 0, 1, 'eggs, milk'),
  order('food-with-list', 1, 2, 'extra rice'),
  order('mart-with-list', 4, 1, 'soap'),
  order('blank-list', 0, 1, '   '),
  order('text-origin', '2', 1),
];

const ids = (list: MoviraDeliveryRecord[]): unknown[] => list.map((delivery) => delivery.id);

describe('filterDeliveries by service', () => {
  // An order can belong to two services: `food-with-list` has origin 1 and a description, so it is
  // under both FOOD and PABILI. `plain-with-list` leaves DELIVERY for PABILI, three spaces count
  // as a list, and the origin "2" reads as 2. A service without its own rule keeps the whole
  // cache.
  it.each<[string, unknown[]]>([
    ['DELIVERY', ['plain-now', 'plain-later']],
    ['PABILI', ['pabili', 'plain-with-list', 'food-with-list', 'mart-with-list', 'blank-list']],
    ['FOOD', ['food', 'food-with-list']],
    ['MALL', ['mall', 'text-origin']],
    ['MART', ['mart', 'mart-with-list']],
    ['', ids(CACHE)],
    ['SOMETHING', ids(CACHE)],
  ])('%s keeps its orders in the cache order', (service, expected) => {
    expect(ids(filterDeliveries({ deliveries: CACHE, service, pickupAt: ['NOW', 'SCHEDULED'] }))).toEqual(expected);
  });

  it('returns the same records, not copies, and leaves the cache alone', () => {
    const cache = [...CACHE];
    const result = filterDeliveries({ deliveries: cache, service: 'FOOD', pickupAt: [] });
    // `toBe` compares identity, so a filter that copied its records would fail.
    expect(result[0]).toBe(CACHE[2]);
    expect(result).not.toBe(cache);
    expect(cache).toEqual(CACHE);
  });
});

describe('filterDeliveries by pick-up', () => {
  // Only a list with exactly one entry can set a condition; DELIVERY leaves one order of each type
  // to tell the cases apart.
  it.each<[string, PickUpFilter[] | string[], string[]]>([
    ['both entries: every order', ['NOW', 'SCHEDULED'], ['plain-now', 'plain-later']],
    ['no entry: the same as both', [], ['plain-now', 'plain-later']],
    ['"NOW": as soon as possible only', ['NOW'], ['plain-now']],
    ['"SCHEDULED": scheduled only', ['SCHEDULED'], ['plain-later']],
    ['one unknown entry: every order', ['LATER'], ['plain-now', 'plain-later']],
  ])('%s', (_case, pickupAt, expected) => {
    expect(ids(filterDeliveries({ deliveries: CACHE, service: 'DELIVERY', pickupAt }))).toEqual(expected);
  });

  it('applies to the all-orders list too', () => {
    expect(ids(filterDeliveries({ deliveries: CACHE, service: '', pickupAt: ['SCHEDULED'] }))).toEqual([
      'plain-later',
      'mall',
      'food-with-list',
    ]);
  });
});

describe('filterDeliveries with bad input', () => {
  it.each<[string, unknown]>([
    ['an empty cache', []],
    ['no cache at all', undefined],
    ['a cache that is not a list', { id: 'x' }],
  ])('%s gives an empty list', (_case, deliveries) => {
    expect(
      filterDeliveries({ deliveries: deliveries as MoviraDeliveryRecord[], service: 'DELIVERY', pickupAt: ['NOW'] }),
    ).toEqual([]);
  });

  it('skips holes in the cache and reads an order without a sender stop as no pick-up type', () => {
    const cache = [null, order('ok', 0, 1), { id: 'no-stop', deliveryOrigin: 0 }] as MoviraDeliveryRecord[];
    // Without a sender stop the type is `Number(undefined)`, NaN, which equals neither 1 nor 2:
    // `NOW` drops the order, while an empty pick-up list does not look at the type.
    expect(ids(filterDeliveries({ deliveries: cache, service: 'DELIVERY', pickupAt: ['NOW'] }))).toEqual(['ok']);
    expect(ids(filterDeliveries({ deliveries: cache, service: 'DELIVERY', pickupAt: [] }))).toEqual(['ok', 'no-stop']);
  });
});
