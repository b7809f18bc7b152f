/*
 * Pairs foodResolvers with the path /food/driver/graphql/, cast to the type EndpointDefinition
 * declares.
 */
import { foodResolvers } from '../resolvers/food';
import type { EndpointDefinition } from '../types';

export const food: EndpointDefinition = {
  name: 'food',
  path: '/food/driver/graphql/',
  resolvers: foodResolvers as EndpointDefinition['resolvers'],
};
