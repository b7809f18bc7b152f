// What the wallet's code fields keep of a change of their text: the kit's
// code rule, digits only, typed or pasted; a change to more than six digits
// is refused (null: the field keeps what it had).
import { CODE_LENGTH, codeDigits } from '../../kit/codeBoxes/codeEntry';

export { CODE_LENGTH };

/** The link code, a PIN or the recovery code after a change. */
export const codeChange = (text: string): string | null => codeDigits(text, CODE_LENGTH);

/** Six digits all equal to the first: a PIN the phone refuses. */
export function isRepeatingPin(pin: string): boolean {
  return pin.length === CODE_LENGTH && pin.split('').every((digit) => digit === pin[0]);
}
