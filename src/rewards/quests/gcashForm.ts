import { digitsOnly } from '@/kit/helpers/digits';
import { classifyErrors } from '@/api/errorClassifier';

export const REQUIRED_TEXT = 'This is a required field.';
export const INVALID_NUMBER_TEXT = 'Invalid mobile number';

/** The stored number as the field takes it: without its "+63". */
export function nationalDigits(accountNumber: string | null | undefined): string {
  return (accountNumber ?? '').replace(/^\+63/, '');
}

/** A GCash number behind the fixed "+63": ten digits. */
export const NUMBER_LENGTH = 10;

/**
 * The number field's next text: digits only, typed or pasted (a pasted
 * number loses its "+63"; letters, signs, blanks and points are dropped).
 * The number cannot begin with 0, and a change beyond ten digits is refused.
 */
export function nextNumberText(current: string, typed: string): string {
  let digits = digitsOnly(typed);
  if (typed.trim().startsWith('+63')) digits = digits.slice(2);
  digits = digits.replace(/^0+/, '');
  if (digits.length > NUMBER_LENGTH) return current;
  return digits;
}

export interface FieldErrors {
  name: boolean;
  number: string | null;
}

/**
 * Which fields a submission leaves in error; none means the form may be
 * sent. A name of blanks is no name, and a number of fewer than ten digits
 * is not a GCash number.
 */
export function requiredErrors(name: string, number: string): FieldErrors {
  const numberError = number === '' ? REQUIRED_TEXT : /^[1-9]\d{9}$/.test(number) ? null : INVALID_NUMBER_TEXT;
  return { name: name.trim() === '', number: numberError };
}

/**
 * How a failed submission is shown: a refusal of the number under the number
 * field; any other failure (the network, another refusal) by the shared handler.
 */
export function isNumberRefusal(error: unknown): boolean {
  return classifyErrors(error).some(
    (item) =>
      item.kind === 'input' &&
      (/mobile number|account ?number/i.test(item.message) ||
        JSON.stringify(item.error.errorFields ?? '').includes('accountNumber')),
  );
}
