/*
 * Pins down the pure rules of a voucher exchange: whether points suffice, what is sent, how typed
 * codes are filtered, and which steps follow a failure. Each rule is called directly with table
 * rows, without rendering or network. Balances and costs appear as both numbers and text because
 * the record types allow both.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import {
  attemptsText,
  canRedeem,
  exchangeFailureSteps,
  exchangeInput,
  exchangeWentThrough,
  nextCode,
} from './exchange';

/**
 * Builds a server refusal holding a single error. The code sits in the extensions, and the
 * optional payload beside it carries the finer reason, such as a wrong code and its remaining
 * attempts.
 */
const refused = (code: string, message = 'from the server', payload?: object) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message, extensions: { code, payload } }] });

describe('whether the points pay for a voucher', () => {
  // A balance equal to the cost pays, and 999 against 1000 does not. The text row guards the
  // conversion: compared as strings, '1500' and '1000' would go by character order. A missing
  // wallet is refused before any comparison, so even a cost of 0 gives false.
  it.each<[object | null, number | string, boolean]>([
    [{ balance: 1000 }, 1000, true],
    [{ balance: 1000.5 }, 1000, true],
    [{ balance: 999 }, 1000, false],
    [{ balance: '1500' }, '1000', true],
    [{ balance: null }, 1000, false],
    [null, 0, false],
  ])('balance %j, cost %p: %p', (wallet, exchangeCost, pays) => {
    expect(canRedeem(wallet as never, { exchangeCost })).toBe(pays);
  });
});

describe('whether the points read again show the voucher redeemed', () => {
  // With the cost fixed at 1000, a balance of 3400 must fall to 2400 or lower; 2401 is one point
  // short and gives false. Null means undecided, which callers must keep apart from false. The
  // empty text matters because Number('') is 0, which would otherwise look like a drop of 3400 and
  // count as redeemed.
  it.each<[string, unknown, unknown, boolean | null]>([
    ['dropped by the cost', 3400, 2400, true],
    ['dropped by the cost, as text', '3400', '2400.00', true],
    ['unchanged', 3400, 3400, false],
    ['dropped by less than the cost', 3400, 2401, false],
    ['no balance read', 3400, null, null],
    ['no balance before', undefined, 2400, null],
    ['an empty balance read', 3400, '', null],
    ['a balance that is no number', 3400, 'abc', null],
  ])('%s: %p', (_case, before, after, redeemed) => {
    expect(exchangeWentThrough({ balance: before as never }, { balance: after as never }, { exchangeCost: 1000 })).toBe(
      redeemed,
    );
  });
});

describe('the exchange input', () => {
  it('sends whole and decimal numbers, whatever the records hold', () => {
    // The id is parsed as a whole number, while points and amount keep their decimals, so '3400.5'
    // goes out as 3400.5.
    expect(exchangeInput({ id: '3', exchangeCost: '950' }, { balance: '3400.5' })).toEqual({
      exchangeItemId: 3,
      points: 3400.5,
      amount: 950,
    });
    expect(exchangeInput({ id: 3, exchangeCost: 950 }, { balance: 3400 })).toEqual({
      exchangeItemId: 3,
      points: 3400,
      amount: 950,
    });
  });
});

describe('the attempts line', () => {
  // Only 2, 1 and 0 have a word. For 3 the word falls back to empty text, which leaves the two
  // spaces before the bracket.
  it.each<[number, string]>([
    [2, 'Incorrect OTP. You have two (2) attempts left.'],
    [1, 'Incorrect OTP. You have one (1) attempts left.'],
    [0, 'Incorrect OTP. You have zero (0) attempts left.'],
    [3, 'Incorrect OTP. You have  (3) attempts left.'],
  ])('%i left reads %p', (left, text) => {
    expect(attemptsText(left)).toBe(text);
  });
});

describe('the code field', () => {
  // Everything but digits is dropped, so a pasted '44-55 6' becomes 44556. Seven digits are not
  // cut to six: the field keeps its earlier '12'. Empty input is accepted and clears a full code.
  it.each<[string, string, string]>([
    ['', '4', '4'],
    ['4455', '44556', '44556'],
    ['', '44-556', '44556'],
    ['', '44-55 6', '44556'],
    ['', '11 22 33', '112233'],
    ['', 'abcdef', ''],
    ['', '4a5b6c', '456'],
    ['12', '1234567', '12'],
    ['123456', '', ''],
  ])('from %p, typing %p gives %p', (current, typed, code) => {
    expect(nextCode(current, typed)).toBe(code);
  });
});

describe('a failed exchange', () => {
  // The boolean is true when finishing an exchange and false when starting one. The same error can
  // differ between the two: an expired session gives no steps at the start but an alert at the
  // finish, and an error that yields nothing to classify still alerts at the finish, so the user
  // is not left without an answer.
  it.each<[string, unknown, boolean, unknown[]]>([
    [
      'network',
      new TypeError('Network request failed'),
      false,
      [{ kind: 'alert', message: 'Network error occurred. Please check your internet connection.' }],
    ],
    ['server fault', refused('INTERNAL_SERVER_ERROR'), false, [{ kind: 'alert', message: 'Something went wrong.' }]],
    ['input error', refused('USER_INPUT_ERROR'), true, [{ kind: 'alert', message: 'from the server' }]],
    [
      'too many codes',
      refused('BAD_USER_INPUT', 'Too many.', { code: 'OTPMAXREQUEST' }),
      false,
      [{ kind: 'maxAttempts', message: 'Too many.' }],
    ],
    [
      'a wrong code',
      refused('BAD_USER_INPUT', 'Wrong.', { code: 'INVALIDOTP', remainingAttempts: 2 }),
      true,
      [{ kind: 'wrongCode', remainingAttempts: 2 }],
    ],
    ['another refusal', refused('BAD_USER_INPUT', 'Nope.'), true, [{ kind: 'alert', message: 'Nope.' }]],
    ['expired session, starting', refused('AUTHENTICATION_ERROR', 'Sign in.'), false, []],
    [
      'expired session, finishing',
      refused('AUTHENTICATION_ERROR', 'Sign in.'),
      true,
      [{ kind: 'alert', message: 'Sign in.' }],
    ],
    [
      'an unknown code, starting',
      refused('FORBIDDEN', 'No.'),
      false,
      [{ kind: 'unknownCode' }, { kind: 'alert', message: 'Something went wrong...' }],
    ],
    [
      'an unknown code, finishing',
      refused('FORBIDDEN', 'No.'),
      true,
      [{ kind: 'unknownCode' }, { kind: 'alert', message: 'No.' }],
    ],
    ['no error at all, finishing', {}, true, [{ kind: 'alert', message: 'Something went wrong.' }]],
    ['no error at all, starting', {}, false, []],
  ])('%s', (_case, error, finalize, steps) => {
    // The comparison covers order too: for an unknown code the logging step comes before the
    // alert.
    expect(exchangeFailureSteps(error, finalize)).toEqual(steps);
  });
});
