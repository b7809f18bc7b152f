// The wallet server's money: recipients by number, the cash-in providers and
// their gateway payments, and the five money mutations. Each mutation checks
// the PIN (counting wrong ones down and putting the account on hold at 0),
// refuses more than the balance, moves the money, and answers a repeat of
// its idempotency key with the first result instead of moving it twice.
import { platformError } from '../errors';
import { CASH_OUT_BANKS } from '../fixtures/consumerWalletBanks';
import { CASH_IN_PROVIDERS, MONEY_PIN_ATTEMPTS, seedMoneyAttempts } from '../fixtures/consumerWalletMoney';
import {
  transferRecord,
  type ConsumerWalletAccountRecord,
  type ConsumerWalletTransaction,
  type TransferSide,
} from '../fixtures/consumerWallets';
import { openGatewayPayment, type GatewayOutcome } from '../gateway';
import type { Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, isoNow, nextId } from './common';
import { cashOutProviderKind, linkedApplication } from './consumerWalletCashOut';
import { ownAccount } from './consumerWalletServer';
import { requestHost } from './topUps';
import type * as SchemaWallet from '../schemaTypes/wallet';

type Ctx = RequestContext;
type Args<T> = { input?: T | null };
type MoneyInput = { amount?: number; pinCode?: string; idempotencyKey?: string | null };

interface CashInRecord {
  id: number;
  accountId: number;
  referenceNumber: string;
  /** The wallet's code, as the history has it: "0" until the gateway answers, then "1" paid, "2" pending, "3" failed. */
  status: string;
  amount: number;
  createdAt: string;
}

// What the gateway's answer makes of the cash in; a payment left midway failed.
const CASH_IN_CODES: Readonly<Record<GatewayOutcome, string>> = { S: '1', P: '2', F: '3', MIDWAY: '3' };

/**
 * attemptsLeft is keyed by account id and answered by idempotency key. Keys and cash ins of all
 * accounts sit together, which is why each entry carries its accountId.
 */
interface MoneyState {
  attemptsLeft: Map<number, number>;
  answered: Map<string, { accountId: number; operation: string; result: unknown }>;
  cashIns: CashInRecord[];
}

/**
 * Held per seed, so PIN counts, answered keys and cash ins do not carry over from one seed to
 * another.
 */
const states = new WeakMap<Seed, MoneyState>();

/**
 * Builds the state on first use; later calls must get the same object, or attempts and answered
 * keys would be forgotten between requests.
 */
function moneyState(seed: Seed): MoneyState {
  let state = states.get(seed);
  if (!state) {
    state = { attemptsLeft: seedMoneyAttempts(), answered: new Map(), cashIns: [] };
    states.set(seed, state);
  }
  return state;
}

/**
 * The payload key is added only when there is one, as with the attempts left after a wrong PIN.
 */
const refusal = (message: string, payload?: unknown) =>
  platformError({ message, code: 'BAD_USER_INPUT', ...(payload ? { payload } : {}) });

/** The wallet server's numbers are "+63" and ten digits; a "09…" number is the same one. */
const asServerNumber = (text: unknown) => (typeof text === 'string' ? text.trim().replace(/^0(?=9)/, '+63') : '');

/**
 * Returns only for the right PIN and throws otherwise, so callers must run it before they move
 * money. A right PIN restores the full number of attempts.
 */
function checkPin(ctx: Ctx, account: ConsumerWalletAccountRecord, pinCode: unknown) {
  // Comes before the comparison, so the right PIN does not release an account that is on hold.
  if (account.status === 3) throw refusal('Wallet Hold');
  const { attemptsLeft } = moneyState(ctx.state.seed);
  if (account.pin !== '' && pinCode === account.pin) {
    attemptsLeft.set(account.id, MONEY_PIN_ATTEMPTS);
    return;
  }
  // An account with no entry starts from the full number; ?? keeps a stored 0 as 0. With 3 left, a
  // wrong PIN stores 2 and reports 2. With 1 left, it stores 0, puts the account on hold and
  // answers "Wallet Hold" instead of a count.
  const left = (attemptsLeft.get(account.id) ?? MONEY_PIN_ATTEMPTS) - 1;
  attemptsLeft.set(account.id, Math.max(left, 0));
  if (left <= 0) {
    account.status = 3;
    throw refusal('Wallet Hold');
  }
  throw refusal('Invalid Pincode', { remainingAttempts: left });
}

