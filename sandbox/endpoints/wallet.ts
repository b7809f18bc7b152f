import { walletServerResolvers } from '../resolvers/consumerWalletServer';
import type { EndpointDefinition } from '../types';

export const wallet: EndpointDefinition = {
  name: 'wallet',
  path: '/wallet/graphql/',
  resolvers: walletServerResolvers as EndpointDefinition['resolvers'],
};
