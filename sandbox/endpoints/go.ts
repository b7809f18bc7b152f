import type { EndpointDefinition } from '../types';

export const go: EndpointDefinition = {
  name: 'go',
  path: '/go/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
