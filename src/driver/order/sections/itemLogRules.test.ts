/*
 * Checks the pure rules behind the item rows, the delivery log and the action bar, with no
 * rendering and mostly as tables of input and expected output. The fixtures wrap partial records
 * that may not fit the declared types, because the rules must turn odd server values into an empty
 * text, a zero or null instead of throwing. The item cases go through add-on parsing into the line
 * total; the log cases cover times, rows and photo frames, and the last group covers the next-step
 * button and the wallet note.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {
  order,
  offSchemaDetails,
  offSchemaItem,
  offSchemaLogs,
  type OffSchema,
} from '../../../../jest/fixtures/orders';
import { itemLineTotalText, itemsSubtotal, parseItemAddons, summaryDivider } from './itemRules';
import { formatLogTime, nextStepButton, photoFrame, timeline, walletCollection } from './logRules';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Builds the JSON text in which an item carries its add-ons. The price is left as unknown so that
 * a case can give it as a number or as a string.
 */
const addons = (...entries: [string, string, unknown][]) =>
  JSON.stringify(entries.map(([option_name, addon_name, addon_price]) => ({ option_name, addon_name, addon_price })));

describe('an item’s add-ons and line total', () => {
  // The total is amount × quantity plus the sum of add-on prices × quantity. In the first case 120
  // × 2 + (15 + 20) × 2 = 310. With two sizes the later name replaces the earlier one, but both
  // prices count: 100 + 10 + 25 = 135.
  it.each<[string, OffSchema, { addons: string; size: string }, string]>([
    [
      'add-ons and a size, each priced per unit',
      { amount: 120, quantity: 2, addons: addons(['Extras', 'Extra rice', 15], ['Size', 'Large', 20]) },
      { addons: 'Extra rice', size: 'Large' },
      '₱310.00',
    ],
    [
      'the size last: no separator after the last add-on',
      {
        amount: '50',
        quantity: '1',
        addons: addons(['Extras', 'Egg', '10'], ['Sauce', 'Gravy', 5], ['Size', 'Small', 0]),
      },
      { addons: 'Egg, Gravy', size: 'Small' },
      '₱65.00',
    ],
    [
      'two sizes: the later name, both prices',
      { amount: 100, quantity: 1, addons: addons(['Size', 'Regular', 10], ['Size', 'Large', 25]) },
      { addons: '', size: 'Large' },
      '₱135.00',
    ],
    ['an empty text', { amount: 100, quantity: 3, addons: '' }, { addons: '', size: '' }, '₱300.00'],
    ['an empty list', { amount: 100, quantity: 3, addons: '[]' }, { addons: '', size: '' }, '₱300.00'],
    ['text that is not JSON', { amount: 100, quantity: 3, addons: 'Leche flan' }, { addons: '', size: '' }, '₱300.00'],
    ['a JSON object', { amount: 100, quantity: 3, addons: '{"a":1}' }, { addons: '', size: '' }, '₱300.00'],
    ['thousands', { amount: 1234.5, quantity: 1 }, { addons: '', size: '' }, '₱1,234.50'],
    ['unreadable amounts never show NaN', { amount: 'abc', quantity: null }, { addons: '', size: '' }, '₱0.00'],
  ])('%s', (_case, item, expected, total) => {
    // A partial match: the prices array is not compared here but is covered by the total on the
    // next line.
    expect(parseItemAddons(item.addons)).toMatchObject(expected);
    expect(itemLineTotalText(offSchemaItem(item))).toBe(total);
  });

  // This figure comes from toFixed(2) and the line total from numberFormat, hence ₱1234.50 here
  // against ₱1,234.50 above.
  it('the items screen’s subtotal has no thousands separator', () => {
    expect(itemsSubtotal(offSchemaDetails({ orderDetails: { total_amount: 1234.5 } }))).toBe('₱1234.50');
    expect(itemsSubtotal(offSchemaDetails({}))).toBe('₱0.00');
  });

  // For origins 1 and 3 a row gets the full divider when its index is below 2 and it is not the
  // last one. Any other origin gets the inset divider, even under its last row.
  it.each<[number, number, boolean, 'inset' | 'full' | null]>([
    [1, 0, false, 'full'],
    [1, 1, false, 'full'],
    [1, 2, false, null],
    [3, 1, true, null],
    [2, 2, true, 'inset'],
    [0, 0, false, 'inset'],
  ])('origin %p, row %p, last %p: divider %p', (origin, index, last, divider) => {
    expect(summaryDivider(origin, index, last)).toBe(divider);
  });
});

