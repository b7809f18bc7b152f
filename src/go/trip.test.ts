/*
 * Checks the arithmetic of an offer's first countdown value and the test for a held trip. Fixed
 * times within one minute are passed as `now`, so no countdown result depends on the real clock.
 */
import { firstCountdown, hasTrip } from './trip';
import { tripRecord } from '../../jest/fixtures/go';

const at = (time: string) => Date.parse(`2025-03-04T12:00:${time}Z`);

describe('the first countdown value of an offer', () => {
  // Length and elapsed time are cut to whole seconds, then the timer gains one: 4.6 s elapsed
  // gives 4 + 1 = 5. The timer isn't capped at the offer's end, so 45 s into a 30 s offer gives 46
  // and a ratio above 1.
  it.each<[label: string, created: string, expires: string, now: number, expected: [number, number]]>([
    ['handled at 12:00:04.6 of a 30 s offer', '00', '30', at('04.600'), [30, 5]],
    ['handled at once', '00', '30', at('00.000'), [30, 1]],
    ['a 30.9 s offer lasts 30 whole seconds', '00.000', '30.900', at('10.000'), [30, 11]],
    ['handled after its end', '00', '30', at('45.000'), [30, 46]],
  ])('%s', (_label, created, expires, now, [expireSecond, timer]) => {
    const value = firstCountdown(
      { createdAt: `2025-03-04T12:00:${created}Z`, expiresAt: `2025-03-04T12:00:${expires}Z` },
      now,
    );
    expect(value).toEqual({ expireSecond, timer, progress: timer / expireSecond });
  });

  it.each([
    ['no dates', {}],
    ['unreadable dates', { createdAt: 'soon', expiresAt: 'later' }],
  ])('%s: an offer with no time left', (_label, dispatch) => {
    expect(firstCountdown(dispatch, at('00')).progress).toBeGreaterThanOrEqual(1);
  });

  it('an offer that ends as it starts has no time left', () => {
    // A length of 0 can't divide the timer; `firstCountdown` returns Infinity as the progress
    // instead, which still passes the check below.
    const value = firstCountdown({ createdAt: '2025-03-04T12:00:00Z', expiresAt: '2025-03-04T12:00:00Z' }, at('00'));
    expect(value.expireSecond).toBe(0);
    expect(value.progress).toBeGreaterThanOrEqual(1);
  });
});

it.each([
  ['TRIP-1', tripRecord({ id: 'TRIP-1' }), true],
  ['null', tripRecord({ id: null }), false],
  ['""', tripRecord({ id: '' }), false],
  ['no trip', null, false],
])('trip of id %s is held: %s', (_id, trip, held) => {
  expect(hasTrip(trip)).toBe(held);
});
