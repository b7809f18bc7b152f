/*
 * Pins down the pure rules behind the errand form: what a quantity field accepts, how rows become
 * the order's description, which confirm message comes first, how service types are filtered and
 * switched, and how prices read. No screen is rendered; plain values go in and results are
 * compared. The confirm checks start from one complete set of entries per mode, and each case
 * overrides just the entries it is about. That makes the expected messages depend on the order of
 * the checks as well as on their conditions.
 */
import {
  blankRow,
  groupedPesos,
  NO_STORE,
  pabiliFailure,
  pickServiceType,
  purchaseDescription,
  servicePrice,
  typedQuantity,
  withStores,
  type PabiliEntries,
} from './pabiliRules';
import type { PartnerBranchOrder } from './types';

/**
 * Builds a fresh object on each call, so two orders with the same id are equal but not identical.
 * The switching tests rely on that. The cast lets the fixture leave out fields the rules under
 * test don't read.
 */
const order = (id: number, type: string, tenants: { id: number; name: string }[] = [{ id: 1, name: 'Stall 1' }]) =>
  ({ id, price: 60, cargo: { type, tenants } }) as PartnerBranchOrder;

describe('the items to purchase', () => {
  it('become compact JSON of the kept rows, blank rows left out, strings escaped', () => {
    const rows = [
      { quantity: '2', description: 'Rice' },
      blankRow(),
      { quantity: '1 pack', description: 'Eggs "large"' },
    ];
    // The doubled backslashes are this source's own escaping: the real string holds one backslash
    // before each inner quote, as JSON requires.
    expect(purchaseDescription(rows)).toBe('{"orders":["2 - Rice","1 pack - Eggs \\"large\\""]}');
  });
});

describe('a quantity field', () => {
  it.each<[string, string | null]>([
    // typed or pasted: what the field holds after it (null: it keeps what it had)
    ['2', '2'],
    ['12', '12'],
    ['1 pack', '1 pack'],
    ['1 ', '1 '],
    [' 3', '3'],
    ['', ''],
    ['-3', null],
    ['-', null],
    ['0', null],
    ['03', null],
    ['1.5', null],
    ['1e3', null],
    ['pack', null],
  ])('%p holds %p', (text, held) => {
    // Leading blanks are cut, so ' 3' becomes '3', but the trailing blank of '1 ' must stay or
    // nobody could type on to '1 pack'. '1e3' fails because only a digit or a blank may follow the
    // first digit.
    expect(typedQuantity(text)).toBe(held);
  });
});

describe('the confirm checks', () => {
  // Passes every check as it stands, which the case with an empty change confirms. A new check in
  // pabiliFailure needs a valid entry here, or all the cases would report that one.
  const ITEM_MODE: PabiliEntries = {
    partnerMode: false,
    item: 'Food',
    otherItem: '',
    serviceType: null,
    store: NO_STORE,
    rows: [{ quantity: '2', description: 'Rice' }],
    estimatedPrice: '250',
  };
  // The item is emptied on purpose: in item mode that would fail first, so a null result here
  // shows that partner mode skips the item checks.
  const PARTNER_MODE: PabiliEntries = {
    ...ITEM_MODE,
    partnerMode: true,
    item: '',
    serviceType: order(1, 'Groceries'),
    store: { id: 1, name: 'Stall 1' },
  };

  it.each<[string, Partial<PabiliEntries>, string | null]>([
    ['no item', { item: '' }, 'Select item description.'],
    ['"Others" undescribed', { item: 'Others', otherItem: '  ' }, 'Describe your item.'],
    ['"Others" described', { item: 'Others', otherItem: 'Cake' }, null],
    ['only blank rows', { rows: [blankRow(), blankRow()] }, 'Add item to purchase.'],
    [
      'a row without its quantity',
      { rows: [{ quantity: '', description: 'Rice' }] },
      'Complete item to purchase information.',
    ],
    [
      'a quantity that is no count',
      { rows: [{ quantity: '-3', description: 'Rice' }] },
      'Complete item to purchase information.',
    ],
    [
      'an estimate that is no amount',
      { estimatedPrice: '-250' },
      'Enter estimated price of items must be greater than or equal to PHP 1.00',
    ],
    ['no estimated price', { estimatedPrice: '' }, 'Enter estimated price of items.'],
    ["a new draft's 0", { estimatedPrice: 0 }, 'Enter estimated price of items.'],
    [
      'an estimate below 1',
      { estimatedPrice: '0.5' },
      'Enter estimated price of items must be greater than or equal to PHP 1.00',
    ],
    ['the first failure only', { item: '', rows: [] }, 'Select item description.'],
    ['everything in place', {}, null],
  ])('item mode, %s', (_case, change, message) => {
    expect(pabiliFailure({ ...ITEM_MODE, ...change })).toBe(message);
  });

  // The first case lacks the store as well, which proves that the service type is asked for before
  // the store.
  it.each<[string, Partial<PabiliEntries>, string | null]>([
    ['no service type', { serviceType: null, store: NO_STORE }, 'Select service type.'],
    ['no store', { store: NO_STORE }, 'Select store.'],
    ['no item needed', {}, null],
  ])('partner mode, %s', (_case, change, message) => {
    expect(pabiliFailure({ ...PARTNER_MODE, ...change })).toBe(message);
  });
});

describe('the service types', () => {
  it('keep only the orders with a store', () => {
    const branch = {
      id: 11,
      branchName: 'B',
      branchLogo: null,
      branchCode: null,
      formattedAddress: 'A',
      latitude: 1,
      longitude: 2,
    };
    const kept = withStores({ ...branch, orders: [order(1, 'Groceries'), order(2, 'Deli', [])] });
    // Order 2 is dropped because its tenant list is empty; the branch's other fields play no part
    // in the filter.
    expect(kept.orders.map((o) => o.id)).toEqual([1]);
  });

  it('switch by order, even between two of one kind, and clear the store', () => {
    const first = pickServiceType({ order: null, item: '', stores: [], store: NO_STORE }, order(1, 'Groceries'));
    const chosen = { ...first, store: { id: 1, name: 'Stall 1' } };
    // Compares by identity: a new object with the same id must hand back the current choice
    // itself, with the chosen store still in it.
    expect(pickServiceType(chosen, order(1, 'Groceries'))).toBe(chosen);
    // Same type but id 2 instead of 1, so the id alone makes this a new choice and the store is
    // reset.
    const other = pickServiceType(chosen, order(2, 'Groceries', [{ id: 7, name: 'Stall 7' }]));
    expect(other).toEqual({
      order: order(2, 'Groceries', [{ id: 7, name: 'Stall 7' }]),
      item: 'Groceries',
      stores: [{ id: 7, name: 'Stall 7' }],
      store: NO_STORE,
    });
  });

  it.each([
    [150.75, '20', 'PHP 170.75'],
    [1200, '20.5', 'PHP 1,220.50'],
    [60, undefined, 'PHP 60.00'],
  ])('a price of %p with a fee of %p reads %p', (price, fee, text) => {
    // The fee arrives as text and is added as a number: 150.75 + 20 gives 170.75, where joining
    // strings would not. A missing fee adds 0.
    expect(servicePrice({ ...order(1, 'x'), price }, fee)).toBe(text);
  });
});

it.each([
  ['2000', '2,000'],
  ['1500.5', '1,500.5'],
  [undefined, ''],
])('the setting %p reads %p', (stored, text) => {
  // Only a maximum of decimals is set, so '1500.5' keeps its single decimal instead of being
  // padded to two.
  expect(groupedPesos(stored)).toBe(text);
});
