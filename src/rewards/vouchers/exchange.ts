import { classifyErrors, NETWORK_ERROR_TEXT, OTHER_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { codeDigits } from '@/kit/codeBoxes/codeEntry';
import type { RewardExchangeItem, RewardWallet } from './types';

/**
 * Whether the balance pays for the voucher. A balance equal to the cost
 * pays, as the rules say ("1000 points or more"); the server has the last word.
 */
export function canRedeem(wallet: RewardWallet | null | undefined, voucher: RewardExchangeItem): boolean {
  if (!wallet) return false;
  const balance = Number(wallet.balance);
  const cost = Number(voucher.exchangeCost);
  return Number.isFinite(balance) && Number.isFinite(cost) && balance >= cost;
}

/** The input of postInitializeExchange, the same for the first request and every resend. */
export function exchangeInput(voucher: RewardExchangeItem, wallet: RewardWallet | null | undefined) {
  return {
    exchangeItemId: parseInt(String(voucher.id), 10),
    points: parseFloat(String(wallet?.balance)),
    amount: parseFloat(String(voucher.exchangeCost)),
  };
}

export function remainingPoints(wallet: RewardWallet | null | undefined, voucher: RewardExchangeItem): number {
  return Number(wallet?.balance) - Number(voucher.exchangeCost);
}

/**
 * Whether the points read after a finalisation that got no answer show the
 * voucher paid for: the balance has dropped by its cost since the summary.
 * Null when either balance cannot be read, and nothing can be decided.
 */
export function exchangeWentThrough(
  before: RewardWallet | null | undefined,
  after: RewardWallet | null | undefined,
  voucher: RewardExchangeItem | null | undefined,
): boolean | null {
  const read = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value));
  const was = read(before?.balance);
  const now = read(after?.balance);
  const cost = read(voucher?.exchangeCost);
  if (!Number.isFinite(was) || !Number.isFinite(now) || !Number.isFinite(cost)) return null;
  return now <= was - cost;
}

const ATTEMPT_WORDS: Record<number, string> = { 2: 'two', 1: 'one', 0: 'zero' };

/** The line under the code boxes after a wrong code. */
export function attemptsText(remaining: number): string {
  return `Incorrect OTP. You have ${ATTEMPT_WORDS[remaining] ?? ''} (${remaining}) attempts left.`;
}

/** The code as the field takes it: its digits, typed or pasted; more than six keep the code as it was. */
export function nextCode(current: string, typed: string): string {
  return codeDigits(typed) ?? current;
}

/** One thing a failed exchange request makes the screen do. */
export type ExchangeStep =
  | { kind: 'alert'; message: string }
  | { kind: 'maxAttempts'; message: string }
  | { kind: 'wrongCode'; remainingAttempts: number }
  | { kind: 'unknownCode' };

/**
 * The steps of a failed postInitializeExchange (`finalize` false) or
 * postFinalizeExchange (`finalize` true), error by error.
 */
export function exchangeFailureSteps(error: unknown, finalize: boolean): ExchangeStep[] {
  const errors = classifyErrors(error);
  if (finalize && errors.length === 0) return [{ kind: 'alert', message: SERVER_ERROR_TEXT }];
  return errors.flatMap((item): ExchangeStep[] => {
    switch (item.kind) {
      case 'network':
        return [{ kind: 'alert', message: NETWORK_ERROR_TEXT }];
      case 'server':
        return [{ kind: 'alert', message: SERVER_ERROR_TEXT }];
      case 'input':
      case 'deactivated': {
        const payload = item.code === 'BAD_USER_INPUT' ? item.error.payload : null;
        if (payload?.code === 'OTPMAXREQUEST') return [{ kind: 'maxAttempts', message: item.message }];
        if (finalize && payload?.code === 'INVALIDOTP')
          return [{ kind: 'wrongCode', remainingAttempts: Number(payload.remainingAttempts ?? 0) }];
        return [{ kind: 'alert', message: item.message }];
      }
      case 'authentication':
        return finalize ? [{ kind: 'alert', message: item.message }] : [];
      case 'other':
        return [{ kind: 'unknownCode' }, { kind: 'alert', message: finalize ? item.message : OTHER_ERROR_TEXT }];
    }
  });
}

/** How long after the press that opened a screen a press on it is still that double tap. */
export const CARRIED_PRESS_MS = 500;
