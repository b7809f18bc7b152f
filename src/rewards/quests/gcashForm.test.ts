/*
 * Checks the rules of the GCash form without rendering it: how typed text becomes the field's next
 * value, how a stored number is prefilled, which fields block a submission, and which failed
 * submissions belong under the number field.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { isNumberRefusal, nationalDigits, nextNumberText, requiredErrors } from './gcashForm';

describe('the GCash number field', () => {
  // Columns are the current text, the newly typed text and the text kept. "+639171234567" loses
  // its sign, then the leading 63, leaving ten digits. In the last row eleven digits are too many,
  // so the current number stays rather than being cut.
  it.each<[string, string, string]>([
    ['', '0', ''],
    ['', '00', ''],
    ['', '9', '9'],
    ['9', '90', '90'],
    ['917', '9170', '9170'],
    ['9', '', ''],
    ['', 'abc', ''],
    ['917', '917a', '917'],
    ['917', '917-', '917'],
    ['917', '917.5', '9175'],
    ['', ' 917 123 4567', '9171234567'],
    ['', '+639171234567', '9171234567'],
    ['', '09171234567', '9171234567'],
    ['', '-9171234567', '9171234567'],
    ['9171234567', '91712345678', '9171234567'],
  ])('typing %p → %p leaves %p', (current, typed, next) => {
    expect(nextNumberText(current, typed)).toBe(next);
  });

  // Only a "+63" at the very start is removed, so "63+9171234567" comes back unchanged.
  it.each<[string | null, string]>([
    ['+639171234567', '9171234567'],
    ['9171234567', '9171234567'],
    ['63+9171234567', '63+9171234567'],
    [null, ''],
  ])('a stored %p is prefilled as %p', (stored, shown) => {
    expect(nationalDigits(stored)).toBe(shown);
  });
});

describe('the required fields', () => {
  // An empty number and a short one get different texts, since emptiness is tested before the
  // ten-digit pattern. The name is trimmed first, so three blanks count as missing.
  it.each<[string, string, { name: boolean; number: string | null }]>([
    ['', '', { name: true, number: 'This is a required field.' }],
    ['', '9171234567', { name: true, number: null }],
    ['Dina', '', { name: false, number: 'This is a required field.' }],
    ['Dina', '9171234567', { name: false, number: null }],
    ['   ', '9171234567', { name: true, number: null }],
    ['Dina', '917', { name: false, number: 'Invalid mobile number' }],
    ['Dina', '917123456', { name: false, number: 'Invalid mobile number' }],
  ])('name %p, number %p', (name, number, errors) => {
    expect(requiredErrors(name, number)).toEqual(errors);
  });
});

describe('a failed GCash submission', () => {
  // Builds the error Apollo Client raises for a GraphQL answer with errors; `extra` adds further
  // extensions beside the code.
  const refused = (message: string, code = 'BAD_USER_INPUT', extra = {}) =>
    new CombinedGraphQLErrors({ data: null, errors: [{ message, extensions: { code, ...extra } }] });
  // "Check this field" does not mention a number, so that row passes only through `accountNumber`
  // in its `errorFields`. A plain TypeError stands for a request that got no answer.
  it.each<[string, unknown, boolean]>([
    ['a refusal of the number', refused('Invalid mobile number'), true],
    [
      'a refusal naming the field',
      refused('Check this field', 'BAD_USER_INPUT', { errorFields: [{ accountNumber: 'x' }] }),
      true,
    ],
    ['another refusal', refused('This reward cannot be claimed.'), false],
    ['a server fault', refused('boom', 'INTERNAL_SERVER_ERROR'), false],
    ['the network', new TypeError('Network request failed'), false],
  ])('%s is shown under the number field: %p', (_case, error, underField) => {
    expect(isNumberRefusal(error)).toBe(underField);
  });
});
