import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Order times are the platform's wall-clock times in the Philippines. */
export const MANILA = 'Asia/Manila';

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
  const time = dayjs.tz(read.input, read.format, MANILA);
  return time.isValid() ? time : null;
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
  return dayjs().tz(MANILA);
}
