// What a number field keeps of a change, typed or pasted: its digits, and
// only its digits (0 to 9; a letter, sign, blank, dash or point never is one).

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** A local mobile number: "09" and nine digits. */
export const LOCAL_MOBILE_LENGTH = 11;

/**
 * A local mobile number field after a change: its digits, and when they begin
 * with 9 they are the number without its first 0, which goes in front (a 9
 * typed into the empty field gives "09", a pasted "917 123 4567" gives
 * "09171234567"). Null refuses a change to more than eleven digits.
 */
export function localMobileDigits(text: string): string | null {
  const digits = digitsOnly(text);
  const number = digits.startsWith('9') ? `0${digits}` : digits;
  return number.length > LOCAL_MOBILE_LENGTH ? null : number;
}
