/*
 * Checks the three contact rules as plain functions: what the mobile field accepts while typing,
 * how a stored number becomes a national one, and which message blocks confirming a stop. The
 * tables pair each input with its exact result.
 */
import { nationalMobileOf, stopConfirmProblem, typedMobile } from './contactRules';

describe('typing into the mobile field', () => {
  // A zero is dropped only when it is the whole text, so 9170 stays. Ten characters are accepted;
  // an eleventh leaves the current text as it was.
  it.each([
    { current: '', next: '0', field: '' },
    { current: '917', next: '9170', field: '9170' },
    { current: '9171234567', next: '91712345678', field: '9171234567' },
    { current: '917123456', next: '9171234567', field: '9171234567' },
    { current: '9', next: '', field: '' },
  ])('$current then $next leaves "$field"', ({ current, next, field }) => {
    expect(typedMobile(current, next)).toBe(field);
  });
});

describe('a number picked from the address book', () => {
  // Spaces and brackets are removed but hyphens are not: 0917-123-4567 keeps 13 characters, does
  // not start with +63, and so gives null. 639171234567 has 12 characters and no plus, so no
  // prefix is cut.
  it.each([
    { stored: '09171234567', mobile: '9171234567' },
    { stored: '+639171234567', mobile: '9171234567' },
    { stored: '917 123 4567', mobile: '9171234567' },
    { stored: '(0917) 123 4567', mobile: '9171234567' },
    { stored: '0917-123-4567', mobile: null },
    { stored: '639171234567', mobile: null },
    { stored: '12345', mobile: null },
  ])('"$stored" becomes $mobile', ({ stored, mobile }) => {
    expect(nationalMobileOf(stored)).toBe(mobile);
  });
});

describe('confirming a stop', () => {
  const ready = { latitude: 14.55, longitude: 121.02, name: 'Ana Cruz', mobile: '9171234567' };

  // Each row spoils one field of a valid entry. The number with a leading space passes the digit
  // check, which looks at the trimmed text, but fails the last check, which looks at the text as
  // entered.
  it.each([
    { change: { latitude: null }, message: 'Please enter location.' },
    { change: { longitude: undefined }, message: 'Please enter location.' },
    { change: { name: '   ' }, message: "Please enter contact person's name." },
    { change: { mobile: '  ' }, message: 'Please enter mobile number.' },
    { change: { mobile: '917-1234567' }, message: 'Please enter a mobile number.' },
    { change: { mobile: '+917123456' }, message: 'Please enter a mobile number.' },
    { change: { mobile: '917.123456' }, message: 'Please enter a mobile number.' },
    { change: { mobile: '0x1234abcd' }, message: 'Please enter a mobile number.' },
    { change: { mobile: '91712345e1' }, message: 'Please enter a mobile number.' },
    { change: { mobile: '917123456' }, message: 'Please enter a valid mobile number.' },
    { change: { mobile: '8171234567' }, message: 'Please enter a valid mobile number.' },
    { change: { mobile: ' 9171234567' }, message: 'Please enter a valid mobile number.' },
    { change: {}, message: null },
  ])('$change gives $message', ({ change, message }) => {
    expect(stopConfirmProblem({ ...ready, ...change })).toBe(message);
  });

  it('asks for the location before anything else', () => {
    expect(stopConfirmProblem({ latitude: null, longitude: null, name: '', mobile: '' })).toBe(
      'Please enter location.',
    );
  });
});
