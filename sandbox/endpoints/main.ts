import type { EndpointDefinition } from '../types';

export const main: EndpointDefinition = {
  name: 'main',
  path: '/graphql/',
  resolvers: {
    Query: {
      sandboxPing: () => 'pong',
    },
    Subscription: {
      sandboxTick: {
        subscribe: (_root, _args, { pubsub }) => pubsub.subscribe('sandboxTick'),
        resolve: (payload: unknown) => payload,
      },
    },
  },
};
