import { goResolvers } from '../resolvers/go';
import type { EndpointDefinition } from '../types';

// Its real-time channel is served beside it, at /go/graphql/realtime (goRealtime.ts).
export const go: EndpointDefinition = {
  name: 'go',
  path: '/go/graphql/',
  resolvers: goResolvers as EndpointDefinition['resolvers'],
};
