/*
 * Exercises the transfer's field rules as plain functions, without a screen or a server: text goes
 * in, and a message or "" for no message comes out. Tables hold one case per row, and the rows for
 * Proceed change a form that otherwise passes, so a message can be traced to that change. The last
 * group runs the transfer's checks beside accountErrors, to hold both forms to the same wording.
 */
import {
  amountMessage,
  clearedTransferErrors,
  hasErrors,
  NO_ERRORS,
  proceedErrors,
  sameTransferFields,
  transferStatusText,
  typedAccountNumber,
  type TransferErrors,
  type TransferFields,
  type TransferForm,
} from './fundTransferRules';
import { accountErrors } from './savedAccountRules';

const filled: TransferForm = { bankId: 7, accountNumber: '1234567890', address: 'Makati', amount: '100' };
/**
 * Above 50,000 on purpose: an amount of 50000.01 can then trip the account-number length rule
 * without also exceeding the balance.
 */
const BALANCE = 60000;

describe('other-bank transfer field rules', () => {
  it.each([
    ['letters and blanks vanish, a point stays', '12 ab3.4-5', '123.45'],
    ['cut at nineteen characters', '12345678901234567890123', '1234567890123456789'],
    ['empty stays empty', '', ''],
  ])('account number: %s', (_case, typed, kept) => {
    expect(typedAccountNumber(typed)).toBe(kept);
  });

  // Both ends are inclusive: 1 and 60000 pass, while 0.50 and 60000.01 are refused.
  it.each([
    ['empty', '', ''],
    ['below one', '0.50', 'Please enter atleast PHP 1.00.'],
    ['exactly one', '1', ''],
    ['the whole balance', '60000', ''],
    ['above the balance', '60000.01', 'You do not have enough balance.'],
  ])('amount message: %s', (_case, amount, message) => {
    expect(amountMessage(amount, BALANCE, 'PHP')).toBe(message);
  });

  // The status is turned into text before it is matched, so the number 2 reads like '2'. null
  // becomes "null", matches no case and falls to Rejected.
  it.each([
    ['0', 'Pending'],
    ['1', 'Successful'],
    ['2', 'Pending'],
    ['3', 'Rejected'],
    [2, 'Pending'],
    [null, 'Rejected'],
  ])('status %p reads %s', (status, text) => {
    expect(transferStatusText(status)).toBe(text);
  });
});

describe('Proceed checks', () => {
  // The empty amount gets the minimum message here, although amountMessage alone returns "" for
  // it: silence suits a field not yet typed in, but Proceed must refuse it.
  it('shows every failing field at once on an empty form', () => {
    expect(proceedErrors({ bankId: null, accountNumber: '', address: '', amount: '' }, BALANCE, 'PHP')).toEqual({
      bank: 'Select Bank first.',
      accountNumber: 'Account Number is required.',
      address: 'Account Address is required.',
      amount: 'Please enter atleast PHP 1.00.',
    });
  });

  // The length rule starts strictly above 50,000: 50000 passes with nineteen digits, while
  // 50000.01 fails with seventeen and passes with sixteen. Bank 0 passes because only null means
  // no choice.
  it.each<[string, Partial<TransferForm>, Partial<typeof NO_ERRORS>]>([
    ['a filled form passes', {}, {}],
    ['50,000 with nineteen digits passes', { amount: '50000', accountNumber: '1234567890123456789' }, {}],
    [
      'above 50,000 with seventeen digits',
      { amount: '50000.01', accountNumber: '12345678901234567' },
      { accountNumber: 'Account Number maximum length must be 16' },
    ],
    ['above 50,000 with sixteen digits passes', { amount: '50000.01', accountNumber: '1234567890123456' }, {}],
    ['below one', { amount: '0.50' }, { amount: 'Please enter atleast PHP 1.00.' }],
    ['above the balance', { amount: '60000.01' }, { amount: 'You do not have enough balance.' }],
    ['no bank chosen', { bankId: null }, { bank: 'Select Bank first.' }],
    ['the bank numbered 0 counts as chosen', { bankId: 0 }, {}],
  ])('%s', (_case, change, expected) => {
    const errors = proceedErrors({ ...filled, ...change }, BALANCE, 'PHP');
    // Laid over NO_ERRORS, so an unexpected message in a field the row does not name fails the
    // case too.
    expect(errors).toEqual({ ...NO_ERRORS, ...expected });
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });
});

