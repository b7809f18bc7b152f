// The main endpoint's subscription socket. Loaded on the first subscription,
// so its code stays out of start-up.
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
// The client entry: the package index brings graphql-ws's server along.
import { createClient, type ClientOptions } from 'graphql-ws/client';
import { mainSocketReconnected } from './reconnects';

export function createSocketLink(options: ClientOptions) {
  const socket = createClient({
    ...options,
    on: {
      ...options.on,
      connected: (...args) => {
        options.on?.connected?.(...args);
        // A connection made by a retry follows a lost one.
        if (args[2]) mainSocketReconnected();
      },
    },
  });
  return { link: new GraphQLWsLink(socket), dispose: () => socket.dispose() as Promise<void> };
}
