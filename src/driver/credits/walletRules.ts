// The driver wallet's rules: credit figures, the credits log's days and
// labels, signed amounts, and the panels' plain amounts. Dates are the
// phone's local time; "today" is the phone's current date.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord, readableNumber } from '@/api/answers';
import { numberFormat } from '@/kit/helpers/numberFormat';

dayjs.extend(customParseFormat);

/** One row of either credits log, as the wallet screens read it. */
export interface DriverWalletLogEntry {
  id?: unknown;
  type?: unknown;
  transactionDate?: unknown;
  incoming?: unknown;
  outgoing?: unknown;
  reloadTransactions?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A run of neighbouring log rows of one day. */
export interface WalletLogDay {
  /** The day as 'MMMM D, YYYY'. */
  date: string;
  walletLog: DriverWalletLogEntry[];
}

const LOG_DATE = 'MMM DD, YYYY - h:mm A';
const DAY = 'MMMM D, YYYY';
const SHORT_DAY = 'MMM D, YYYY';
const TODAY = 'Today';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The log text is the platform's "Today …" form. */
export const isTodayText = (transactionDate: unknown) => textOf(transactionDate).slice(0, 5) === TODAY;

/** The time of day written somewhere in a "Today …" text, or null. */
function timeInText(text: string): { hour: number; minute: number } | null {
  const match = /(\d{1,2}):(\d{2})\s*([AaPp])\.?[Mm]/.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]) % 12;
  const pm = match[3].toUpperCase() === 'P';
  return { hour: hour12 + (pm ? 12 : 0), minute: Number(match[2]) };
}

/** The moment a log text stands for, or null when it cannot be read. */
export function logMoment(transactionDate: unknown, now: Dayjs = dayjs()): Dayjs | null {
  const text = textOf(transactionDate);
  if (isTodayText(text)) {
    const time = timeInText(text);
    const day = now.startOf('day');
    return time ? day.hour(time.hour).minute(time.minute) : day;
  }
  const read = dayjs(text, LOG_DATE, 'en', true);
  if (read.isValid()) return read;
  // The server writes these by hand: one-digit days and hours are read too.
  const loose = dayjs(text, 'MMM D, YYYY - h:mm A');
  return loose.isValid() ? loose : null;
}

/** The day a log row is filed under; an unreadable text is its own day. */
export function logDay(transactionDate: unknown, now: Dayjs = dayjs()): string {
  const moment = logMoment(transactionDate, now);
  return moment ? moment.format(DAY) : textOf(transactionDate);
}

/** Neighbouring rows of one day become one group, in server order; nothing is sorted. */
export function groupWalletLogs(entries: readonly (DriverWalletLogEntry | null)[] | null | undefined, now = dayjs()) {
  const days: WalletLogDay[] = [];
  for (const entry of entries ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    const date = logDay(entry.transactionDate, now);
    const current = days[days.length - 1];
    if (current && current.date === date) current.walletLog.push(entry);
    else days.push({ date, walletLog: [entry] });
  }
  return days;
}

/** A day's title: "Today", "Yesterday", else 'MMM D, YYYY'; no day gives today's date. */
export function dayLabel(date: string | undefined, now: Dayjs = dayjs()): string {
  if (date === undefined) return now.format(SHORT_DAY);
  if (now.format(DAY) === date) return TODAY;
  if (now.subtract(1, 'day').format(DAY) === date) return 'Yesterday';
  const read = dayjs(date, DAY, 'en', true);
  return read.isValid() ? read.format(SHORT_DAY) : date;
}

/** The time line under a log row's amount. */
export function logTimeLabel(transactionDate: unknown): string {
  const text = textOf(transactionDate);
  if (isTodayText(text)) {
    const time = timeInText(text);
    const clock = time ? dayjs().startOf('day').hour(time.hour).minute(time.minute).format('hh:mm A') : '';
    return `${TODAY} - ${clock}`;
  }
  const moment = logMoment(text);
  return moment ? moment.format('MMM D, YYYY hh:mm A') : text;
}

