/*
 * Checks the cash-in rules as plain functions, without a screen: the message under the amount,
 * whether the amount may go on, and the payer's name.
 */
import { cashInAllowed, cashInAmountMessage, payerName } from './cashInRules';

describe('cash-in amount rules', () => {
  // Accepted "0." gives null only when a lone point was typed; typed as "0." it counts as zero and
  // gets the minimum message.
  it.each<[accepted: string, typed: string, message: string | null]>([
    ['', '', ''],
    ['0.', '.', null],
    ['0.', ' .', null],
    ['0.', '0.', 'Please enter atleast PHP 1.00'],
    ['0.5', '0.5', 'Please enter atleast PHP 1.00'],
    ['1', '1', ''],
    ['0.99', '0.99', 'Please enter atleast PHP 1.00'],
  ])('%p (typed %p) says %p', (accepted, typed, message) => {
    expect(cashInAmountMessage(accepted, typed, 'PHP')).toBe(message);
  });

  // Both bounds are inclusive: 1 and 5000 pass, while a cent beyond either is refused.
  it.each<[amount: string, allowed: boolean]>([
    ['', false],
    ['0.99', false],
    ['1', true],
    ['5000', true],
    ['5000.01', false],
  ])('%p against a limit of 5,000 may go on: %p', (amount, allowed) => {
    expect(cashInAllowed(amount, 5000)).toBe(allowed);
  });

  it.each([
    [{ firstName: 'Edgar', middleName: 'de la', lastName: 'Lim' }, 'Edgar de la Lim'],
    [{ firstName: 'Edgar', middleName: '', lastName: 'Lim' }, 'Edgar Lim'],
  ])('the payer of %p is %p', (person, name) => {
    expect(payerName(person)).toBe(name);
  });
});
