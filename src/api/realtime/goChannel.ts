// The ride-hailing real-time channel: the managed service's own auth and
// handshake links, for the two trip subscriptions. Loaded on the first trip
// subscription, so its code stays out of start-up.
// The links need the globals in place before they run.
import './globals';
import { ApolloLink, HttpLink } from '@apollo/client';
import { createAuthLink, type AuthOptions } from 'aws-appsync-auth-link';
import { createSubscriptionHandshakeLink } from 'aws-appsync-subscription-link';

export interface GoChannelOptions {
  url: string;
  region: string;
  auth: AuthOptions;
}

export function createGoChannelLink(options: GoChannelOptions): ApolloLink {
  return ApolloLink.from([
    createAuthLink(options),
    createSubscriptionHandshakeLink(options, new HttpLink({ uri: options.url })),
  ]);
}
