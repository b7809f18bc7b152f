/*
 * Renders the delivery card under both editions, with a frozen clock, and checks which texts
 * appear, which route line comes first and how quick repeat taps are handled. The edition comes
 * from a mocked constant that reads a variable, so a test sets the variable first and then calls
 * `draw`. Most expectations sit in tables that pair delivery fields with the text each edition
 * should show or leave out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryCard } from '.';
import { cardDelivery, cardStop } from './testDeliveries';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
let mockFlavor = 'C';
jest.mock('@/api/constants', () => {
  const actual = jest.requireActual('@/api/constants');
  const constants = { ...actual.APP_CONSTANTS };
  // A getter, not a fixed value, lets each test change the edition after the modules have loaded.
  // It is set on a copy, so the real constants object stays unchanged.
  Object.defineProperty(constants, 'APP_FLAVOR', { get: () => mockFlavor });
  return { ...actual, APP_CONSTANTS: constants };
});

beforeEach(() => {
  // Freezes the day at January 3, 2021, the date of the scheduled stop below, which is why that
  // stop reads "Today".
  jest.useFakeTimers({ now: new Date('2021-01-03T08:00:00') });
});
afterEach(() => jest.useRealTimers());

/**
 * The default mock is created anew on each call, so press counts do not carry over between tests.
 */
const draw = (fields: Record<string, unknown> = {}, onPress = jest.fn()) => {
  render(<DeliveryCard delivery={cardDelivery(fields)} onPress={onPress} />);
  return onPress;
};
/**
 * The query variant returns an empty list instead of throwing, so one helper serves both presence
 * and absence.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe.each(['C', 'D'])('the lines of the %s edition', (flavor) => {
  beforeEach(() => {
    mockFlavor = flavor;
  });

  // The amounts can be checked by hand: a price of 150 with an express fee of 50 splits into
  // 100+50, a price of 80 with a discount of 20 adds up to 100, and (100 + 20) * 0.1 gives the
  // credit cost of 12.00.
  it.each([
    // [case, fields, text, shown in C, shown in D]
    ['the searching note at status 1', { status: 1 }, 'Looking for your rider, ka-movira', true, false],
    ['no searching note at status 2', { status: 2 }, 'Looking for your rider, ka-movira', false, false],
    ['the amount', { price: 120 }, 'Amount', true, false],
    ['a discount', { discount: 20 }, 'Discount', true, false],
    ['the collection from the recipient', { collectPaymentFrom: 'R' }, 'Collect From Recipient', false, true],
    ['the collection from the sender', { collectPaymentFrom: 'S' }, 'Collect From Sender', false, true],
    ['the wallet collection', { discount: 20, isDiscountPayable: 1 }, 'Collect From Movira Wallet', false, true],
    [
      'no wallet collection when not payable',
      { discount: 20, isDiscountPayable: 0 },
      'Collect From Movira Wallet',
      false,
      false,
    ],
    ['a promo band', { price: 80, discount: 20 }, '(80+20) = ₱ 100.00', false, true],
    ['an express band', { price: 150, expressFee: 50 }, '(100+50) = ₱ 150.00', false, true],
    ['the credit cost', { price: 100, discount: 20, comRate: 0.1 }, '12.00', false, true],
    ['the grouped cash line', { cashOnDelivery: 1500 }, '₱ 1,500.00', true, false],
    ['the plain cash band', { cashOnDelivery: 1500 }, '₱ 1500.00', false, true],
    ['the rider', { status: 2 }, 'Rico Santos', true, false],
    ['the rider number', { status: 2 }, '+639170000150', true, false],
    ['the distance', { distance: 3.4 }, '3.40 km', true, true],
    ['the order date', {}, 'Jan 03, 2021 - 08:00 AM', true, true],
  ])('%s', (_name, fields, text, inC, inD) => {
    draw(fields);
    expect(shown(text)).toBe(flavor === 'C' ? inC : inD);
  });

  // Zero as a number, zero as text and null must all count as no cash, in both editions.
  it.each([0, '0', null])('a cash on delivery of %p shows no cash line', (cashOnDelivery) => {
    draw({ cashOnDelivery });
    expect(shown('Cash On Delivery')).toBe(false);
  });

  it('a recipient without a name shows only "Recipient"', () => {
    draw({ recipientStop: cardStop({ name: '', formattedAddress: '45 Ayala Ave, Makati' }) });
    expect(shown('Recipient')).toBe(true);
    expect(shown('45 Ayala Ave, Makati')).toBe(false);
  });

  it('a scheduled pick-up shows its schedule, the unscheduled drop-off "As Soon As Possible"', () => {
    draw({
      senderStop: cardStop({
        orderType: 2,
        scheduledFrom: '01/03/2021 - 12:00 AM',
        scheduledTo: '01/03/2021 - 12:30 AM',
      }),
    });
    expect(shown('Scheduled')).toBe(true);
    expect(screen.getByText('Pick Up')).toBeTruthy();
    expect(screen.getByText('Today From Anytime To 12:30 am')).toBeTruthy();
    expect(screen.getByText('Deliver')).toBeTruthy();
    // A single match shows that only the drop-off row carries this text; the order type cell reads
    // "Scheduled" instead.
    expect(screen.getAllByText('As Soon As Possible')).toHaveLength(1);
  });

  it('no schedule rows without a scheduled stop', () => {
    draw();
    expect(shown('Pick Up')).toBe(false);
    // With no schedule rows drawn, the one match is the order type cell; `getByText` would throw
    // on a second.
    expect(screen.getByText('As Soon As Possible')).toBeTruthy();
  });
});

describe('address masking', () => {
  const waiting = { status: 1, mvrDriverId: null };
  // Each row ends with the text expected on the bold first line, then the text on the grey second
  // line. Only the D edition's waiting orders put the address ahead of the name.
  it.each([
    ['D', 'city alone', waiting, { addressBreakdown: { city: 'Makati', province: null } }, ['Makati', 'Ana Cruz']],
    ['D', 'no breakdown', waiting, { addressBreakdown: null }, ['12 Rizal St, Poblacion, Makati', 'Ana Cruz']],
    ['D', 'an accepted order', { status: 2, mvrDriverId: null }, {}, ['Ana Cruz', '12 Rizal St, Poblacion, Makati']],
    ['C', 'the consumer', waiting, {}, ['Ana Cruz', '12 Rizal St, Poblacion, Makati']],
  ])('%s edition, %s', (flavor, _name, fields, sender, [first, second]) => {
    mockFlavor = flavor;
    draw({ ...fields, senderStop: cardStop(sender) });
    const firstLine = screen.getAllByText(first)[0];
    const secondLine = screen.getAllByText(second)[0];
    // `RouteEntry` limits just its second line to one row, so `numberOfLines` reveals which
    // position a text was drawn in.
    expect(firstLine.props.numberOfLines).toBeUndefined();
    expect(secondLine.props.numberOfLines).toBe(1);
  });
});

describe('pressing the card', () => {
  it('two taps within a second open the details once; a later tap again', () => {
    mockFlavor = 'C';
    const onPress = draw();
    const card = screen.getByRole('button');
    fireEvent.press(card);
    // The second press comes 600 ms after the first, inside the 1000 ms window, and is dropped.
    // The third comes 1100 ms after the first but only 500 ms after the dropped one, so a dropped
    // press must not restart the window.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
