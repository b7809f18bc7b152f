/*
 * Pairs the session module's authResolvers with the path /auth/graphql/ as one endpoint
 * definition.
 */
import { authResolvers } from '../resolvers/session';
import type { EndpointDefinition } from '../types';

export const auth: EndpointDefinition = {
  name: 'auth',
  path: '/auth/graphql/',
  resolvers: authResolvers as EndpointDefinition['resolvers'],
};
