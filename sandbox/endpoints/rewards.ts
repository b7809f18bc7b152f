/*
 * Pairs rewardResolvers with the path /rewards/graphql/ as one endpoint definition.
 */
import { rewardResolvers } from '../resolvers/rewards';
import type { EndpointDefinition } from '../types';

export const rewards: EndpointDefinition = {
  name: 'rewards',
  path: '/rewards/graphql/',
  resolvers: rewardResolvers as EndpointDefinition['resolvers'],
};
