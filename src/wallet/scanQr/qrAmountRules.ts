import { amountValue, begunWithPoint } from '../confirm';

export interface QrAmountState {
  amount: string;
  accepted: boolean;
  message: string;
}

export const QR_START: QrAmountState = { amount: '', accepted: false, message: '' };

export const qrMinimumMessage = (code: string) => `Please Enter atleast ${code} 1.00`;
export const QR_BALANCE_MESSAGE = 'You do not have enough balance';

/**
 * The QR amount after an accepted keystroke. `amount` is the field's text as
 * accepted (a leading point already read as "0."), `typed` the text as typed.
 * The rules run on keystrokes only; a text begun with a point keeps the last
 * message, but never leaves "0." accepted.
 */
export function qrAmountChange(
  previous: QrAmountState,
  amount: string,
  typed: string,
  balance: number,
  code: string,
): QrAmountState {
  if (begunWithPoint(typed)) return { amount, accepted: false, message: previous.message };
  const value = amountValue(amount);
  let { accepted, message } = previous;
  if (value >= 1 && value <= balance) {
    accepted = true;
    message = '';
  } else if (amount !== '' && value < 1) {
    accepted = false;
    message = qrMinimumMessage(code);
  } else if (amount === '') {
    accepted = false;
    message = '';
  } else {
    message = '';
  }
  if (value > balance) {
    accepted = false;
    message = QR_BALANCE_MESSAGE;
  }
  return { amount, accepted, message };
}

/** The name the review and the receipt show: first and last name only. */
export function qrRecipientName(person: { firstName?: string | null; lastName?: string | null } | null | undefined) {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}