describe('the log time', () => {
  // A fixed "now" keeps the Today cases independent of the clock. Its date alone is used: the
  // 10:00 never appears in a result, because the hour comes from the text.
  const MARCH_5 = dayjs.tz('2022-03-05 10:00', 'Asia/Manila');
  // "Today" is matched in any case and with loose spacing, but needs something after the dash, so
  // "Today -" gives no time. An ISO date is in neither accepted form and also reads as empty.
  it.each<[unknown, string]>([
    ['Mar 05, 2022 - 03:45 PM', 'Mar 5, 2022 03:45 PM'],
    ['Today - 3:45 PM', 'Mar 5, 2022 03:45 PM'],
    ['Today - 9:05 AM', 'Mar 5, 2022 09:05 AM'],
    ['today -  9:05 am', 'Mar 5, 2022 09:05 AM'],
    ['Dec 31, 2021 - 11:59 PM', 'Dec 31, 2021 11:59 PM'],
    ['Yesterday', ''],
    ['Today -', ''],
    ['2022-03-05T15:45:00Z', ''],
    [null, ''],
  ])('%p reads %p', (createdAt, text) => {
    expect(formatLogTime(createdAt, MARCH_5)).toBe(text);
  });
});

describe('the timeline', () => {
  it('newest step on top; a later log of a status wins; other statuses have no row', () => {
    const rows = timeline(
      offSchemaLogs([
        { status: 2, createdAt: 'a' },
        { status: 3, createdAt: 'first' },
        { status: 4, image: 'p.jpg' },
        { status: 3, createdAt: 'second' },
        { status: 7 },
      ]),
    );
    // The numbers 2, 3, 4, 1 identify the rows and are not positions. Statuses 2 and 7 have no
    // row, so their logs vanish, and the second log of status 3 replaces the first.
    expect(rows.map((row) => [row.number, row.label, row.log])).toEqual([
      [2, 'Item delivered', null],
      [3, 'On the way to recipient', null],
      [4, 'Item picked up', { status: 4, image: 'p.jpg' }],
      [1, 'On the way to sender', { status: 3, createdAt: 'second' }],
    ]);
  });

  // The frame is the window less 114 of side space: 414 - 114 = 300 wide, then 300 / 600 × 800 =
  // 400 high. A zero side or a window narrower than that space gives null, so no division by zero
  // or negative width gets through.
  it.each<[number, { width: number; height: number } | null, { width: number; height: number } | null]>([
    [414, { width: 600, height: 800 }, { width: 300, height: 400 }],
    [414, { width: 0, height: 800 }, null],
    [100, { width: 600, height: 800 }, null],
    [414, null, null],
  ])('a %p wide window frames a %j photo as %j', (windowWidth, natural, frame) => {
    expect(photoFrame(windowWidth, natural)).toEqual(frame);
  });
});

describe('the action bar bodies', () => {
  // The position matters: the button takes the entry at status + 1, so status 3 reads index 4,
  // "Item picked up", and status 6 reads index 7, "Collect".
  const LABELS = [
    'Cancelled',
    'Order Placed',
    'Scheduled for Delivery',
    'On the way to sender',
    'Item picked up',
    'On the way to recipient',
    'Item delivered',
    'Collect',
  ];
  it.each<[string, OffSchema, OffSchema | null, { label: string; camera: boolean }]>([
    [
      'a food order whose merchant is unpaid arrives first',
      { deliveryOrigin: 1, status: 3 },
      { paymentStatus: 0 },
      { label: 'I have arrived', camera: false },
    ],
    [
      'once paid it picks up, with the camera',
      { deliveryOrigin: 1, status: 3 },
      { paymentStatus: 1 },
      { label: 'Item picked up', camera: true },
    ],
    [
      'a food order without its details yet',
      { deliveryOrigin: 1, status: 3 },
      null,
      { label: 'Item picked up', camera: true },
    ],
    [
      'a plain delivery on the way to the sender',
      { deliveryOrigin: 0, status: 3 },
      { paymentStatus: 0 },
      { label: 'Item picked up', camera: true },
    ],
    ['accepted', { status: 2 }, null, { label: 'On the way to sender', camera: false }],
    ['on the way to the recipient', { status: 5 }, null, { label: 'Item delivered', camera: true }],
    ['delivered', { status: 6 }, null, { label: 'Collect', camera: false }],
  ])('%s', (_case, overrides, details, expected) => {
    expect(nextStepButton(LABELS, order(overrides), details && offSchemaDetails(details))).toEqual(expected);
  });

  // The collectibles are added for origins 1 and 3: 150 + 320 = 470, with the string "320" read as
  // a number. Without a wallet collection above 0 the result is null, whatever the collectibles.
  it.each<[string, OffSchema, string | null]>([
    [
      'a food order adds the rider collectibles',
      { deliveryOrigin: 1, collectFromMovirawallet: 150, orderDetails: { riderCollectibles: '320' } },
      '₱470.00',
    ],
    [
      'a plain delivery does not',
      { deliveryOrigin: 0, collectFromMovirawallet: 150, orderDetails: { riderCollectibles: 320 } },
      '₱150.00',
    ],
    ['missing collectibles count as 0', { deliveryOrigin: 3, collectFromMovirawallet: '150' }, '₱150.00'],
    ['nothing to collect: no note', { deliveryOrigin: 1, collectFromMovirawallet: 0 }, null],
  ])('the wallet note: %s', (_case, overrides, text) => {
    expect(walletCollection(order(overrides))).toBe(text);
  });
});
