import type { EndpointDefinition } from '../types';

export const rewards: EndpointDefinition = {
  name: 'rewards',
  path: '/rewards/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
