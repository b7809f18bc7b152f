// What each code field keeps of a change of its text. The three fields take
// text in their own ways; a change to more than six characters is refused
// by all of them (null: the field keeps what it had).

export const CODE_LENGTH = 6;

function withoutFirstNonDigit(text: string): string {
  const at = text.search(/\D/);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

/** The link code: only the first character that is not a digit is dropped. */
export function linkCodeChange(text: string): string | null {
  return text.length > CODE_LENGTH ? null : withoutFirstNonDigit(text);
}

/** A PIN: every character that is not a digit is dropped. */
export function pinChange(text: string): string | null {
  return text.length > CODE_LENGTH ? null : text.replace(/\D/g, '');
}

/**
 * The recovery code: only the first character that is not a digit is dropped,
 * so six characters are always six digits.
 */
export function recoveryCodeChange(text: string): string | null {
  return text.length > CODE_LENGTH ? null : withoutFirstNonDigit(text);
}

/** Six digits all equal to the first: a PIN the phone refuses. */
export function isRepeatingPin(pin: string): boolean {
  return pin.length === CODE_LENGTH && pin.split('').every((digit) => digit === pin[0]);
}
