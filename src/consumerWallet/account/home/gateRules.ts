// Where the wallet home's two gates send a user, as pure rules.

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