describe('messages after a change of the fields', () => {
  // A different letter for each field shows at once if the wrong message is cleared or two are
  // swapped.
  const said: TransferErrors = { bank: 'b', accountNumber: 'n', address: 'a', amount: 'm' };
  const chosen = { id: 7 };
  const before: TransferFields = { bank: { id: null }, accountNumber: '', address: '', amount: '' };

  // Banks are compared by reference, so the row with a new { id: null } is a change of bank; its
  // message stays because the new id is still null.
  it.each<[string, Partial<TransferFields>, Partial<TransferErrors>]>([
    ['nothing changed keeps every message', {}, {}],
    ['a bank chosen clears its message', { bank: chosen }, { bank: '' }],
    ['another object with no bank keeps it', { bank: { id: null } }, {}],
    ['a typed account number clears its message', { accountNumber: '1' }, { accountNumber: '' }],
    ['a typed address clears its message', { address: 'x' }, { address: '' }],
    ['any change of the amount clears its message', { amount: '5' }, { amount: '' }],
  ])('%s', (_case, change, cleared) => {
    const after = { ...before, ...change };
    expect(clearedTransferErrors(said, before, after)).toEqual({ ...said, ...cleared });
    // Only the row without changes may count as the same; the new object with no bank counts as
    // different, though its content is equal.
    expect(sameTransferFields(before, after)).toBe(Object.keys(change).length === 0);
  });

  it.each<[string, Partial<TransferFields>]>([
    ['an account number emptied', { accountNumber: '' }],
    ['an address emptied', { address: '' }],
  ])('%s keeps its message', (_case, change) => {
    // The spread keeps the same bank object, so the emptied field is the one difference between
    // the two states.
    const filled = { ...before, bank: chosen, accountNumber: '1', address: 'x' };
    expect(clearedTransferErrors(said, filled, { ...filled, ...change })).toEqual(said);
  });

  it('an amount emptied still clears its message', () => {
    // The states run backwards here: typed is the earlier one and before the later, so the amount
    // goes from "5" to "".
    const typed = { ...before, amount: '5' };
    expect(clearedTransferErrors(said, typed, before).amount).toBe('');
  });
});

describe('account number and address, on the transfer and the saved-account forms alike', () => {
  // Digits must open and close the number, and each point needs a digit on both sides: "123."
  // lacks one after its point, and "12..3" has none between its two.
  it.each<[string, Partial<TransferForm>, string, string]>([
    ['digits pass', { accountNumber: '1234567890' }, '', ''],
    ['digits with points between them pass', { accountNumber: '12.345.67' }, '', ''],
    ['points only', { accountNumber: '....' }, 'Account Number must be valid.', ''],
    ['a point at the start', { accountNumber: '.123' }, 'Account Number must be valid.', ''],
    ['a point at the end', { accountNumber: '123.' }, 'Account Number must be valid.', ''],
    ['two points together', { accountNumber: '12..3' }, 'Account Number must be valid.', ''],
    ['an address of blanks', { address: '   ' }, '', 'Account Address is required.'],
    ['an address with blanks around it passes', { address: '  Makati ' }, '', ''],
  ])('%s', (_case, change, numberMessage, addressMessage) => {
    const form = { ...filled, ...change };
    // The amount of 100 from filled stays under 50,000, so the length rule cannot overwrite the
    // account number's message.
    const transfer = proceedErrors(form, BALANCE, 'PHP');
    expect([transfer.accountNumber, transfer.address]).toEqual([numberMessage, addressMessage]);
    // The alias is filled in but not compared; the same number and address must draw the same
    // messages from both forms.
    const saved = accountErrors({ alias: 'Payroll', accountNumber: form.accountNumber, address: form.address });
    expect([saved.accountNumber, saved.address]).toEqual([numberMessage, addressMessage]);
  });
});