/**
 * A missing amount becomes NaN and is refused as invalid, as is anything under 1. The callers run
 * this after checkPin, so a wrong PIN learns nothing about the balance.
 */
function checkAmount(account: ConsumerWalletAccountRecord, amount: unknown): number {
  const value = Number(amount);
  if (!Number.isFinite(value) || value < 1 || Math.round(value * 100) !== value * 100)
    throw badInput('Invalid amount.');
  // The whole balance may be spent: with 500 left, 500 passes and 501 does not.
  if (value > account.wallet.balance) throw refusal('Insufficient Balance');
  return value;
}

/** Runs a money mutation once per key: a repeat of the key answers the first result. */
function once<T>(
  ctx: Ctx,
  operation: string,
  input: MoneyInput | null | undefined,
  run: (a: ConsumerWalletAccountRecord) => T,
) {
  const account = ownAccount(ctx);
  const key = input?.idempotencyKey;
  const { answered } = moneyState(ctx.state.seed);
  // Without a key nothing is looked up or stored, and each call moves money again.
  if (key) {
    const earlier = answered.get(key);
    if (earlier) {
      // A key belongs to the account and operation that first used it; elsewhere it is refused, so
      // one account cannot read another's result.
      if (earlier.accountId !== account.id || earlier.operation !== operation) throw badInput('Invalid request.');
      // A repeat returns before run, so neither the PIN nor the balance is checked again.
      return earlier.result as T;
    }
  }
  // If run throws, the key is not stored, so the same key can be sent again after a wrong PIN or a
  // low balance.
  const result = run(account);
  if (key) answered.set(key, { accountId: account.id, operation, result });
  return result;
}

const sideOf = (account: ConsumerWalletAccountRecord): TransferSide => ({
  walletId: account.wallet.id,
  person: { firstName: account.person.firstName, lastName: account.person.lastName },
  mobileNumber: account.mobileNumber,
});
/**
 * The receiving side of a cash out, where no wallet takes the money in.
 */
const NOBODY: TransferSide = { walletId: 0, person: { firstName: '', lastName: '' }, mobileNumber: '' };

/**
 * Builds the history entry but does not store it; callers push it themselves. A null recipient
 * becomes NOBODY.
 */
function record(
  id: number,
  from: ConsumerWalletAccountRecord,
  to: ConsumerWalletAccountRecord | null,
  amount: number,
  name: string,
  extra: Partial<ConsumerWalletTransaction> = {},
): ConsumerWalletTransaction {
  return transferRecord({ id, amount, createdAt: isoNow(), name }, sideOf(from), to ? sideOf(to) : NOBODY, extra);
}

/** BDO and GCash pay out only to the owner's linked account with the provider named. */
function linkedPayee(ctx: Ctx, operation: string, account: ConsumerWalletAccountRecord, input: CashOutInput) {
  // The operation name picks the provider, so these strings must match the ones the mutations pass
  // to cashOut. Any other operation needs no linked account and gives null.
  const wanted = operation === 'postCashOutBdo' ? 'bdo' : operation === 'postCashOut' ? 'gcash' : null;
  if (!wanted) return null;
  // The provider id sent must agree with the mutation: GCash's id sent to postCashOutBdo is
  // refused.
  if (cashOutProviderKind(input?.provider) !== wanted) throw badInput('Provider not found.');
  const linked = linkedApplication(ctx.state.seed, account.id, wanted);
  if (!linked) throw badInput('No linked account.');
  // BDO uses the account name from the application; for GCash it is put together from the first
  // and last name.
  const accountName = wanted === 'bdo' ? linked.accountName : `${linked.firstName} ${linked.lastName}`;
  const info = { accountName, accountNumber: (wanted === 'bdo' ? linked.accountNumber : linked.mobile) ?? '' };
  return {
    accountInfo: null,
    gcashInfo: wanted === 'gcash' ? info : null,
    bdoInfo: wanted === 'bdo' ? info : null,
  };
}