/** The top-up details' date: 'MMMM D, YYYY hh:mm:ss'. */
export function topUpDetailsDate(transactionDate: unknown, now: Dayjs = dayjs()): string {
  const moment = logMoment(transactionDate, now);
  return moment ? moment.format('MMMM D, YYYY hh:mm:ss') : textOf(transactionDate);
}

const isZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/**
 * A row's amount: credited when `incoming` is not 0, else debited. The wallet
 * tab writes the sign against the figure, the log screen with a blank.
 */
export function signedAmount(entry: DriverWalletLogEntry, spaced = false): { text: string; credited: boolean } {
  const credited = !isZero(entry.incoming);
  const gap = spaced ? ' ' : '';
  return credited
    ? { text: `+${gap}${numberFormat(entry.incoming)}`, credited }
    : { text: `-${gap}${numberFormat(entry.outgoing ?? 0)}`, credited };
}

/** The panels' plain amounts: two decimals, no thousands separators, 0 when missing. */
export function plainAmount(value: unknown): string {
  const amount = Number(value ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
}

/** The outstanding balance: "- ₱" before an amount owed, "₱" before none. */
export function outstandingText(totalUnpaid: unknown): string {
  return `${isZero(totalUnpaid) ? '₱' : '- ₱'}${plainAmount(totalUnpaid)}`;
}

export interface CreditRecords {
  goActive: boolean;
  credit: { balance?: unknown; available?: unknown } | null | undefined;
  go: { balanceOverall?: unknown; balanceAvailable?: unknown } | null | undefined;
}

/** Actual Credit: the Go overall balance whenever Go is active, else the delivery balance. */
export function actualCreditText({ goActive, credit, go }: CreditRecords): string {
  if (goActive) return numberFormat(isZero(go?.balanceOverall) ? 0 : go?.balanceOverall);
  return numberFormat(credit?.balance);
}

/** Available Credit: the Go available balance whenever Go is active, else the delivery one. */
export function availableCreditText({ goActive, credit, go }: CreditRecords): string {
  if (goActive) return numberFormat(isZero(go?.balanceAvailable) ? 0 : go?.balanceAvailable);
  return numberFormat(credit?.available);
}

// Answers the wallet screens can show: an amount that is not a number is a failed answer.

/** A number, or numeric text, that shows as an amount. */
const isReadableAmount = (value: unknown) => readableNumber(value) !== null;

const missingOrReadable = (value: unknown) => value === undefined || value === null || isReadableAmount(value);

/** The delivery credits: both figures are read. */
export const isReadableCredit = (value: unknown) =>
  isRecord(value) && isReadableAmount(value.balance) && isReadableAmount(value.available);

/** The MoviraGo credits: a missing figure reads 0. */
export const isReadableGoCredit = (value: unknown) =>
  isRecord(value) && missingOrReadable(value.balanceOverall) && missingOrReadable(value.balanceAvailable);

/** The linked account: a record, whose wallet (when it has one) carries a balance. */
export const isReadableAccount = (value: unknown) => {
  if (!isRecord(value)) return false;
  const { wallet } = value;
  if (wallet === undefined || wallet === null) return true;
  return isRecord(wallet) && isReadableAmount(wallet.balance);
};

/** A credits log: a list whose rows (every one a record) have amounts that read. */
export const isReadableLog = (value: unknown) =>
  Array.isArray(value) &&
  value.every((entry) => isRecord(entry) && missingOrReadable(entry.incoming) && missingOrReadable(entry.outgoing));

/** The driver has a linked consumer-wallet account. */
export function isWalletLinked(driver: { movirawalletMotherReferenceNumber?: unknown } | null | undefined): boolean {
  const reference: unknown = driver?.movirawalletMotherReferenceNumber;
  return typeof reference === 'string' ? reference.trim() !== '' : reference !== undefined && reference !== null;
}
