// Where the wallet home's two gates send a user, as pure rules.

import { isRecord, readableNumber } from '@/api/answers';

/** The values of the restricted screen's `component`: one panel per account state. */
export type RestrictedPanel =
  | 'onHold'
  | 'approvedRegistration'
  | 'noPin'
  | 'noAccount'
  | 'pendingKYC'
  | 'rejectedKYC'
  | 'blockedAccount'
  | 'deletedAccount';

/** The identity-verification gate: null lets the user through. */
export function kycDestination(kycStatus: number | null | undefined): RestrictedPanel | null {
  if (kycStatus === null || kycStatus === undefined) return 'noAccount';
  if (kycStatus === 0) return 'rejectedKYC';
  if (kycStatus === 2) return 'pendingKYC';
  return null;
}

export interface GatedAccount {
  status?: number | null;
  pinCode?: string | null;
}

/** The account-restriction gate, first matching rule: the status rules come before the PIN rule. */
export function accountDestination(account: GatedAccount): RestrictedPanel | null {
  if (account.status === 2) return 'blockedAccount';
  if (account.status === 0) return 'deletedAccount';
  if (!account.pinCode) return 'approvedRegistration';
  return null;
}

/** Status 3: the account is on hold, and its money actions open the on-hold panel instead. */
export const isOnHold = (status: unknown) => status === 3;

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && readableNumber(value) !== null);

/**
 * Whether an access record can decide the gate: each field a value of its
 * kind. No record, or an empty one that names no status at all, is a failure
 * (it would send a wallet holder to apply again); a record whose fields are
 * all null is the server's answer for a user the wallet has never heard of
 * (no application).
 */
export function isReadableAccess(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const { kycStatus, accountToken, enterpriseToken } = record;
  // The status must be there, if only as null.
  return isNumberOrNull(kycStatus) && isTextOrNull(accountToken ?? null) && isTextOrNull(enterpriseToken ?? null);
}

/** Whether an account can decide the gate: a numeric status and a PIN field (text or null). */
export const isReadableAccount = (account: unknown): boolean =>
  isRecord(account) &&
  readableNumber(account.status) !== null &&
  typeof account.status === 'number' &&
  isTextOrNull(account.pinCode);
