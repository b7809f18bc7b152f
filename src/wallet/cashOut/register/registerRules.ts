import { digitsOnly } from '@/kit/helpers/digits';
import { isPendingStatus, statusOf } from '../providerHome/homeView';
import type { ProviderTwin } from '../twins';

export interface NumberField {
  field: string;
  error: string;
}

/** The number field after a change: digits only, never past the whole number; null refuses the change. */
export function typedProviderNumber(text: string, twin: ProviderTwin): NumberField | null {
  const digits = digitsOnly(text);
  if (digits === '') return { field: '', error: '' };
  if (digits.length > twin.fullLength) return null;
  return { field: digits, error: digits.length < twin.fullLength ? twin.shortError : '' };
}

/** The GCash field's first value: the wallet's own number less its "+639". */
export const startingGcashNumber = (walletMobile: string) => walletMobile.replace('+639', '');

/** The number as the wallet server takes it. */
export const serverNumber = (twin: ProviderTwin, digits: string) => (twin.kind === 'gcash' ? `09${digits}` : digits);

export type CheckOutcome =
  | { kind: 'form' }
  | { kind: 'pending'; message: string }
  | { kind: 'linked'; error: string }
  | { kind: 'none' };

/** What the registration check's answer leads to: a free or last-rejected number goes on to the form. */
export function checkOutcome(
  twin: ProviderTwin,
  record: { status?: unknown; accountNumber?: string | null; mobile?: string | null } | null | undefined,
): CheckOutcome {
  const status = statusOf(record);
  if (!record || status === 4) return { kind: 'form' };
  const number = (twin.kind === 'bdo' ? record.accountNumber : record.mobile) ?? '';
  if (isPendingStatus(status))
    return {
      kind: 'pending',
      message:
        twin.kind === 'bdo'
          ? `Application status for BDO account number ${number} is on pending`
          : `Application status for gcash number ${number} is on pending`,
    };
  if (status === 1)
    return {
      kind: 'linked',
      error:
        twin.kind === 'bdo'
          ? `BDO account number ${number} already linked in a movirawallet account`
          : `GCash number ${number} already linked in a movirawallet account`,
    };
  return { kind: 'none' };
}
