// The main socket against a socket server of its own, dropped from the server's side.
import { ApolloClient, InMemoryCache, gql } from '@apollo/client';
import { buildSchema } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { createSocketLink } from './mainSocket';
import { onMainSocketReconnect } from './reconnects';

const schema = buildSchema('type Query { ok: Boolean } type Subscription { ping: Int }');

/**
 * Polls every 20 ms until `check` holds. The check comes before the deadline test, so a condition
 * that already holds returns at once, and `what` names the missing event when time runs out.
 */
async function until(check: () => boolean, what: string, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the main socket', () => {
  let server: WebSocketServer;
  let url: string;
  const cleanups: (() => unknown)[] = [];

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address can be read only after `listening`.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    await new Promise((resolve) => server.once('listening', resolve));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
    useServer(
      {
        schema,
        roots: {
          subscription: {
            // Open until the socket goes.
            ping: async function* ping() {
              yield { ping: 1 };
              await new Promise(() => undefined);
            },
          },
        },
      },
      server,
    );
  });

  afterEach(async () => {
    // `splice(0)` empties the list as it hands it over, so no cleanup runs again after a later
    // test. The client side is closed before the server, whose close does not end open connections
    // itself.
    for (const cleanup of cleanups.splice(0)) await cleanup();
    await new Promise((resolve) => server.close(resolve));
  });

  it('tells its listeners when it connects again after a drop, not on its first connection', async () => {
    const heard: string[] = [];
    cleanups.push(onMainSocketReconnect(() => heard.push('reconnected')));
    // `retryWait` resolves at once, so the reconnect does not wait out a growing delay.
    const socket = createSocketLink({ url, lazy: true, retryAttempts: 5, retryWait: async () => undefined });
    cleanups.push(socket.dispose);
    const client = new ApolloClient({ link: socket.link, cache: new InMemoryCache() });
    const events: unknown[] = [];
    const subscription = client.subscribe({ query: gql('subscription { ping }') }).subscribe({
      next: (event) => events.push(event),
    });
    cleanups.push(() => subscription.unsubscribe());
    await until(() => events.length === 1, 'the first event');
    expect(heard).toEqual([]);

    // Counted before the drop, because terminated peers leave `server.clients`.
    const connected = server.clients.size;
    for (const peer of server.clients) peer.terminate();
    expect(connected).toBe(1);
    await until(() => heard.length === 1, 'the reconnect');
    // Each run of `ping` yields one event, so a second one shows that the subscription was started
    // again on the new connection.
    await until(() => events.length === 2, 'the event on the new connection');
    expect(heard).toEqual(['reconnected']);
  });
});
