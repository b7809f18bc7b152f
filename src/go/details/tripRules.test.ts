/*
 * Checks the rules for a trip's history and its money without rendering anything. The first half
 * turns logs into date texts, timeline steps and the cancellation's time and author; the second
 * turns a fare into its title, parts and promo line. Trips are built by hand with only the fields
 * a rule reads.
 */
import { cancelledBy, cancelledLog, logDateText, logsByStatus, timelineSteps, type TripLike } from './bookingLog';
import { fareOpens, fareParts, fareTitle, promoReimbursement } from './fare';

const log = (status: string, createdAt: string) => ({ status, createdAt });

describe('log date text', () => {
  // Manila is eight hours ahead, so 16:05 UTC on Feb 9 becomes 12:05 AM on Feb 10. Rows without a
  // zone expect UTC, so the run's default zone has to be UTC. Unreadable text comes back
  // unchanged.
  it.each<[string, unknown, string | undefined, string]>([
    ['a UTC time on a phone in Manila', '2022-02-09T07:28:00Z', 'Asia/Manila', 'Feb 9, 2022 03:28 PM'],
    ['the same time on a phone in UTC', '2022-02-09T07:28:00Z', undefined, 'Feb 9, 2022 07:28 AM'],
    ['a midnight crossing in Manila', '2022-02-09T16:05:00Z', 'Asia/Manila', 'Feb 10, 2022 12:05 AM'],
    ['a text the library cannot read', 'yesterday', 'Asia/Manila', 'yesterday'],
    ['an empty text', '', undefined, ''],
    ['no time at all', null, undefined, ''],
  ])('%s', (_name, createdAt, zone, expected) => {
    expect(logDateText(createdAt, zone)).toBe(expected);
  });
});

describe('timeline', () => {
  // Flattens each step to its label, reached flag and date text, with '' for a step that has no
  // log.
  const steps = (trip: TripLike) =>
    timelineSteps(trip).map((step) => [step.label, step.reached, step.log ? logDateText(step.log.createdAt) : '']);

  it('an ongoing trip reaches the steps it has logs for, newest first', () => {
    // The BOOKED log has no step of its own, so three logs reach only two of the four steps.
    const trip = {
      tag: 'ONGOING',
      logs: [
        log('BOOKED', '2022-02-09T07:00:00Z'),
        log('ACCEPTED', '2022-02-09T07:01:00Z'),
        log('ARRIVED', '2022-02-09T07:09:00Z'),
      ],
    };
    expect(steps(trip)).toEqual([
      ['Arrived at destination', false, ''],
      ['Passenger picked up', false, ''],
      ['Driver arrived at pick-up location', true, 'Feb 9, 2022 07:09 AM'],
      ['Driver accepted', true, 'Feb 9, 2022 07:01 AM'],
    ]);
  });

  it('the last of several logs of one status counts', () => {
    const trip = {
      tag: 'ONGOING',
      logs: [log('ARRIVED', '2022-02-09T07:09:00Z'), log('ARRIVED', '2022-02-09T07:15:00Z')],
    };
    // Index 2 is the arrival step. The later log wins here, unlike the time column in
    // sectionRules, which takes the first match.
    expect(steps(trip)[2]).toEqual(['Driver arrived at pick-up location', true, 'Feb 9, 2022 07:15 AM']);
    expect(logsByStatus(trip.logs).size).toBe(1);
  });

  it.each([
    ['COMPLETED', true],
    ['CANCELLED', false],
    [undefined, false],
  ])('under the tag %s a logged step counts as reached: %s', (tag, reached) => {
    const trip = { tag, logs: [log('ACCEPTED', '2022-02-09T07:01:00Z')] };
    // Index 3 is "Driver accepted", the oldest step. A log alone is not enough: the tag must allow
    // it too.
    expect(timelineSteps(trip)[3].reached).toBe(reached);
  });

  it('only the last step has no line below it, and missing or broken logs leave every step pending', () => {
    expect(timelineSteps({ tag: 'ONGOING' }).map((step) => [step.reached, step.last])).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    // A null entry and one without a status must be passed over rather than throw.
    expect(timelineSteps({ tag: 'ONGOING', logs: [null, { createdAt: 'x' }] }).every((s) => !s.reached)).toBe(true);
  });

  it('a cancelled trip has the time of its cancellation and who cancelled', () => {
    const trip = { tag: 'CANCELLED', logs: [log('CANCELLED', '2022-02-09T07:06:00Z')] };
    expect(logDateText(cancelledLog(trip)?.createdAt)).toBe('Feb 9, 2022 07:06 AM');
    expect(cancelledLog({ tag: 'CANCELLED' })).toBeNull();
    // Only the passenger and the driver are named; a system cancellation gives null, just like an
    // unknown one.
    expect(
      (['CONSUMER', 'DRIVER', 'SYSTEM', undefined] as const).map((who) =>
        cancelledBy({ cancellation: { initiatedBy: who } }),
      ),
    ).toEqual(['passenger', 'driver', null, null]);
  });
});

