/*
 * Checks which PINs count as one digit repeated.
 */
import { isRepeatingPin } from './codeFilters';

describe('a PIN of six equal digits', () => {
  // Five equal digits give false, because the length must match too.
  it.each<[pin: string, repeating: boolean]>([
    ['000000', true],
    ['777777', true],
    ['777778', false],
    ['123456', false],
    ['121212', false],
    ['11111', false],
  ])('%p: %p', (pin, repeating) => {
    expect(isRepeatingPin(pin)).toBe(repeating);
  });
});
