import type { EndpointDefinition } from '../types';

export const walletEnterprise: EndpointDefinition = {
  name: 'walletEnterprise',
  path: '/wallet/enterprise/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
