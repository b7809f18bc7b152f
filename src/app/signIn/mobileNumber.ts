import { device } from '../../platform/device';

/** The national part of a mobile number has ten characters. */
export const NATIONAL_LENGTH = 10;

/**
 * The number field's text after a change: a lone "0" typed into the empty
 * field is dropped (numbers go behind "+63"), and a change beyond ten
 * characters is refused.
 */
export function filterNumberEntry(previous: string, next: string): string {
  if (next === '0') return '';
  if (next.length > NATIONAL_LENGTH) return previous;
  return next;
}

/** The number as the server takes it: "+63" and the national part. */
export const toServerMobile = (national: string) => `+63${national}`;

/** The device type the sign-in operations send: "I" on iOS, "A" on Android. */
export const deviceType = () => (device.os() === 'ios' ? 'I' : 'A');
