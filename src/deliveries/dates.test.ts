import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { inManila, manilaNow, readManilaTime } from './dates';

dayjs.extend(utc);
dayjs.extend(timezone);

// The formats the screens of both editions write Manila times in.
const FORMATS = [
  undefined, // the default, with its offset: "2023-12-18T10:00:00+08:00"
  'MMM DD YYYY h:mm a',
  'MMM DD, YYYY',
  'MMM D, YYYY',
  'MMM D, YYYY hh:mm A',
  'MMM DD, YYYY - hh:mm A',
  'hh:mm A',
  'h:mm A',
  'YYYY-MM-DD',
  'ddd MMM D',
  'MMMM D, YYYY hh:mm:ss',
  'Z ZZ',
];

// Instants around the day's, month's, year's and leap day's edges in Manila,
// and far from now (the epoch, a date before it, the far future).
const INSTANTS = [
  '2023-12-18T02:00:00.000Z',
  '2023-12-31T15:59:59.999Z', // 23:59:59.999 on New Year's Eve in Manila
  '2023-12-31T16:00:00.000Z', // midnight of the new year in Manila
  '2024-02-28T16:00:00.000Z', // the leap day begins in Manila
  '2024-03-10T10:30:00.000Z', // the day clocks spring forward elsewhere
  '2024-11-03T06:15:42.123Z',
  '2025-06-30T23:59:00.000Z',
  '1970-01-01T00:00:00.000Z',
  '1969-07-20T20:17:00.000Z',
  '2099-12-31T23:59:59.000Z',
].map((text) => Date.parse(text));
// And a step every 7 hours 13 minutes through a year, so every hour of the day comes round.
for (
  let at = Date.parse('2024-01-01T00:00:00Z');
  at < Date.parse('2025-01-01T00:00:00Z');
  at += (7 * 60 + 13) * 60000
) {
  INSTANTS.push(at);
}

describe("Manila's wall clock by its fixed offset", () => {
  // First: the zone plugin keeps the formatter it made for the comparisons below.
  it("never asks the browser's zone tables", () => {
    const zoneTables = [jest.spyOn(Intl, 'DateTimeFormat'), jest.spyOn(Date.prototype, 'toLocaleString')];
    try {
      inManila(INSTANTS[0]).format('MMM DD YYYY h:mm a');
      manilaNow().format();
      readManilaTime('Dec 18, 2023 - 10:00 AM', 'MMM DD, YYYY - hh:mm A')?.format('hh:mm A');
      for (const spy of zoneTables) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of zoneTables) spy.mockRestore();
    }
  });

  it('writes every format as the zone tables do, for every instant and input kind', () => {
    const differences: string[] = [];
    for (const at of INSTANTS) {
      const byZone = dayjs(at).tz('Asia/Manila');
      for (const input of [at, new Date(at), new Date(at).toISOString(), dayjs(at)]) {
        const byOffset = inManila(input);
        for (const format of FORMATS) {
          if (byOffset.format(format) !== byZone.format(format)) {
            differences.push(
              `${new Date(at).toISOString()} ${format}: ${byOffset.format(format)} ≠ ${byZone.format(format)}`,
            );
          }
        }
        if (byOffset.valueOf() !== at || byOffset.utcOffset() !== byZone.utcOffset()) differences.push(`${at} moved`);
        // What the screens do with the moment next: the day's start, days later, comparisons.
        if (byOffset.startOf('day').format() !== byZone.startOf('day').format()) differences.push(`${at} startOf`);
        if (byOffset.add(3, 'day').format('MMM D, YYYY') !== byZone.add(3, 'day').format('MMM D, YYYY')) {
          differences.push(`${at} add`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it('leaves an unreadable moment unreadable', () => {
    expect(inManila('not a date').isValid()).toBe(false);
    expect(inManila(Number.NaN).isValid()).toBe(false);
  });

  it("reads a server text as Manila's time as the zone tables do", () => {
    // The text, its pattern, and the same as the zone plugin reads them (capitalised, one-digit tokens).
    for (const [text, pattern, asRead, readPattern] of [
      ['Dec 18, 2023 - 10:00 AM', 'MMM DD, YYYY - hh:mm A', 'Dec 18, 2023 - 10:00 AM', 'MMM D, YYYY - h:m A'],
      ['jan 1, 2024 - 12:05 am', 'MMM DD, YYYY - hh:mm A', 'Jan 1, 2024 - 12:05 AM', 'MMM D, YYYY - h:m A'],
      ['Dec 31, 2023 - 11:59 PM', 'MMM DD, YYYY - hh:mm A', 'Dec 31, 2023 - 11:59 PM', 'MMM D, YYYY - h:m A'],
      ['Feb 29, 2024 - 7:30 AM', 'MMM DD, YYYY - hh:mm A', 'Feb 29, 2024 - 7:30 AM', 'MMM D, YYYY - h:m A'],
    ]) {
      const read = readManilaTime(text, pattern);
      const byZone = dayjs.tz(asRead, readPattern, 'Asia/Manila');
      expect([text, read?.valueOf(), read?.format()]).toEqual([text, byZone.valueOf(), byZone.format()]);
    }
    expect(readManilaTime('soon', 'h:mm A')).toBeNull();
  });

  it('gives now on the Manila clock', () => {
    const now = manilaNow();
    expect(Math.abs(now.valueOf() - Date.now())).toBeLessThan(1000);
    expect(now.format('Z')).toBe('+08:00');
  });
});
