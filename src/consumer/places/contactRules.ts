// The rules of a stop's contact: what the mobile field takes while typing,
// what a number picked from the address book becomes, and what confirming asks for.

export const MOBILE_LENGTH = 10;

/** The mobile field's text after a typed change: a lone 0 is dropped, an eleventh character refused. */
export function typedMobile(current: string, next: string): string {
  if (next === '0') return '';
  if (next.length > MOBILE_LENGTH) return current;
  return next;
}

/** A stored address-book number as a national mobile of ten characters, or null when it cannot be one. */
export function nationalMobileOf(stored: string): string | null {
  let number = stored.replace(/[\s()]/g, '');
  if (number.length === 11 && number.startsWith('0')) number = number.slice(1);
  if (number.length === 13 && number.startsWith('+63')) number = number.slice(3);
  return number.length === MOBILE_LENGTH ? number : null;
}

export const INVALID_CONTACT_NUMBER = 'Invalid mobile number format.';

export interface StopContactEntry {
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  name: string;
  mobile: string;
}

// Only plain digits: a sign, a point, an exponent or a 0x prefix would pass a
// numeric reading yet is no phone number.
const MOBILE = /^9\d{9}$/;

/** The first thing a stop still lacks before it can be confirmed, as its message; null when none. */
export function stopConfirmProblem({ latitude, longitude, name, mobile }: StopContactEntry): string | null {
  if (latitude == null || longitude == null) return 'Please enter location.';
  if (name.trim() === '') return "Please enter contact person's name.";
  const number = mobile.trim();
  if (number === '') return 'Please enter mobile number.';
  if (!/^\d+$/.test(number)) return 'Please enter a mobile number.';
  if (!MOBILE.test(mobile)) return 'Please enter a valid mobile number.';
  return null;
}
