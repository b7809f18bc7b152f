import { amountValue } from '../confirm';

export const ACCOUNT_NUMBER_MAX = 19;
export const ADDRESS_MAX = 20;
export const NOTE_MAX = 60;

/** Above this amount some banks refuse account numbers longer than sixteen characters. */
const LONG_NUMBER_LIMIT = 50000;
const LONG_NUMBER_MAX = 16;

/** Digits and points only, cut at the field's length. */
export const typedAccountNumber = (text: string): string => text.replace(/[^\d.]/g, '').slice(0, ACCOUNT_NUMBER_MAX);

// Digits, with points only between them: "...." or "12." is no account number.
const ACCOUNT_NUMBER = /^\d+(\.\d+)*$/;

/** The account number's refusal, shared by the transfer and the saved-account forms; "" when it passes. */
export function accountNumberRefusal(accountNumber: string): string {
  if (accountNumber === '') return 'Account Number is required.';
  return ACCOUNT_NUMBER.test(accountNumber) ? '' : 'Account Number must be valid.';
}

/** An address of blanks is no address: the server refuses it only after the PIN. */
export const addressRefusal = (address: string): string =>
  address.trim() === '' ? 'Account Address is required.' : '';

const minimumMessage = (code: string) => `Please enter atleast ${code} 1.00.`;
export const NOT_ENOUGH_BALANCE = 'You do not have enough balance.';

/** The amount's message against the balance; "" when it may go on (or nothing is typed yet). */
export function amountMessage(amount: string, balance: number, code: string): string {
  if (amount === '') return '';
  const value = amountValue(amount);
  if (value < 1) return minimumMessage(code);
  return value <= balance ? '' : NOT_ENOUGH_BALANCE;
}

export interface TransferForm {
  // The server numbers its banks; null until one is chosen.
  bankId: number | null;
  accountNumber: string;
  address: string;
  amount: string;
}

export interface TransferErrors {
  bank: string;
  accountNumber: string;
  address: string;
  amount: string;
}

export const NO_ERRORS: TransferErrors = { bank: '', accountNumber: '', address: '', amount: '' };

/**
 * Every check Proceed makes, all at once so each failing field shows its
 * message. The amount is held to the balance here too: the PIN is never asked
 * for a transfer the wallet cannot cover.
 */
export function proceedErrors(form: TransferForm, balance: number, code: string): TransferErrors {
  const errors = { ...NO_ERRORS };
  if (form.bankId === null) errors.bank = 'Select Bank first.';
  errors.accountNumber = accountNumberRefusal(form.accountNumber);
  errors.address = addressRefusal(form.address);
  errors.amount = form.amount === '' ? minimumMessage(code) : amountMessage(form.amount, balance, code);
  if (amountValue(form.amount) > LONG_NUMBER_LIMIT && form.accountNumber.length > LONG_NUMBER_MAX) {
    errors.accountNumber = 'Account Number maximum length must be 16';
  }
  return errors;
}

export const hasErrors = (errors: TransferErrors): boolean => Object.values(errors).some((message) => message !== '');

/** The fields whose change may clear a message; the bank is compared as the object chosen. */
export interface TransferFields {
  bank: { id: number | null };
  accountNumber: string;
  address: string;
  amount: string;
}

export const sameTransferFields = (a: TransferFields, b: TransferFields): boolean =>
  a.bank === b.bank && a.accountNumber === b.accountNumber && a.address === b.address && a.amount === b.amount;

/** A field changed to something filled in loses its message; the amount's goes at any change. */
export function clearedTransferErrors(
  errors: TransferErrors,
  before: TransferFields,
  after: TransferFields,
): TransferErrors {
  return {
    bank: after.bank !== before.bank && after.bank.id !== null ? '' : errors.bank,
    accountNumber:
      after.accountNumber !== before.accountNumber && after.accountNumber !== '' ? '' : errors.accountNumber,
    address: after.address !== before.address && after.address !== '' ? '' : errors.address,
    amount: after.amount !== before.amount ? '' : errors.amount,
  };
}

/** A transfer record's status as the receipt shows it. */
export function transferStatusText(status: unknown): string {
  switch (String(status)) {
    case '0':
    case '2':
      return 'Pending';
    case '1':
      return 'Successful';
    default:
      return 'Rejected';
  }
}
