import { digitsOnly } from '../helpers/digits';

/** A one-time code has six digits. */
export const CODE_LENGTH = 6;

/**
 * A code field's text after a change: its digits only, typed or pasted (a
 * letter, a sign, a blank or a point is never kept); null refuses a change
 * to more digits than the code has, and the field keeps what it had.
 */
export function codeDigits(text: string, length = CODE_LENGTH): string | null {
  const digits = digitsOnly(text);
  return digits.length > length ? null : digits;
}
