/*
 * Pins the pick-up time rules: the slot list, the eight-day list, the past-time check and the
 * stamping of a draft. Moments are built with an explicit +08:00 offset or in UTC, so the expected
 * Manila dates and times hold in whatever time zone the tests run. Labels are fed back through
 * `scheduleStamp`, which ties each displayed label to the value that ends up in the draft.
 */
import { newOrderData } from './orderDraft';
import {
  ALL_SLOT_LABELS,
  asapDraft,
  isPastPickUp,
  pickUpDays,
  scheduleStamp,
  scheduledDraft,
  todaysSlotLabels,
} from './pickUpTime';

// Manila is eight hours ahead of UTC all year.
const manila = (wall: string) => new Date(`${wall}+08:00`);

// Row 0 is "Anytime"; a later row k starts at minute 30 * (k - 1), so row 27 is minute 780, which
// is 13:00.
describe('the slots', () => {
  it('runs from "Anytime" through every half hour with its 24-hour value', () => {
    expect(ALL_SLOT_LABELS).toHaveLength(49);
    expect(
      [0, 1, 2, 24, 25, 27, 48].map((row) => [
        ALL_SLOT_LABELS[row],
        scheduleStamp(pickUpDays(manila('2026-12-19T09:00:00')), 'Today', ALL_SLOT_LABELS[row]),
      ]),
    ).toEqual([
      ['Anytime', '2026-12-19 23:59:59'],
      ['12:00 AM', '2026-12-19 00:00:00'],
      ['12:30 AM', '2026-12-19 00:30:00'],
      ['11:30 AM', '2026-12-19 11:30:00'],
      ['12:00 PM', '2026-12-19 12:00:00'],
      ['01:00 PM', '2026-12-19 13:00:00'],
      ['11:30 PM', '2026-12-19 23:30:00'],
    ]);
  });

  // A slot must lie strictly after the current time to stay listed. At 14:10 the slots 14:30 to
  // 23:30 make 19, plus "Anytime" 20; at exactly 14:30 that slot drops out too, leaving 19.
  it.each<[string, string, number, string | undefined]>([
    ['14:10', '2026-12-19T14:10:00', 20, '02:30 PM'],
    ['exactly 14:30', '2026-12-19T14:30:00', 19, '03:00 PM'],
    ['00:00', '2026-12-19T00:00:00', 48, '12:30 AM'],
    ['23:45', '2026-12-19T23:45:00', 1, undefined],
  ])("today at %s keeps 'Anytime' and the slots still ahead", (_case, wall, count, first) => {
    const labels = todaysSlotLabels(manila(wall));
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe('Anytime');
    expect(labels[1]).toBe(first);
    // At 23:45 "Anytime" is the only row left, so there is no last slot to compare.
    if (first) expect(labels.at(-1)).toBe('11:30 PM');
  });
});

describe('the days', () => {
  // The second case starts at 16:30 UTC on the 28th; adding eight hours gives 00:30 on the 29th,
  // so "Today" must carry the later date.
  it.each<[string, Date, string[], string[]]>([
    [
      'a Saturday afternoon',
      manila('2026-12-19T15:00:00'),
      ['Today', 'Tomorrow', 'Mon Dec 21', 'Tue Dec 22', 'Wed Dec 23', 'Thu Dec 24', 'Fri Dec 25', 'Sat Dec 26'],
      ['2026-12-19', '2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26'],
    ],
    [
      // Still the 28th in UTC, already the 29th in Manila.
      'just after midnight in Manila across a month and year end',
      new Date('2026-12-28T16:30:00Z'),
      ['Today', 'Tomorrow', 'Thu Dec 31', 'Fri Jan 1', 'Sat Jan 2', 'Sun Jan 3', 'Mon Jan 4', 'Tue Jan 5'],
      ['2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'],
    ],
  ])('on %s are dated in Manila', (_case, now, labels, values) => {
    const days = pickUpDays(now);
    expect(days.map((day) => day.label)).toEqual(labels);
    expect(days.map((day) => day.value)).toEqual(values);
  });
});

describe('the past-time check', () => {
  // 14:10 is second 51000 of the day. "12:00 PM" reads as 43200 and is past, "02:30 PM" as 52200
  // and is not; "Anytime" has no clock time and cannot be past.
  const now = manila('2026-12-19T14:10:00');
  it.each<[string, string, boolean]>([
    ['Today', '02:00 PM', true],
    ['Today', '12:00 AM', true],
    ['Today', '11:30 AM', true],
    ['Today', '02:30 PM', false],
    ['Today', '12:00 PM', true],
    ['Today', 'Anytime', false],
    ['Tomorrow', '02:00 PM', false],
  ])('%s at %s refused: %s', (day, time, refused) => {
    expect(isPastPickUp(day, time, now)).toBe(refused);
  });

  // The check drops fractions of a second and refuses only a later second, so 14:30:00 passes and
  // 14:30:01 fails. It is looser than the list, which already omits the 14:30 slot at 14:30:00.
  it('accepts a slot that starts this very minute', () => {
    expect(isPastPickUp('Today', '02:30 PM', manila('2026-12-19T14:30:00'))).toBe(false);
    expect(isPastPickUp('Today', '02:30 PM', manila('2026-12-19T14:30:01'))).toBe(true);
  });
});

describe('writing the pick-up time into the draft', () => {
  const draft = newOrderData(null, new Date());
  it('stamps both stops for a schedule, and clears them again for ASAP', () => {
    const scheduled = scheduledDraft(draft, '2026-12-20 15:00:00');
    expect(scheduled).toMatchObject({ orderType: 'SCHEDULED', scheduledAt: '2026-12-20 15:00:00' });
    for (const stop of [scheduled.senderStop, ...scheduled.recipientStop])
      expect(stop).toMatchObject({
        orderType: 'SCHEDULED',
        scheduledFrom: '2026-12-20 15:00:00',
        scheduledTo: '2026-12-20 15:00:00',
      });
    // An emptied recipient list would let the loop above pass on the sender alone, so its length
    // is checked separately.
    expect(scheduled.recipientStop).toHaveLength(1);
    // Starting from the scheduled draft proves that the old stamps are overwritten, not merely
    // absent. On the draft itself `scheduledAt` becomes the text 'null', while the stops get real
    // nulls.
    const asap = asapDraft(scheduled);
    expect(asap).toMatchObject({ orderType: 'ASAP', scheduledAt: 'null' });
    for (const stop of [asap.senderStop, ...asap.recipientStop])
      expect(stop).toMatchObject({ orderType: 'ASAP', scheduledFrom: null, scheduledTo: null });
  });
});
