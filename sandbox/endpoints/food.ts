import type { EndpointDefinition } from '../types';

export const food: EndpointDefinition = {
  name: 'food',
  path: '/food/driver/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
  },
};
