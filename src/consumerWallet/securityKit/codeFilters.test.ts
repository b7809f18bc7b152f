/*
 * Tables of inputs for the two code rules: which text a field keeps after a change, and which PINs
 * count as six equal digits.
 */
import { codeChange, isRepeatingPin } from './codeFilters';

describe('what a code field keeps of a change', () => {
  // A null says the change is refused and the old text stays; '1234567' is therefore not cut down
  // to six digits.
  it.each<[typed: string, kept: string | null]>([
    ['12345', '12345'],
    ['123456', '123456'],
    // pasted: its digits and only its digits
    ['11 22 33', '112233'],
    ['11-22-33', '112233'],
    ['abcdef', ''],
    ['12ab56', '1256'],
    ['a12345', '12345'],
    ['65432x', '65432'],
    ['١٢٣', ''],
    ['1234567', null],
    ['1 2 3 4 5 6 7', null],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(codeChange(typed)).toBe(kept);
  });
});

describe('a PIN of six equal digits', () => {
  // '11111' has equal digits but fails on its length of five.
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
