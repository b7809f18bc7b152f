// How every money field reads an amount, typed or pasted: digits with at
// most one point and two decimals. Blanks around it are dropped, and commas
// are read as the app writes them (1,234.50), between groups of three digits
// only. Nothing else is an amount: no sign, no exponent, no "0x", no blank
// or letter inside, so no character is ever dropped to make one.

export type AmountReading =
  /** `text` as a field keeps it (commas and outer blanks gone); `value` null while it holds no digit. */
  | { kind: 'amount'; text: string; value: number | null }
  /** An amount with more than two decimals. */
  | { kind: 'decimals' }
  | { kind: 'refused' };

const AMOUNT = /^(\d*)(?:\.(\d*))?$/;
const GROUPED_WHOLE = /^\d{1,3}(?:,\d{3})+(?=\.|$)/;

export function readAmount(input: string): AmountReading {
  let text = input.trim();
  const grouped = GROUPED_WHOLE.exec(text);
  if (grouped) text = grouped[0].replace(/,/g, '') + text.slice(grouped[0].length);
  const match = AMOUNT.exec(text);
  if (!match) return { kind: 'refused' };
  const decimals = match[2] ?? '';
  if (decimals.length > 2) return { kind: 'decimals' };
  return { kind: 'amount', text, value: match[1] + decimals === '' ? null : Number(text) };
}

/**
 * A held amount's value for a check or a request: a text as `readAmount`
 * reads it, or a number that is itself such an amount (finite, not below 0,
 * whole cents). Null for anything else, and for a text with no digit.
 */
export function amountOf(held: unknown): number | null {
  if (typeof held === 'number') {
    return Number.isFinite(held) && held >= 0 && Math.round(held * 100) / 100 === held ? held : null;
  }
  if (typeof held !== 'string') return null;
  const reading = readAmount(held);
  return reading.kind === 'amount' ? reading.value : null;
}

/** What a request sends: the amount's value. A refused amount throws, so that nothing goes out. */
export function amountToSend(held: unknown): number {
  const value = amountOf(held);
  if (value === null) throw new Error('not an amount to send');
  return value;
}
