/*
 * Pairs walletDriverResolvers with /wallet/driver/graphql/, a path of its own beside the consumer
 * wallet's.
 */
import { walletDriverResolvers } from '../resolvers/walletDriver';
import type { EndpointDefinition } from '../types';

export const walletDriver: EndpointDefinition = {
  name: 'walletDriver',
  path: '/wallet/driver/graphql/',
  resolvers: walletDriverResolvers as EndpointDefinition['resolvers'],
};
