/*
 * Merges the resolver maps of six consumer wallet modules into the single map for
 * /wallet/graphql/. The consumerWalletServer module also supplies maps to the main and
 * walletEnterprise endpoints, so a change to its shared code can reach all three.
 */
import { walletActivityResolvers } from '../resolvers/consumerWalletActivity';
import { walletCashOutResolvers } from '../resolvers/consumerWalletCashOut';
import { walletBanksResolvers } from '../resolvers/consumerWalletBanks';
import { walletMoneyResolvers } from '../resolvers/consumerWalletMoney';
import { walletServerResolvers } from '../resolvers/consumerWalletServer';
import { walletSecurityResolvers } from '../resolvers/consumerWalletSecurity';
import { mergeResolvers } from '../resolvers/merge';
import type { EndpointDefinition } from '../types';

export const wallet: EndpointDefinition = {
  name: 'wallet',
  path: '/wallet/graphql/',
  resolvers: mergeResolvers(
    walletServerResolvers,
    walletActivityResolvers,
    walletMoneyResolvers,
    walletSecurityResolvers,
    walletCashOutResolvers,
    walletBanksResolvers,
  ) as EndpointDefinition['resolvers'],
};
