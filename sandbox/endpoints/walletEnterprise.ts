/*
 * Merges the enterprise map of consumerWalletServer with the verification map into one for
 * /wallet/enterprise/graphql/, apart from the map that /wallet/graphql/ uses.
 */
import { walletEnterpriseResolvers } from '../resolvers/consumerWalletServer';
import { walletVerificationResolvers } from '../resolvers/consumerWalletVerification';
import { mergeResolvers } from '../resolvers/merge';
import type { EndpointDefinition } from '../types';

export const walletEnterprise: EndpointDefinition = {
  name: 'walletEnterprise',
  path: '/wallet/enterprise/graphql/',
  resolvers: mergeResolvers(walletEnterpriseResolvers, walletVerificationResolvers) as EndpointDefinition['resolvers'],
};