/**
 * provider is optional because a cash out to another bank does not read it.
 */
type CashOutInput = (MoneyInput & { provider?: number }) | null | undefined;

/**
 * The common path of the three cash outs. All checks throw before the balance changes, and running
 * inside once makes a repeated key return the first answer.
 */
function cashOut(ctx: Ctx, operation: string, input: CashOutInput) {
  return once(ctx, operation, input, (account) => {
    // Comes before the PIN check, so a missing link does not use up an attempt.
    const payee = linkedPayee(ctx, operation, account, input);
    checkPin(ctx, account, input?.pinCode);
    const amount = checkAmount(account, input?.amount);
    // Rounding to hundredths removes binary fractions: 100.1 - 100 gives 0.0999…, which is stored
    // as 0.1.
    account.wallet.balance = Math.round((account.wallet.balance - amount) * 100) / 100;
    // One id serves the history entry, its cashOutId and the answer, so the three can be matched.
    const id = nextId(ctx.state.seed);
    account.transactions.push(
      record(id, account, null, amount, 'Cash Out', {
        cashOutId: id,
        ...(payee ? { cashOutDisplayInformations: payee } : {}),
      }),
    );
    return { id, status: '0', amount, createdAt: isoNow() };
  });
}

export const walletMoneyResolvers = {
  Query: {
    getAccount: (_root: unknown, { input }: Args<{ mobileNumber: string }>, ctx: Ctx) => {
      ownAccount(ctx);
      const wanted = asServerNumber(input?.mobileNumber);
      // An account with no user attached counts as not registered, even if its number matches.
      const found = ctx.state.seed.consumerWallet.accounts.find((a) => a.mobileNumber === wanted && a.userId !== null);
      if (!found) throw refusal("Person doesn't registered in movirawallet");
      // Only the id, number and names go out; the balance and PIN of the found account stay
      // behind.
      const { firstName, middleName, lastName } = found.person;
      return { id: found.id, mobileNumber: found.mobileNumber, person: { firstName, middleName, lastName } };
    },
    getCashInProviders: (_root: unknown, _args: unknown, ctx: Ctx) => {
      ownAccount(ctx);
      return CASH_IN_PROVIDERS.map((provider) => ({ ...provider }));
    },
    getCashInByReference: (_root: unknown, { input }: Args<{ referenceNumber: string }>, ctx: Ctx) => {
      const account = ownAccount(ctx);
      // The owner is part of the match, so another account's reference gives null, the same as an
      // unknown one.
      const found = moneyState(ctx.state.seed).cashIns.find(
        (c) => c.accountId === account.id && c.referenceNumber === input?.referenceNumber,
      );
      if (!found) return null;
      const { accountId: _accountId, ...rest } = found;
      return rest;
    },
  },
  Mutation: {
    postFundTransfer: (
      _root: unknown,
      { input }: Args<MoneyInput & { note?: string; destinationMobileNo?: string }>,
      ctx: Ctx,
    ) =>
      once(ctx, 'postFundTransfer', input, (account) => {
        const wanted = asServerNumber(input?.destinationMobileNo);
        if (!wanted) throw badInput('A recipient is required.');
        // The same match as getAccount, so a number found there is also found here.
        const recipient = ctx.state.seed.consumerWallet.accounts.find(
          (a) => a.mobileNumber === wanted && a.userId !== null,
        );
        if (!recipient) throw refusal("Person doesn't registered in movirawallet");
        // Refused before the PIN check, like the other recipient errors, so these mistakes cost no
        // attempt.
        if (recipient.id === account.id) throw badInput('You cannot send money to yourself.');
        checkPin(ctx, account, input?.pinCode);
        const amount = checkAmount(account, input?.amount);
        // The last check before money moves: a note over 60 characters leaves both balances alone.
        if (typeof input?.note === 'string' && input.note.length > 60) throw badInput('Note is too long.');
        // Both balances change together after the last check, with nothing in between that waits,
        // so no other request sees the money missing from both wallets.
        account.wallet.balance = Math.round((account.wallet.balance - amount) * 100) / 100;
        recipient.wallet.balance = Math.round((recipient.wallet.balance + amount) * 100) / 100;
        const id = nextId(ctx.state.seed);
        const transaction = record(id, account, recipient, amount, 'Fund Transfer');
        account.transactions.push(transaction);
        // Each wallet gets its own entry object, so setting a field on one does not change the
        // other. Both share the same id.
        recipient.transactions.push({ ...transaction });
        return { id, referenceNumber: `FT-${id}`, amount, createdAt: transaction.createdAt };
      }),
    postCashInFundoroRequest: (
      _root: unknown,
      { input }: Args<MoneyInput & { provider?: number; currencyId?: number; walletId?: number }>,
      ctx: Ctx,
    ) =>
      once(ctx, 'postCashInFundoroRequest', input, (account) => {
        const provider = CASH_IN_PROVIDERS.find((p) => p.id === Number(input?.provider));
        if (!provider) throw badInput('Provider not found.');
        // Money can be added only to the signed-in account's own wallet.
        if (Number(input?.walletId) !== account.wallet.id) throw badInput('Wallet not found.');
        checkPin(ctx, account, input?.pinCode);
        const amount = Number(input?.amount);
        // The upper limit is the provider's, not the balance, since the money comes from outside
        // the wallet. That is why checkAmount is not used here.
        if (!Number.isFinite(amount) || amount < 1 || amount > provider.cashInLimit) throw badInput('Invalid amount.');
        const { seed } = ctx.state;
        const id = nextId(seed);
        const cashIn: CashInRecord = {
          id,
          accountId: account.id,
          referenceNumber: `CI-${id}`,
          status: '0',
          amount,
          createdAt: isoNow(),
        };
        // Stored with status "0" before the payment is opened, so the owner can already look it up
        // by reference. The callback below changes this same object.
        moneyState(seed).cashIns.push(cashIn);
        const { transactionUrl, returnUrl } = openGatewayPayment(seed, requestHost(ctx), {
          referenceNumber: cashIn.referenceNumber,
          amount: amount.toFixed(2),
          // Records the outcome without touching the balance; P, for example, sets the status to
          // "2".
          onSettled: (outcome) => {
            cashIn.status = CASH_IN_CODES[outcome];
          },
          // The wallet is credited here and not when the request is made. The balance is read at
          // that moment, so money spent in the meantime stays spent.
          onPaid: () => {
            account.wallet.balance = Math.round((account.wallet.balance + amount) * 100) / 100;
            // The entry gets an id of its own, and cashInId ties it back to the request. The
            // account stands on both sides, with the source wallet id set to 0.
            account.transactions.push(
              record(nextId(seed), account, account, amount, 'Cash In', { cashInId: id, sourceWalletId: 0 }),
            );
          },
        });
        return {
          merchantId: 'MOVIRA-SANDBOX',
          refNo: cashIn.referenceNumber,
          // A signature with the characters a form must encode.
          signature: `sig+${id}/=&`,
          fundoroTransactionEntryEndpoint: transactionUrl,
          fundoroReturnUrlEndpoint: returnUrl,
        };
      }),
    postCashOut: (_root: unknown, { input }: Args<MoneyInput>, ctx: Ctx) => cashOut(ctx, 'postCashOut', input),
    postCashOutBdo: (_root: unknown, { input }: Args<MoneyInput>, ctx: Ctx) => cashOut(ctx, 'postCashOutBdo', input),
    postCashOutOtherBank: (
      _root: unknown,
      { input }: Args<MoneyInput & { cashOutBankId?: number; accountNumber?: string; address?: string }>,
      ctx: Ctx,
    ) => {
      // The destination is checked before the PIN: a bank the server does not list moves nothing.
      if (!CASH_OUT_BANKS.some((bank) => bank.id === input?.cashOutBankId)) throw badInput('Bank not found.');
      if (!/^[\d.]{1,19}$/.test(input?.accountNumber ?? '')) throw badInput('Invalid account number.');
      if (!input?.address?.trim()) throw badInput('An account address is required.');
      // The destination checks above run outside once, so a repeated key has to pass them again
      // before it gets the first answer.
      return cashOut(ctx, 'postCashOutOtherBank', input);
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaWallet.Query; Mutation: SchemaWallet.Mutation }>;
