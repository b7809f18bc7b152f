import { digitsOnly } from '@/kit/helpers/digits';
import { device } from '@/platform/device';

/** The national part of a mobile number has ten characters. */
export const NATIONAL_LENGTH = 10;

/**
 * The number field's text after a change: digits only (a pasted number
 * loses its "+63", letters and blanks are dropped and never counted), a
 * lone "0" typed into the empty field is dropped (numbers go behind "+63"),
 * and a change beyond ten digits is refused.
 */
export function filterNumberEntry(previous: string, next: string): string {
  let digits = digitsOnly(next);
  if (next.trim().startsWith('+63')) digits = digits.slice(2);
  if (digits === '0') return '';
  if (digits.length > NATIONAL_LENGTH) return previous;
  return digits;
}

/** The number as the server takes it: "+63" and the national part. */
export const toServerMobile = (national: string) => `+63${national}`;

/** The device type the sign-in operations send: "I" on iOS, "A" on Android. */
export const deviceType = () => (device.os() === 'ios' ? 'I' : 'A');
