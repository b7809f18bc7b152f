/*
 * Checks that `figureText` writes numbers and numeric text with grouping and two decimals unless
 * the options say otherwise, and gives `FIGURE_PLACEHOLDER` for the values it cannot show as a
 * figure.
 */
import { FIGURE_PLACEHOLDER, figureText, type FigureOptions } from '.';

describe('figureText', () => {
  // Blank text and `true` are listed because `Number` would turn them into 0 and 1, which must not
  // appear as amounts. A negative needs `signed`: -1234.5 with it gives "-1,234.50", while
  // -987654.32 without it gives the placeholder.
  it.each<[what: string, value: unknown, options: FigureOptions | undefined, shown: string]>([
    ['a whole amount', 1500, undefined, '1,500.00'],
    ['millions', 1234567.891, undefined, '1,234,567.89'],
    ['numeric text', ' 2500.5 ', undefined, '2,500.50'],
    ['zero', 0, undefined, '0.00'],
    ['without grouping', 1234.5, { grouped: false }, '1234.50'],
    ['no decimals', 1234, { decimals: 0 }, '1,234'],
    ['a signed figure below zero', -1234.5, { signed: true }, '-1,234.50'],
    ['null', null, undefined, FIGURE_PLACEHOLDER],
    ['absent', undefined, undefined, FIGURE_PLACEHOLDER],
    ['blank text', ' ', undefined, FIGURE_PLACEHOLDER],
    ['text with letters', '12abc', undefined, FIGURE_PLACEHOLDER],
    ['the text isNaN', 'isNaN', undefined, FIGURE_PLACEHOLDER],
    ['NaN', NaN, undefined, FIGURE_PLACEHOLDER],
    ['infinity', Infinity, undefined, FIGURE_PLACEHOLDER],
    ['a figure that needs an exponent', 1e21, undefined, FIGURE_PLACEHOLDER],
    ['a signed figure that needs an exponent', -1e21, { signed: true }, FIGURE_PLACEHOLDER],
    ['a negative where no sign is possible', -987654.32, undefined, FIGURE_PLACEHOLDER],
    ['a record', { amount: 5 }, undefined, FIGURE_PLACEHOLDER],
    ['a boolean', true, undefined, FIGURE_PLACEHOLDER],
  ])('%s', (_what, value, options, shown) => {
    expect(figureText(value, options)).toBe(shown);
  });
});
