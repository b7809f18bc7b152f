// The consumer wallet's server: the access record on the main endpoint, the
// account, transactions and PIN on the wallet's graphql/ path, and the
// account check and linking codes on its enterprise/graphql/ path. Each
// wallet path takes only the token that the access record issued for it.
import { randomUUID } from 'node:crypto';
import { authenticationError } from '../errors';
import { WALLET_CURRENCY, type ConsumerWalletAccountRecord } from '../fixtures/consumerWallets';
import { SANDBOX_CODES } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, bearerToken, requireSelf } from './common';
import { takeCodeRequest } from './consumerWalletSecurity';
import type * as SchemaMain from '../schemaTypes/main';
import type * as SchemaWallet from '../schemaTypes/wallet';

type Ctx = RequestContext;
type Args<T> = { input?: T | null };
type TokenKind = 'account' | 'enterprise';

function issueWalletToken(ctx: Ctx, userId: number, kind: TokenKind): string {
  const token = `wal.${kind}.${userId}.${randomUUID()}`;
  ctx.state.seed.consumerWallet.tokens.set(token, { userId, kind });
  return token;
}

/** The user whose wallet token of this kind the request carried; anything else is refused. */
export function walletUser(ctx: Ctx, kind: TokenKind): number {
  const issued = ctx.state.seed.consumerWallet.tokens.get(bearerToken(ctx));
  if (!issued || issued.kind !== kind) throw authenticationError();
  return issued.userId;
}

function accountOf(ctx: Ctx, userId: number): ConsumerWalletAccountRecord | undefined {
  return ctx.state.seed.consumerWallet.accounts.find((a) => a.userId === userId);
}

export function ownAccount(ctx: Ctx): ConsumerWalletAccountRecord {
  const account = accountOf(ctx, walletUser(ctx, 'account'));
  if (!account) throw badInput('Account not found.');
  return account;
}

function accountAnswer(account: ConsumerWalletAccountRecord) {
  const { pin, transactions: _transactions, userId: _userId, wallet, ...rest } = account;
  return {
    ...rest,
    // Whether a PIN is set, never the PIN itself.
    pinCode: pin ? 'SET' : '',
    isLinked: account.userId !== null,
    wallet: { ...wallet, accountId: account.id, currency: { ...WALLET_CURRENCY } },
  };
}

/** An account under the number that nobody has linked, as the account check finds it. */
function unlinkedAccount(ctx: Ctx, mobileNumber: unknown) {
  return ctx.state.seed.consumerWallet.accounts.find((a) => a.userId === null && a.mobileNumber === mobileNumber);
}

export const walletAccessResolvers = {
  Query: {
    getUserMoviraWalletData: (_root: unknown, { input }: Args<{ userId: string }>, ctx: Ctx) => {
      const user = requireSelf(ctx, input?.userId);
      const wallet = ctx.state.seed.consumerWallet;
      const person = wallet.persons.find((p) => p.userId === user.id);
      const account = accountOf(ctx, user.id);
      return {
        // The enterprise path serves applicants too; the account path only an account's owner.
        enterpriseToken: person ? issueWalletToken(ctx, user.id, 'enterprise') : null,
        accountToken: account ? issueWalletToken(ctx, user.id, 'account') : null,
        moviraWalletAccountId: account?.id ?? null,
        kycStatus: account ? 1 : (person?.kycStatus ?? null),
      };
    },
  },
  Mutation: {
    patchLinkPursaAccount: (_root: unknown, { input }: Args<{ pursaAccountId: number; OTPCode: string }>, ctx: Ctx) => {
      const user = requireSelf(ctx, undefined);
      const wallet = ctx.state.seed.consumerWallet;
      const account = wallet.accounts.find((a) => a.id === Number(input?.pursaAccountId));
      // Only the account whose code this user verified; its identity and limits are the
      // server's own record, whatever the request copied from the client.
      if (!account || account.userId !== null || wallet.verifiedLinks.get(account.id) !== user.id) {
        throw badInput('Account not found.');
      }
      // The link carries the code it was verified with.
      if (input?.OTPCode !== SANDBOX_CODES.walletLink) throw badInput('Invalid verification code.');
      if (account.mobileNumber !== user.username) throw badInput('Account not found.');
      account.userId = user.id;
      wallet.verifiedLinks.delete(account.id);
      return { message: 'Account linked.' };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query; Mutation: SchemaMain.Mutation }>;

export const walletServerResolvers = {
  Query: {
    sandboxPing: () => 'pong',
    getMyAccount: (_root: unknown, _args: unknown, ctx: Ctx) => accountAnswer(ownAccount(ctx)),
    getTransactions: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const { transactions } = ownAccount(ctx);
      const newestFirst = [...transactions].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return { allTransactions: newestFirst, recentTransactions: newestFirst.slice(0, 5) };
    },
    getWallet: (_root: unknown, _args: unknown, ctx: Ctx) => accountAnswer(ownAccount(ctx)).wallet,
    // The PIN, the recovery codes, the terms and the levels: consumerWalletSecurity.ts.
  },
} satisfies SchemaResolvers<{ Query: SchemaWallet.Query }>;

export const walletEnterpriseResolvers = {
  Query: {
    sandboxPing: () => 'pong',
    getCheckAccount: (
      _root: unknown,
      { input }: Args<{ mobileNumber: string; motherReferenceNumber: string }>,
      ctx: Ctx,
    ) => {
      const userId = walletUser(ctx, 'enterprise');
      // Another user's id or number finds nothing.
      const user = ctx.state.seed.users.find((u) => u.id === userId);
      if (Number(input?.motherReferenceNumber) !== userId || input?.mobileNumber !== user?.username) return null;
      const account = unlinkedAccount(ctx, input?.mobileNumber);
      if (!account) return null;
      const { person, ...rest } = accountAnswer(account);
      return { ...rest, motherId: String(userId), person };
    },
    getLinkAccountOTP: (_root: unknown, { input }: Args<{ mobileNumber: string }>, ctx: Ctx) => {
      const userId = walletUser(ctx, 'enterprise');
      const user = ctx.state.seed.users.find((u) => u.id === userId);
      const account = unlinkedAccount(ctx, input?.mobileNumber);
      if (!account || account.mobileNumber !== user?.username) throw badInput('Account not found.');
      takeCodeRequest(ctx, account.mobileNumber);
      ctx.state.seed.consumerWallet.linkCodes.set(account.id, userId);
      ctx.log(`wallet link code for ${account.mobileNumber}: ${SANDBOX_CODES.walletLink}`);
      return { message: 'Verification code sent.' };
    },
    verifyLinkAccountOTP: (_root: unknown, { input }: Args<{ OTPCode: string; mobileNumber: string }>, ctx: Ctx) => {
      const userId = walletUser(ctx, 'enterprise');
      const wallet = ctx.state.seed.consumerWallet;
      const account = unlinkedAccount(ctx, input?.mobileNumber);
      // A verified code may be verified again when the link after it failed.
      const asked = account && (wallet.linkCodes.get(account.id) ?? wallet.verifiedLinks.get(account.id));
      if (!account || asked !== userId) throw badInput('Invalid verification code.');
      if (input?.OTPCode !== SANDBOX_CODES.walletLink) throw badInput('Invalid verification code.');
      wallet.linkCodes.delete(account.id);
      wallet.verifiedLinks.set(account.id, userId);
      return { message: 'Verified.' };
    },
  },
};
