import { amountOf, readAmount } from '@/kit/helpers/amount';

const MAX_WHOLE_DIGITS = 6;

/**
 * An amount field's text after a change, typed or pasted: an amount as the
 * kit reads it (digits, one point, at most two decimals) with at most six
 * digits before the point; null refuses the change and the field keeps what
 * it had. A leading point reads as "0.".
 */
export function typedAmount(text: string): string | null {
  const reading = readAmount(text);
  if (reading.kind !== 'amount' || reading.text.split('.')[0].length > MAX_WHOLE_DIGITS) return null;
  return reading.text.startsWith('.') ? '0.' : reading.text;
}

/** The amount's value; an empty text is 0, and so is one that is no amount, which every check refuses. */
export const amountValue = (text: string): number => amountOf(text) ?? 0;

/** Whether the text as typed began with its point (the field then holds "0."). */
export const begunWithPoint = (typed: string): boolean => typed.trim().startsWith('.');
