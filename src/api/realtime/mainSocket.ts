// The main endpoint's subscription socket. Loaded on the first subscription,
// so its code stays out of start-up.
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
// The client entry: the package index brings graphql-ws's server along.
import { createClient, type ClientOptions } from 'graphql-ws/client';

export function createSocketLink(options: ClientOptions) {
  const socket = createClient(options);
  return { link: new GraphQLWsLink(socket), dispose: () => socket.dispose() as Promise<void> };
}
