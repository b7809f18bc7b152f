// A cash in's status as the wallet server keeps it (`CashIn.status`), read
// one way wherever it is shown: the history and the receipt read after the
// gateway returns. The gateway's own letters (P, S, F) are in its return
// address only, and the app never takes the outcome from there.

export type CashInState = 'requested' | 'success' | 'pending' | 'failed';

const STATES: Readonly<Record<string, CashInState>> = { '0': 'requested', '1': 'success', '2': 'pending' };

/** "0" requested, "1" success, "2" pending; any other code is a failed cash in. */
export function cashInState(status: unknown): CashInState {
  const code = String(status);
  return Object.prototype.hasOwnProperty.call(STATES, code) ? STATES[code] : 'failed';
}

const LOG_TEXT: Readonly<Record<CashInState, string>> = {
  requested: 'Requested',
  success: 'Success',
  pending: 'Pending',
  failed: 'Failed',
};

// Until the gateway has answered, the payment is pending as far as the receipt goes.
const RECEIPT_TEXT: Readonly<Record<CashInState, string>> = {
  requested: 'Pending',
  success: 'Successful',
  pending: 'Pending',
  failed: 'Failed',
};

/** The status as the cash-in history names it. */
export const cashInLogText = (status: unknown) => LOG_TEXT[cashInState(status)];

/** The status as the cash-in receipt names it. */
export const cashInReceiptText = (status: unknown) => RECEIPT_TEXT[cashInState(status)];
