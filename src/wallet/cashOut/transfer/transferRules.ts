import { amountValue, begunWithPoint, typedAmount } from '@/wallet/confirm';
import type { EnrollmentRecord } from '../providerHome/homeView';
import type { ProviderTwin } from '../twins';

export interface AmountState {
  amount: string;
  error: string;
}

/** The amount after a change; null refuses it. A leading point gives "0." and keeps the error shown. */
export function typedCashOutAmount(
  text: string,
  previous: AmountState,
  balance: number,
  code: string,
): AmountState | null {
  const accepted = typedAmount(text);
  if (accepted === null) return null;
  if (begunWithPoint(text)) return { amount: accepted, error: previous.error };
  return { amount: accepted, error: amountError(accepted, balance, code) };
}

export function amountError(amount: string, balance: number, code: string): string {
  if (amount === '') return '';
  const value = amountValue(amount);
  if (value < 1) return `Please enter atleast ${code} 1.00`;
  if (value > balance) return 'You do not have enough balance';
  return '';
}

/** "Transfer Fund" is pressable for a whole amount of at least 1 the balance covers. */
export const canTransfer = (amount: string, balance: number) =>
  amount !== '' && amountValue(amount) >= 1 && amountValue(amount) <= balance;

/** The linked account as the transfer shows and sends it. */
export function shownAccount(twin: ProviderTwin, record: EnrollmentRecord) {
  return twin.kind === 'bdo'
    ? { accountName: record.accountName ?? '', accountNumber: record.accountNumber ?? '' }
    : { accountName: `${record.firstName ?? ''} ${record.lastName ?? ''}`, accountNumber: record.mobile ?? '' };
}

/** A cash-out's state as its receipt names it. */
export function receiptStatus(status: unknown): string {
  const text = String(status ?? '');
  if (text === '0' || text === '2') return 'Pending';
  if (text === '1') return 'Successful';
  return 'Rejected';
}
