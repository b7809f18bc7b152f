// The wallet server's cash-out providers, for the signed-in wallet owner.
import { CASH_OUT_PROVIDERS } from '../fixtures/consumerWalletCashOut';
import type { RequestContext } from '../types';
import { ownAccount } from './consumerWalletServer';

export const walletCashOutResolvers = {
  Query: {
    getCashOutProviders: (_root: unknown, _args: unknown, ctx: RequestContext) => {
      ownAccount(ctx);
      return CASH_OUT_PROVIDERS.map((provider) => ({ ...provider }));
    },
  },
};
