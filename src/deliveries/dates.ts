import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** Order times are the platform's wall-clock times in the Philippines. */
export const MANILA = 'Asia/Manila';

// The Philippines keep +08:00 all year (no daylight saving), so Manila's wall
// clock is plain arithmetic: the browser's zone tables, whose first use costs
// a screen tens of milliseconds on a phone, are never needed.
const MANILA_OFFSET_MINUTES = 8 * 60;
const MINUTE_MS = 60 * 1000;

/**
 * A moment on Manila's wall clock, as the zone plugin's `.tz('Asia/Manila')`
 * gives it: the same fields, offset and formats. An unreadable moment stays
 * unreadable.
 */
export function inManila(moment?: ConfigType): Dayjs {
  const time = dayjs(moment);
  if (!time.isValid()) return time;
  // Manila's fields as the phone's own clock fields, then marked +08:00 without moving them.
  const wall = new Date(time.valueOf() + MANILA_OFFSET_MINUTES * MINUTE_MS);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return dayjs(local).utcOffset(MANILA_OFFSET_MINUTES, true);
}

// The server writes these texts by hand, so they are read forgivingly: a day,
// month, hour or minute of one or two digits, month names and AM/PM in any
// case, and separators or extra characters between the parts skipped.
const LENIENT_TOKENS: Record<string, string> = { MMM: 'MMM', MM: 'M', DD: 'D', hh: 'h', mm: 'm', a: 'A' };

function lenientPattern(pattern: string): string {
  return pattern.replace(/MMM|MM|DD|hh|mm|a/g, (token) => LENIENT_TOKENS[token] ?? token);
}

function normaliseWords(text: string): string {
  return text.replace(/[A-Za-z]+/g, (word) =>
    /^(am|pm)$/i.test(word) ? word.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

// The text and pattern as dayjs reads them, with the text's own wall-clock
// time; null when the text cannot be read.
function readWallClock(text: unknown, pattern: string): { input: string; format: string; time: Dayjs } | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const input = normaliseWords(text);
  const format = lenientPattern(pattern);
  const time = dayjs.utc(input, format);
  return time.isValid() ? { input, format, time } : null;
}

/** A server date text read against `pattern` as a time in Manila; null when it cannot be read. */
export function readManilaTime(text: unknown, pattern: string): Dayjs | null {
  // Checked first: the zone conversion of an unreadable text throws.
  const read = readWallClock(text, pattern);
  if (!read) return null;
  // The text's wall-clock time is Manila's: the moment is 8 hours before the same fields in UTC.
  return inManila(read.time.valueOf() - MANILA_OFFSET_MINUTES * MINUTE_MS);
}

/**
 * A server date text read against `pattern` and written again in `display`:
 * its own wall-clock time, which is Manila's, so no zone conversion is needed
 * (the cards show many of these, and the conversion is the costly part).
 * Null when the text cannot be read.
 */
export function rewriteDate(text: unknown, pattern: string, display: string): string | null {
  return readWallClock(text, pattern)?.time.format(display) ?? null;
}

/** The text shown in `display`, or the text unchanged when it cannot be read (empty when absent). */
export function reformatDate(text: unknown, pattern: string, display: string): string {
  return rewriteDate(text, pattern, display) ?? (typeof text === 'string' ? text : '');
}

/** The current moment in Manila. */
export function manilaNow(): Dayjs {
  return inManila();
}
