import { walletEnterpriseResolvers } from '../resolvers/consumerWalletServer';
import type { EndpointDefinition } from '../types';

export const walletEnterprise: EndpointDefinition = {
  name: 'walletEnterprise',
  path: '/wallet/enterprise/graphql/',
  resolvers: walletEnterpriseResolvers as EndpointDefinition['resolvers'],
};
