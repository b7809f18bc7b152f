import type { EndpointDefinition } from '../types';

export const walletDriver: EndpointDefinition = {
  name: 'walletDriver',
  path: '/wallet/driver/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
