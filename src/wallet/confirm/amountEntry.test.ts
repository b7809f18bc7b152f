import { amountValue, typedAmount } from './amountEntry';

describe('a wallet amount field', () => {
  it.each<[string, string | null]>([
    // typed or pasted: what the field holds after it (null: it keeps what it had)
    ['250', '250'],
    ['999999.99', '999999.99'],
    ['1000000', null],
    ['12.345', null],
    ['.', '0.'],
    ['.5', '0.'],
    [' 12', '12'],
    ['1,000', '1000'],
    ['1,000,000', null],
    ['0x10', null],
    ['-5', null],
    ['1e12', null],
    ['1e3', null],
    ['12 34', null],
  ])('%p holds %p', (text, held) => {
    expect(typedAmount(text)).toBe(held);
  });

  it.each<[string, number]>([
    ['250.5', 250.5],
    ['', 0],
    // never held by the field; a check reads it as nothing, below every minimum
    ['-5', 0],
    ['0x10', 0],
  ])('%p is worth %p', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });
});
