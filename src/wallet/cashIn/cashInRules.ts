import { amountValue, begunWithPoint } from '../confirm';

/**
 * The amount's message after a change the field accepted (`typed` is what was
 * typed, `accepted` what the field kept); null leaves the message as it was:
 * a lone point read as "0." is the start of a cents amount, not one below the minimum.
 */
export function cashInAmountMessage(accepted: string, typed: string, code: string): string | null {
  if (accepted === '0.' && begunWithPoint(typed)) return null;
  if (accepted !== '' && amountValue(accepted) < 1) return `Please enter atleast ${code} 1.00`;
  return '';
}

/** Cash In goes on from 1.00 up to the provider's limit. */
export function cashInAllowed(amount: string, limit: number): boolean {
  const value = amountValue(amount);
  return value >= 1 && value <= limit;
}

/** The payer's name as the gateway is given it: the middle name only where there is one. */
export const payerName = (person: { firstName: string; middleName: string; lastName: string }): string =>
  `${person.firstName}${person.middleName ? ` ${person.middleName}` : ''} ${person.lastName}`;
