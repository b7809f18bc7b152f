import { accountNumberRefusal, addressRefusal } from './fundTransferRules';
import type { GetBankAccountsQuery, GetBanksQuery } from '@/api/generated/wallet';

export type BankAccount = NonNullable<NonNullable<GetBankAccountsQuery['getBankAccounts']>[number]>;
export type CashOutBank = NonNullable<NonNullable<GetBanksQuery['getBanks']>[number]>;

/** The most saved accounts the app works with. */
export const SAVED_ACCOUNTS_MAX = 5;
export const ALIAS_MAX = 50;

/** The server's lists with their empty places dropped. */
export const presentOnly = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => item !== null && item !== undefined) : [];

/** "M P" for "My payroll account": the first letters of the first two words. */
export function initials(nickName: string | null | undefined): string {
  const [first = '', second = ''] = (nickName ?? '').split(' ');
  const head = first.charAt(0);
  const letters = second !== '' ? `${head} ${second.charAt(0)}` : head;
  return letters.toUpperCase();
}

/** An alias that fits under its tile. */
export function shortName(nickName: string | null | undefined): string {
  const text = nickName ?? '';
  return text.length <= 10 ? text : `${text.slice(0, 8)}...`;
}

/** A bank's name in a screen's title. */
export function titleName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length < 20 ? text : `${text.slice(0, 20)}...`;
}

export function searchBanks(banks: readonly CashOutBank[], text: string): CashOutBank[] {
  const wanted = text.toLowerCase();
  return banks.filter((bank) => (bank.name ?? '').toLowerCase().includes(wanted));
}

export interface TileFill {
  bank?: CashOutBank;
  accountNumber: string;
  address: string;
  activeAccount: number | null;
}

/** A tile taken fills the form from its account; the tile in use, pressed again, is let go. */
export function tilePress(accounts: readonly BankAccount[], position: number, active: number | null): TileFill {
  if (position === active) return { accountNumber: '', address: '', activeAccount: null };
  const account = accounts[position];
  return {
    bank: { id: account?.bank?.id ?? null, name: account?.bank?.name ?? '' },
    accountNumber: account?.accountNumber ?? '',
    address: account?.address ?? '',
    activeAccount: position,
  };
}

/** Whether the receipt offers to keep the account: typed anew, with room for one more. */
export const offersSave = (saved: readonly unknown[], active: number | null): boolean =>
  active === null && saved.length < SAVED_ACCOUNTS_MAX;

export interface AccountFields {
  alias: string;
  accountNumber: string;
  address: string;
}

export type AccountErrors = AccountFields;

export const NO_ACCOUNT_ERRORS: AccountErrors = { alias: '', accountNumber: '', address: '' };

/** The save and update screens' checks, all at once. */
export function accountErrors(fields: AccountFields): AccountErrors {
  return {
    alias: fields.alias === '' ? 'Alias is required.' : '',
    accountNumber: accountNumberRefusal(fields.accountNumber),
    address: addressRefusal(fields.address),
  };
}

/** A field filled in loses its message; the others keep theirs. */
export function clearedErrors(errors: AccountErrors, fields: AccountFields): AccountErrors {
  return {
    alias: fields.alias !== '' ? '' : errors.alias,
    accountNumber: fields.accountNumber !== '' ? '' : errors.accountNumber,
    address: fields.address !== '' ? '' : errors.address,
  };
}
