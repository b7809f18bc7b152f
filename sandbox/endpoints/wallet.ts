import type { EndpointDefinition } from '../types';

export const wallet: EndpointDefinition = {
  name: 'wallet',
  path: '/wallet/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
