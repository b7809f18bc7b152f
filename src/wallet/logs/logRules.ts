/*
 * Turns raw cash-in and cash-out entries into the words the histories show: a status, a phrase and
 * a reference. The functions are pure, and missing or unknown values become fixed fallbacks
 * instead of errors.
 */
import type { GetCashInsQuery, GetCashOutsQuery } from '@/api/generated/wallet';
import { MaskLeftZero } from '@/kit/helpers/formatting';
import { cashInLogText } from '../cashIn/cashInStatus';

/**
 * The query's list and its entries may both be null; the two NonNullable steps strip that, so
 * callers must drop null entries first.
 */
export type CashInEntry = NonNullable<NonNullable<GetCashInsQuery['getCashIns']>[number]>;
export type CashOutEntry = NonNullable<NonNullable<GetCashOutsQuery['getCashOuts']>[number]>;

/**
 * Both '0' and '2' read "Pending"; a status without an entry falls through to "Rejected" in
 * cashOutStatus.
 */
const CASH_OUT_STATUS: Readonly<Record<string, string>> = { '0': 'Pending', '1': 'Processed', '2': 'Pending' };

/**
 * The own-property check stops inherited names: a plain lookup of 'toString' would return a
 * function instead of undefined.
 */
const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const cashInStatus = cashInLogText;
/**
 * String() lets the number 1 and the text '1' find the same entry, while null becomes 'null',
 * finds nothing and reads "Rejected".
 */
export const cashOutStatus = (status: unknown) => own(CASH_OUT_STATUS, String(status)) ?? 'Rejected';

// Transfers to other banks go through one of two clearing networks.
const OTHER_BANK_NETWORKS = new Set(['InstaPay', 'PesoNet']);

/**
 * A missing provider or name gives an empty string, so the phrases never print "null" or
 * "undefined".
 */
const providerName = (entry: { provider?: { name?: string | null } | null }) =>
  typeof entry.provider?.name === 'string' ? entry.provider.name : '';

export const cashInPhrase = (entry: CashInEntry) => `Cash in through ${providerName(entry)}`;

export function cashOutPhrase(entry: CashOutEntry): string {
  // The network's own name is hidden: 'InstaPay' reads "Other Banks", while 'GCash' passes through
  // unchanged.
  const name = providerName(entry);
  return OTHER_BANK_NETWORKS.has(name) ? 'Other Banks' : name;
}

export const cashInReference = (entry: CashInEntry) =>
  typeof entry.referenceNumber === 'string' ? entry.referenceNumber : '';
/**
 * The id is padded with zeros to 12 places, so 42 becomes 000000000042.
 */
export const cashOutReference = (entry: CashOutEntry) => MaskLeftZero(entry.id ?? '', 12);
