// The wallet's codes and PINs have the kit's code length; its code field keeps digits only.
import { CODE_LENGTH } from '@/kit/codeBoxes/codeEntry';

export { CODE_LENGTH };

/** Six digits all equal to the first: a PIN the phone refuses. */
export function isRepeatingPin(pin: string): boolean {
  return pin.length === CODE_LENGTH && pin.split('').every((digit) => digit === pin[0]);
}
