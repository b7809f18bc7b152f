const AMOUNT_PATTERN = /^(\d*[.]?[0-9]{0,2})$/;
const MAX_WHOLE_DIGITS = 6;

/**
 * An amount field's text after a change: digits and one point, at most two
 * decimals and six digits before the point; null refuses the change and the
 * field keeps what it had. A leading point reads as "0.".
 */
export function typedAmount(text: string): string | null {
  const kept = text.replace(/[^\d.]/g, '');
  if (!AMOUNT_PATTERN.test(kept) || kept.split('.')[0].length > MAX_WHOLE_DIGITS) return null;
  return kept.startsWith('.') ? '0.' : kept;
}

/** The amount's value; an empty text is 0. */
export const amountValue = (text: string): number => (text === '' ? 0 : Number(text));
