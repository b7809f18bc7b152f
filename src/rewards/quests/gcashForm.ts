import { classifyErrors } from '../../api/errorClassifier';

export const REQUIRED_TEXT = 'This is a required field.';
export const INVALID_NUMBER_TEXT = 'Invalid mobile number';

/** The stored number as the field takes it: without its "+63". */
export function nationalDigits(accountNumber: string | null | undefined): string {
  return (accountNumber ?? '').replace(/^\+63/, '');
}

/** The number field's next text: while it is empty, an input that reads as zero is dropped. */
export function nextNumberText(current: string, typed: string): string {
  if (current === '' && Number(typed) === 0) return current;
  return typed;
}

export interface FieldErrors {
  name: boolean;
  number: string | null;
}

/** Which fields a submission leaves in error; none means the form may be sent. */
export function requiredErrors(name: string, number: string): FieldErrors {
  return { name: name === '', number: number === '' ? REQUIRED_TEXT : null };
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
