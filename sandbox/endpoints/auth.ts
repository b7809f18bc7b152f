import type { EndpointDefinition } from '../types';

export const auth: EndpointDefinition = {
  name: 'auth',
  path: '/auth/graphql/',
  resolvers: {
    Query: {
      getGlobalSettings: (_root, _args, { state }) => state.seed.globalSettings,
    },
  },
};
