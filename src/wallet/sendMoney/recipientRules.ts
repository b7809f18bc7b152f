import { typedAmount, type RecentTransfer } from '../confirm';
import { digitsOnly, localMobileDigits } from '@/kit/helpers/digits';
import { amountValue } from '../confirm/amountEntry';

/** A number from the wallet server or a contact, as the field shows it: its first "+63" read as "0". */
export const normaliseNumber = (text: string): string => text.replace('+63', '0');

/** Eleven digits whose second is 9. */
export const isValidNumber = (digits: string): boolean => /^\d9\d{9}$/.test(digits);

export const NUMBER_MESSAGES = {
  invalidTyped: 'Mobile number must be valid.',
  invalidPicked: 'Please enter a valid mobile number.',
  self: 'You cannot send money to yourself.',
  notRegistered: 'Recipient must have movirawallet account.',
} as const;

/** The server's answer for a number that has no wallet. */
export const NOT_REGISTERED = "Person doesn't registered in movirawallet";

const selfMessage = (digits: string, own: string) => (digits === normaliseNumber(own) ? NUMBER_MESSAGES.self : '');

export interface NumberChange {
  field: string;
  message: string;
}

/** A keystroke or paste in the number field; null ignores it (a twelfth digit). */
export function typedNumber(text: string, ownNumber: string): NumberChange | null {
  const field = localMobileDigits(text);
  if (field === null) return null;
  const message = isValidNumber(field) ? selfMessage(field, ownNumber) : NUMBER_MESSAGES.invalidTyped;
  return { field, message };
}

/** A number picked from the phone's contacts. */
export function pickedNumber(text: string, ownNumber: string): NumberChange {
  let trimmed = text.trim();
  if (trimmed.startsWith('+63')) trimmed = `0${trimmed.slice(3)}`;
  const digits = digitsOnly(trimmed);
  const message = isValidNumber(digits) ? selfMessage(digits, ownNumber) : NUMBER_MESSAGES.invalidPicked;
  return { field: digits, message };
}

/** The amount's verdict against the balance. */
export function sendAmountRule(amount: string, balance: number, code: string): { accepted: boolean; message: string } {
  const value = amountValue(amount);
  if (value >= 1 && value <= balance) return { accepted: true, message: '' };
  if (amount !== '' && value < 1) return { accepted: false, message: `Please enter atleast ${code} 1.00.` };
  return { accepted: false, message: amount === '' ? '' : 'You do not have enough balance.' };
}

/** First name, the middle name when there is one, and the last name. */
export function recipientName(person: {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}) {
  const middle = person.middleName ? `${person.middleName} ` : '';
  return `${person.firstName ?? ''} ${middle}${person.lastName ?? ''}`;
}

export interface SendMoneyStart extends NumberChange {
  amount: string;
  note: string;
}

/** The form a past transfer starts: its number (looked up as soon as it has eleven digits), amount and note. */
export function recentTransferStart(
  recent: RecentTransfer | undefined,
  ownNumber: string,
  noteLimit: number,
): SendMoneyStart {
  const mobileNumber = recent?.destinationWallet?.account?.mobileNumber;
  const number = typeof mobileNumber === 'string' ? typedNumber(normaliseNumber(mobileNumber), ownNumber) : null;
  const amountText =
    typeof recent?.amount === 'number' || typeof recent?.amount === 'string' ? String(recent.amount) : '';
  // Read as a typed amount: an exponent, a sign or a third decimal starts the field empty.
  const amount = typedAmount(amountText) ?? '';
  const note = typeof recent?.note === 'string' ? recent.note.slice(0, noteLimit) : '';
  return { field: number?.field ?? '', message: number?.message ?? '', amount, note };
}
