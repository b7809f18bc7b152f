/*
 * Renders the order details card from fixture deliveries and checks which lines appear in the C
 * and D editions, how amounts, distances and durations are written, and how purchase items and
 * schedules are listed. The edition comes from a variable behind a mocked constant, so a test has
 * to set it before drawing. The clock is fixed for each test, because the schedule text depends on
 * the current day.
 */
import { render, screen } from '@testing-library/react-native';
import { OrderDetailsCard } from '.';
import { cardDelivery, cardStop } from './testDeliveries';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockFlavor = 'C';
jest.mock('@/api/constants', () => {
  const actual = jest.requireActual('@/api/constants');
  // A copy, so that redefining APP_FLAVOR leaves the real constants object as it was.
  const constants = { ...actual.APP_CONSTANTS };
  // A getter reads the variable at each access. A plain value would freeze the edition at the
  // moment the module is first loaded.
  Object.defineProperty(constants, 'APP_FLAVOR', { get: () => mockFlavor });
  return { ...actual, APP_CONSTANTS: constants };
});

beforeEach(() => {
  // The time has no zone and is therefore read as local time, so the day is the 3rd wherever the
  // tests run.
  jest.useFakeTimers({ now: new Date('2021-01-03T08:00:00') });
});
// Restores the real clock, so the fake one does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * The fields passed in override the fixture's own, so a case names only what it is about.
 */
const draw = (fields: Record<string, unknown> = {}) => render(<OrderDetailsCard delivery={cardDelivery(fields)} />);
/**
 * The query that returns a list is used because it gives an empty one when nothing matches, where
 * getByText would throw. A plain string must match the whole text of an element.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe.each(['C', 'D'])('the order details in the %s edition', (flavor) => {
  beforeEach(() => {
    mockFlavor = flavor;
  });

  // Each row runs in both editions. The credit cost fits (100 + 20) * 0.1 = 12.00, the price
  // before the discount times the rate, and the express line splits 150 into 100 and the fee of
  // 50. The "no ..." rows expect a label to be absent in both.
  it.each([
    // [case, fields, text, shown in C, shown in D]
    ['the title', {}, 'Order Details', true, true],
    ['the credit cost', { price: 100, discount: 20, comRate: 0.1 }, '12.00', false, true],
    ['the express line', { price: 150, expressFee: 50 }, '(100+50) = ₱ 150.00', true, true],
    ['no express line without a fee', { expressFee: 0 }, 'Express Delivery', false, false],
    ['the amount', {}, 'Amount', true, false],
    ['the discount', { discount: 20 }, 'Discount', true, false],
    ['the vehicle', {}, 'Motorcycle', true, true],
    ['the collection', { collectPaymentFrom: 'S' }, 'Collect From Sender', false, true],
    ['the wallet collection', { discount: 20, isDiscountPayable: 1 }, 'Collect From Movira Wallet', false, true],
    ['the plain cash line', { cashOnDelivery: 1500 }, '₱ 1500.00', true, true],
    ['no cash line for "0"', { cashOnDelivery: '0' }, 'Cash On Delivery', false, false],
    ['the distance', { distance: 3.4 }, '3.40 km', true, true],
    ['the rounded duration', { duration: 14.6 }, '15 minutes', true, true],
    ['half a minute goes up', { duration: 14.5 }, '15 minutes', true, true],
    ['the item', { cargo: 'Documents' }, 'Documents', true, true],
    ['the notes', { notes: 'Ring twice' }, 'Ring twice', true, true],
    ['no notes section without notes', { notes: '' }, 'Notes', false, false],
  ])('%s', (_name, fields, text, inC, inD) => {
    draw(fields);
    expect(shown(text)).toBe(flavor === 'C' ? inC : inD);
  });
});

describe('items to purchase', () => {
  beforeEach(() => {
    mockFlavor = 'C';
  });

  it('a Pabili order lists its items in order, under the tenant when the record has one', () => {
    draw({
      description: JSON.stringify({ orders: ['2 - Eggs', '1 - Rice'] }),
      partnerBranchTenant: { name: 'Aling Nena Store' },
    });
    const lines = screen
      .getAllByText(/^(Items to Purchase|Tenant: .*|2 - Eggs|1 - Rice)$/)
      .map((t) => t.props.children);
    // Comparing the whole list checks the order too: the items stay as the record has them,
    // neither sorted nor merged.
    expect(lines).toEqual(['Items to Purchase', 'Tenant: Aling Nena Store', '2 - Eggs', '1 - Rice']);
  });

  it('a record without a tenant shows no tenant line', () => {
    draw({ description: JSON.stringify({ orders: ['2 - Eggs'] }) });
    expect(shown(/^Tenant:/)).toBe(false);
    expect(shown('2 - Eggs')).toBe(true);
  });

  // The section depends only on there being a description. Text that is not the expected JSON
  // still gets its heading and must not make the card throw.
  it.each([
    ['no description', null, false],
    ['a description that is not the order list', 'eggs, rice', true],
  ])('%s', (_name, description, section) => {
    draw({ description });
    expect(shown('Items to Purchase')).toBe(section);
    expect(shown('Item Description')).toBe(true);
  });
});

describe('schedules', () => {
  it('a scheduled stop on a later day shows a two-digit day', () => {
    mockFlavor = 'C';
    // Only the sender's stop is scheduled here; the other keeps the fixture's values and supplies
    // the "As Soon As Possible" line.
    draw({
      senderStop: cardStop({
        orderType: 2,
        scheduledFrom: '01/05/2021 - 09:00 AM',
        scheduledTo: '01/05/2021 - 11:59 PM',
      }),
    });
    expect(screen.getByText('Scheduled')).toBeTruthy();
    // The 5th is not the fixed today, so the date is written out, with the two-digit day of the
    // details pattern. An end of 11:59 PM reads as "Anytime".
    expect(screen.getByText('Jan 05 2021 From 9:00 am To Anytime')).toBeTruthy();
    expect(screen.getByText('As Soon As Possible')).toBeTruthy();
  });
});