describe('fare', () => {
  // The parts add up to the total, 40 + 15.5 + 5.5 + 0 = 61, but fareTitle reads the total
  // directly.
  const fare = { flatRate: 40, mileageFee: 15.5, durationFee: 5.5, surgeCharge: 0, total: 61, discount: 0 };

  // The cancelled row carries the same fare of 61 and still has to read ₱0.00. BOOKED and
  // CANCELLED are the two statuses that do not open.
  it.each<[string | undefined, string, string, boolean]>([
    ['COMPLETED', 'Total Paid', '₱61.00', true],
    ['CANCELLED', 'Total Paid', '₱0.00', false],
    ['ACCEPTED', 'Total', '₱61.00', true],
    ['PICKED_UP', 'Total', '₱61.00', true],
    ['BOOKED', 'Total', '₱61.00', false],
  ])('a %s trip reads %s %s (opens: %s)', (status, text, amount, opens) => {
    expect(fareTitle({ status, fare })).toEqual({ text, amount });
    expect(fareOpens({ status, fare })).toBe(opens);
  });

  it('lists all four parts as the server gave them, a zero surge included', () => {
    expect(fareParts({ fare })).toEqual([
      { text: 'Base Fare', amount: '₱40.00' },
      { text: 'Distance', amount: '₱15.50' },
      { text: 'Time', amount: '₱5.50' },
      { text: 'Surge Charge', amount: '₱0.00' },
    ]);
  });

  it('writes thousands with commas and a missing figure as the placeholder', () => {
    expect(fareTitle({ status: 'COMPLETED', fare: { total: 1234.5 } }).amount).toBe('₱1,234.50');
    // Null and unreadable text become the placeholder, while a real 0 stays ₱0.00, so "unknown"
    // and "free" remain distinct.
    expect(fareParts({ fare: { ...fare, mileageFee: null, durationFee: 'abc' } }).map((l) => l.amount)).toEqual([
      '₱40.00',
      '₱--',
      '₱--',
      '₱0.00',
    ]);
    expect(fareParts({ fare: null })[0].amount).toBe('₱--');
    // Figures that cannot be a price get the placeholder too: a negative one, and 1e21, which
    // JavaScript prints in exponent form.
    expect(
      fareParts({ fare: { ...fare, flatRate: 1e21, mileageFee: -5 } })
        .map((l) => l.amount)
        .slice(0, 2),
    ).toEqual(['₱--', '₱--']);
  });

  // Numeric strings count as numbers. Null converts to 0 and 'abc' to NaN, so neither passes the
  // "finite and above 0" test.
  it.each<[unknown, string | null]>([
    [20, '+ ₱20.00'],
    ['1500', '+ ₱1,500.00'],
    [0, null],
    [-5, null],
    [null, null],
    ['abc', null],
  ])('a discount of %p shows %p as the promo reimbursement', (discount, text) => {
    expect(promoReimbursement({ fare: { discount } })).toBe(text);
  });
});
