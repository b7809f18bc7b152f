// Rounding, padding, capitalising and masking helpers for amounts, ids,
// names and addresses, and the rule for where list banners go.
import { logger } from '@/log';

/** Moves the decimal point of a number's text by `places` (exact in decimal). */
function shiftDecimal(value: number | string, places: number): number {
  const [mantissa, exponent = '0'] = String(value).trim().toLowerCase().split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

function withCommas(text: string): string {
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/**
 * The value rounded to `decimals` places (halves towards positive infinity,
 * exact in decimal: 1.005 gives 1.01), trailing zeros dropped, comma
 * thousands separators: 1234.5678 with 2 gives "1,234.57".
 */
export function roundToDecimal(value: unknown, decimals: unknown = 0): string {
  const places = typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 ? decimals : 0;
  if (typeof value !== 'number' && typeof value !== 'string') return 'NaN';
  if (typeof value === 'string' && value.trim() === '') return 'NaN';
  const rounded = shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
  if (!Number.isFinite(rounded)) return String(rounded);
  return withCommas(String(rounded));
}

/** A second name of roundToDecimal. */
export const MoneyCommaFormat = roundToDecimal;

/** The value left-padded with "0" to `width` characters: 45 with 5 gives "00045". */
export function MaskLeftZero(value: unknown = '', width: unknown = 12): string {
  const size = typeof width === 'number' && Number.isFinite(width) ? width : 12;
  const text = typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
  return text.padStart(size, '0');
}

const LOWER_CASE_WORDS = new Set(['of', 'and', 'a', 'the', 'in']);

/**
 * Title case for names and addresses: "UNIT 5 OF THE TOWER" gives
 * "Unit 5 of the Tower", "the ncr, philippines" gives "The NCR, Philippines".
 * Anything but text is logged and gives nothing.
 */
export function CapitalizeEveryWord(text: unknown): string | undefined {
  if (typeof text !== 'string') {
    logger.info('[CapitalizeEveryWord] not a text:', typeof text);
    return undefined;
  }
  return text
    .toLowerCase()
    .split(' ')
    .map((word, index) => {
      if (index > 0 && LOWER_CASE_WORDS.has(word)) return word;
      if (word === 'ncr,') return 'NCR,';
      return word.charAt(0).toUpperCase() + word.slice(1);
    })
    .join(' ');
}

const MASK = '\u2022\u2022\u2022';

/**
 * Hides the house number of an address: its first run of digits, or when it
 * has none its first word, becomes "•••".
 */
export function MaskFirstWordOrFirstWordWithNumber(text: unknown): string {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (/\d/.test(value)) return value.replace(/\d+/, MASK);
  return value.replace(/^\S*/, MASK);
}

/** Whether a banner ad follows the list row at `index`: after every `row`-th row. */
export function showAds({ index, row }: { index: unknown; row: unknown } = { index: 0, row: 0 }): boolean {
  if (typeof index !== 'number' || typeof row !== 'number') return false;
  if (!Number.isFinite(index) || !Number.isFinite(row) || row === 0) return false;
  return (index + 1) % row === 0;
}
