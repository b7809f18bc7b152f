/*
 * Holds the setting parser, the Manila time text and the expiry rule to fixed inputs. Each instant
 * is passed in as `now`, so the results do not depend on the clock of the machine.
 */
import { cacheDurationMinutes, isCacheExpired, manilaTimestamp } from './expiry';

describe('cacheDurationMinutes', () => {
  // Only text is parsed: the number 7 falls back to 5 minutes, while the text " 2 " is trimmed and
  // gives 2.
  it.each<[unknown, number]>([
    ['10', 10],
    [' 2 ', 2],
    ['0', 0],
    ['1.5', 1.5],
    ['', 5],
    ['   ', 5],
    [undefined, 5],
    [null, 5],
    ['soon', 5],
    [7, 5],
  ])('%p gives %p minutes', (setting, minutes) => {
    expect(cacheDurationMinutes(setting)).toBe(minutes);
  });
});

describe('manilaTimestamp', () => {
  it('writes the instant as Manila wall-clock time with its offset', () => {
    expect(manilaTimestamp(new Date('2023-12-18T02:00:00Z'))).toBe('2023-12-18T10:00:00+08:00');
  });
});

describe('isCacheExpired', () => {
  // 10:00 at +08:00 is 02:00 UTC, so with 5 minutes the limit falls at 02:05:00 UTC; that instant
  // is still fresh and one millisecond later is expired.
  const fetched = '2023-12-18T10:00:00+08:00';
  const at = (iso: string) => new Date(iso);

  it.each<[string, string | null, number, string, boolean]>([
    ['no fetch time', null, 5, '2023-12-18T03:00:00Z', false],
    ['just before the duration', fetched, 5, '2023-12-18T02:04:59Z', false],
    ['exactly at the duration: not yet (strictly after)', fetched, 5, '2023-12-18T02:05:00Z', false],
    ['a moment after the duration', fetched, 5, '2023-12-18T02:05:00.001Z', true],
    ['"0" minutes, the same instant', fetched, 0, '2023-12-18T02:00:00Z', false],
    ['"0" minutes, a second later', fetched, 0, '2023-12-18T02:00:01Z', true],
    ['a fetch time in another zone, the same instant', '2023-12-18T02:00:00Z', 5, '2023-12-18T02:05:01Z', true],
    ['an unreadable fetch time', 'yesterday', 5, '2023-12-19T02:00:00Z', false],
  ])('%s', (_case, last, minutes, now, expected) => {
    expect(isCacheExpired(last, minutes, at(now))).toBe(expected);
  });
});
