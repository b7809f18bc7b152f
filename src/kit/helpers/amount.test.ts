/*
 * Covers three layers that build on each other: `readAmount` turns text into a reading, `amountOf`
 * turns a held value into a number or null, and `amountToSend` throws where that would be null.
 */
import { amountOf, amountToSend, readAmount, type AmountReading } from './amount';

/**
 * The expected text keeps a half-typed point but no commas: "1,000." is held as "1000." with the
 * value 1000.
 */
const amount = (text: string, value: number | null): AmountReading => ({ kind: 'amount', text, value });
const REFUSED: AmountReading = { kind: 'refused' };
const DECIMALS: AmountReading = { kind: 'decimals' };

describe('reading an amount', () => {
  it.each<[string, AmountReading]>([
    ['250', amount('250', 250)],
    ['12.34', amount('12.34', 12.34)],
    ['12.', amount('12.', 12)],
    ['.5', amount('.5', 0.5)],
    ['0', amount('0', 0)],
    ['', amount('', null)],
    ['.', amount('.', null)],
    // blanks around a pasted amount are not part of it
    [' 12', amount('12', 12)],
    ['12 \n', amount('12', 12)],
    // commas as the app writes amounts: between groups of three
    ['1,000', amount('1000', 1000)],
    ['1,234,567.89', amount('1234567.89', 1234567.89)],
    ['1,000.', amount('1000.', 1000)],
    ['1,00', REFUSED],
    ['1000,000', REFUSED],
    ['12,5', REFUSED],
    [',100', REFUSED],
    ['1,', REFUSED],
    // nothing is dropped to make an amount
    ['0x10', REFUSED],
    ['-5', REFUSED],
    ['-100', REFUSED],
    ['-250', REFUSED],
    ['+5', REFUSED],
    ['1e12', REFUSED],
    ['1e3', REFUSED],
    ['1 000', REFUSED],
    ['12a', REFUSED],
    ['1.2.3', REFUSED],
    ['Infinity', REFUSED],
    ['PHP 100', REFUSED],
    ['١٢', REFUSED],
    ['12.345', DECIMALS],
    ['1,000.505', DECIMALS],
  ])('%p reads as %p', (text, reading) => {
    expect(readAmount(text)).toEqual(reading);
  });
});

describe('a held amount for a check or a request', () => {
  // Zero is a real value and must not turn into null. A number has to be whole cents already:
  // rounding 12.345 to cents changes it, so it is refused rather than rounded.
  it.each<[unknown, number | null]>([
    ['250.50', 250.5],
    ['1,000', 1000],
    [0, 0],
    [99.5, 99.5],
    ['', null],
    ['0x10', null],
    ['1e3', null],
    [-5, null],
    [12.345, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p is %p', (held, value) => {
    expect(amountOf(held)).toBe(value);
  });

  it('sends the value of an amount and refuses to send anything else', () => {
    expect(amountToSend('1,000.50')).toBe(1000.5);
    // The empty text and "." are valid readings while someone types, but they hold no digit, so
    // their value is null and sending them throws.
    for (const refused of ['0x10', '-100', '1e12', '', '.']) expect(() => amountToSend(refused)).toThrow();
  });
});
