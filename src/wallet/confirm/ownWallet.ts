/*
 * Turns the loosely typed wallet slice of the store into one fixed shape, in which a missing or
 * mistyped field becomes an empty string, null or 0. The plain reader works on any state snapshot,
 * while the hook runs that same reader in one selector per field, so both apply the same
 * fallbacks.
 */
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

export interface OwnWallet {
  mobileNumber: string;
  walletId: number | null;
  balance: number;
  currencyId: number | null;
  code: string;
  person: { firstName: string; middleName: string; lastName: string; emailAddress: string };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Nothing is converted: a numeric string such as "12" becomes null, as do NaN and the infinities.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Null and primitives become an empty object, so reading a field of a missing wallet, currency or
 * person gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The signed-in person's own wallet as the home stored it, read field by field. */
export function ownWalletOf(state: RootState): OwnWallet {
  const slice = state.moviraWallet;
  const wallet = record(slice.wallet);
  const currency = record(wallet.currency);
  const person = record(slice.person);
  // The balance, unlike the ids, is converted: "12.5" becomes 12.5, while a missing balance or
  // "abc" becomes 0.
  return {
    mobileNumber: text(slice.mobileNumber),
    walletId: number(wallet.id),
    balance: Number.isFinite(Number(wallet.balance ?? 0)) ? Number(wallet.balance ?? 0) : 0,
    currencyId: number(currency.id),
    code: text(currency.code),
    person: {
      firstName: text(person.firstName),
      middleName: text(person.middleName),
      lastName: text(person.lastName),
      emailAddress: text(person.emailAddress),
    },
  };
}

export function useOwnWallet(): OwnWallet {
  // Each field is read on its own, so the screen draws again only when one changes.
  const mobileNumber = useAppSelector((state) => ownWalletOf(state).mobileNumber);
  const walletId = useAppSelector((state) => ownWalletOf(state).walletId);
  const balance = useAppSelector((state) => ownWalletOf(state).balance);
  const currencyId = useAppSelector((state) => ownWalletOf(state).currencyId);
  const code = useAppSelector((state) => ownWalletOf(state).code);
  const firstName = useAppSelector((state) => ownWalletOf(state).person.firstName);
  const middleName = useAppSelector((state) => ownWalletOf(state).person.middleName);
  const lastName = useAppSelector((state) => ownWalletOf(state).person.lastName);
  const emailAddress = useAppSelector((state) => ownWalletOf(state).person.emailAddress);
  // This object is new at every render, so effects and memos should depend on its fields.
  return {
    mobileNumber,
    walletId,
    balance,
    currencyId,
    code,
    person: { firstName, middleName, lastName, emailAddress },
  };
}
