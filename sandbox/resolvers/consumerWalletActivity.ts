// The wallet's histories: the cash-in requests and cash outs of the
// account whose token the request carried.
import { cashInsOf, cashOutsOf } from '../fixtures/consumerWalletActivity';
import type { RequestContext, SchemaResolvers } from '../types';
import { ownAccount } from './consumerWalletServer';
import type * as SchemaWallet from '../schemaTypes/wallet';

export const walletActivityResolvers = {
  Query: {
    getCashIns: (_root: unknown, _args: unknown, ctx: RequestContext) => cashInsOf(ownAccount(ctx).id),
    getCashOuts: (_root: unknown, _args: unknown, ctx: RequestContext) => cashOutsOf(ownAccount(ctx).id),
  },
} satisfies SchemaResolvers<{ Query: SchemaWallet.Query }>;
