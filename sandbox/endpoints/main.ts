/*
 * Builds the definition for /graphql/ by merging two small sandbox fields, written inline, with
 * resolver maps from the session, delivery, content, wallet, go and place modules.
 */
import { mergeResolvers } from '../resolvers/merge';
import { contentResolvers, presenceResolvers } from '../resolvers/content';
import { deliveryResolvers } from '../resolvers/deliveries';
import { bookingConsumerResolvers } from '../resolvers/go';
import { mainSessionResolvers } from '../resolvers/session';
import { consumerWalletResolvers, walletResolvers } from '../resolvers/wallet';
import { walletAccessResolvers } from '../resolvers/consumerWalletServer';
import { consumerPlaceResolvers } from '../resolvers/consumerPlaces';
import type { EndpointDefinition } from '../types';

export const main: EndpointDefinition = {
  name: 'main',
  path: '/graphql/',
  resolvers: mergeResolvers(
    {
      Query: {
        sandboxPing: () => 'pong',
      },
      Subscription: {
        sandboxTick: {
          // The topic string must equal the one published to, or subscribers receive nothing.
          subscribe: (_root: unknown, _args: unknown, { pubsub }: { pubsub: { subscribe(topic: string): unknown } }) =>
            pubsub.subscribe('sandboxTick'),
          // Hands the published value on whole; without this, GraphQL's default resolver would
          // look for a sandboxTick property inside the payload.
          resolve: (payload: unknown) => payload,
        },
      },
    },
    mainSessionResolvers,
    deliveryResolvers,
    contentResolvers,
    presenceResolvers,
    walletResolvers,
    consumerWalletResolvers,
    walletAccessResolvers,
    bookingConsumerResolvers,
    consumerPlaceResolvers,
  ) as EndpointDefinition['resolvers'],
};
