// The banks money can go to and each wallet's saved bank accounts: saved,
// changed and removed only by the wallet whose token the request carried.
import {
  CASH_OUT_BANKS,
  SAVED_ACCOUNTS_MAX,
  seedSavedBankAccounts,
  type SavedBankAccountRecord,
} from '../fixtures/consumerWalletBanks';
import type { Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput } from './common';
import { ownAccount } from './consumerWalletServer';
import type * as SchemaWallet from '../schemaTypes/wallet';

type Args<T> = { input?: T | null };
interface AccountFields {
  cashOutBankId?: number | null;
  accountName?: string | null;
  accountNumber?: string | null;
  nickName?: string | null;
  address?: string | null;
}

interface BanksState {
  saved: SavedBankAccountRecord[];
  lastId: number;
}

/**
 * Keyed by the seed object, so each seed has its own saved accounts, and the entry does not keep a
 * discarded seed in memory.
 */
const states = new WeakMap<Seed, BanksState>();

function banksState(seed: Seed): BanksState {
  let state = states.get(seed);
  if (!state) {
    const saved = seedSavedBankAccounts();
    // The 0 keeps Math.max from giving -Infinity when nothing is seeded. Seeded ids 4 and 7 give
    // lastId 7, so the next saved account gets 8.
    state = { saved, lastId: Math.max(0, ...saved.map((record) => record.id)) };
    states.set(seed, state);
  }
  return state;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Shared by saving and updating, so an update must send the full set of fields, not just the
 * changed ones. The result has no id or accountId, so writing it over a record cannot change its
 * owner. An empty accountName is accepted.
 */
function checkedFields(input: AccountFields | null | undefined) {
  // The comparison is strict: a bank id sent as a string finds no bank.
  const bank = CASH_OUT_BANKS.find((candidate) => candidate.id === input?.cashOutBankId);
  if (!bank) throw badInput('Bank not found.');
  const fields = {
    bankId: bank.id,
    accountName: text(input?.accountName),
    accountNumber: text(input?.accountNumber),
    nickName: text(input?.nickName),
    address: text(input?.address),
  };
  // One to 19 digits or dots. A missing number has become an empty text by now and fails here too.
  if (!/^[\d.]{1,19}$/.test(fields.accountNumber)) throw badInput('Invalid account number.');
  if (fields.nickName === '' || fields.address === '') throw badInput('Incomplete account details.');
  return fields;
}

/**
 * Leaves out the owner's id and replaces bankId with the listed bank itself.
 */
function answer(record: SavedBankAccountRecord) {
  const { accountId: _accountId, bankId, ...rest } = record;
  return { ...rest, bank: CASH_OUT_BANKS.find((bank) => bank.id === bankId) };
}

/**
 * Gives the same refusal for an id that does not exist and one that belongs to another wallet. The
 * stored object itself is returned, not a copy: the update writes into it and the removal finds it
 * by identity.
 */
function ownSaved(ctx: RequestContext, accountId: unknown): SavedBankAccountRecord {
  const owner = ownAccount(ctx).id;
  const record = banksState(ctx.state.seed).saved.find((item) => item.id === accountId && item.accountId === owner);
  if (!record) throw badInput('Bank account not found.');
  return record;
}

export const walletBanksResolvers = {
  Query: {
    getBanks: () => CASH_OUT_BANKS,
    getBankAccounts: (_root: unknown, _args: unknown, ctx: RequestContext) => {
      const owner = ownAccount(ctx).id;
      return banksState(ctx.state.seed)
        .saved.filter((record) => record.accountId === owner)
        .map(answer);
    },
  },
  Mutation: {
    postCashOutBankAccount: (_root: unknown, { input }: Args<AccountFields>, ctx: RequestContext) => {
      const owner = ownAccount(ctx).id;
      const state = banksState(ctx.state.seed);
      const fields = checkedFields(input);
      const mine = state.saved.filter((record) => record.accountId === owner);
      if (mine.length >= SAVED_ACCOUNTS_MAX) throw badInput('Maximum saved bank accounts reached.');
      // Bank and number together make a duplicate; the same number at another bank can be saved.
      if (mine.some((record) => record.bankId === fields.bankId && record.accountNumber === fields.accountNumber)) {
        throw badInput('Bank account already saved.');
      }
      // The counter only goes up, so removing the newest account does not free its id for reuse.
      state.lastId += 1;
      state.saved.push({ id: state.lastId, accountId: owner, ...fields });
      return { message: 'Bank account saved.' };
    },
    patchCashOutBankAccount: (
      _root: unknown,
      { input }: Args<AccountFields & { accountId?: number | null }>,
      ctx: RequestContext,
    ) => {
      const record = ownSaved(ctx, input?.accountId);
      // checkedFields runs before Object.assign, so a refused update leaves the record as it was.
      Object.assign(record, checkedFields(input));
      return { message: 'Bank account updated.' };
    },
    patchRemoveAccount: (_root: unknown, { input }: Args<{ accountId?: number | null }>, ctx: RequestContext) => {
      const record = ownSaved(ctx, input?.accountId);
      const state = banksState(ctx.state.seed);
      // Compares objects, which works because ownSaved took the record from this same list.
      state.saved = state.saved.filter((item) => item !== record);
      return { message: 'Bank account removed.' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaWallet.Query; Mutation: SchemaWallet.Mutation }>;
