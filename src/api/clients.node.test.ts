/*
 * Drives the app's GraphQL clients through real requests to the sandbox server, then reads back
 * what the server recorded: headers, bodies, files and socket parameters. Most tests run once per
 * row of one table that states each client's endpoint, token key, API key and logging. The clients
 * are shared by the whole run, while the sandbox, the simulated storage and files and the console
 * spy are renewed before each test. Stored tokens, files and scripted answers must therefore be
 * put in place inside a test, before its request. Only the timeout tests load separate copies of
 * the clients.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { sandbox } from '../../jest/sandboxClient';
import { filesControls } from '../platform/files/simulated';
import { secureStorageControls } from '../platform/secureStorage/simulated';
import {
  AUTH_CLIENT,
  CLIENT,
  closeSubscriptionSocket,
  MOVIRA_FOOD_GRAPHQL_CLIENT,
  MOVIRA_GO_GRAPHQL_CLIENT,
  MOVIRA_REWARD_CLIENT,
  MOVIRA_WALLET_DRIVER_CLIENT,
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT,
  MOVIRA_WALLET_GRAPHQL_CLIENT,
} from './clients';
import { ENVIRONMENTS, REQUEST_TIMEOUT_MS } from './environment';
import { toErrorRecord } from './errorRecord';
import { appStorage } from './storage';

/**
 * Scripts and request filters find this query by its operation name, so the name has to match the
 * strings used in the tests.
 */
const PING = gql`
  query sandboxPing {
    sandboxPing
  }
`;
/**
 * This query has no operation name, so the timeout test scripts its delay under the root field,
 * getGlobalSettings.
 */
const SETTINGS = gql`
  query {
    getGlobalSettings {
      settingKey
      keyValue
    }
  }
`;

/**
 * The tests take these columns by position, so a new one belongs at the end. The first must be the
 * exact export name, because the timeout test uses it to look the client up in a freshly loaded
 * module.
 */
type Row = [
  string,
  ApolloClient,
  string,
  'accessToken' | 'moviraWalletAccountToken' | 'moviraWalletEnterpriseToken',
  string | null,
  boolean,
];

// client, endpoint, token key, x-api-key, logs errors
const CLIENTS: Row[] = [
  ['CLIENT', CLIENT, 'main', 'accessToken', null, true],
  ['AUTH_CLIENT', AUTH_CLIENT, 'auth', 'accessToken', null, false],
  ['MOVIRA_WALLET_GRAPHQL_CLIENT', MOVIRA_WALLET_GRAPHQL_CLIENT, 'wallet', 'moviraWalletAccountToken', null, true],
  [
    'MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT',
    MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT,
    'walletEnterprise',
    'moviraWalletEnterpriseToken',
    null,
    false,
  ],
  ['MOVIRA_FOOD_GRAPHQL_CLIENT', MOVIRA_FOOD_GRAPHQL_CLIENT, 'food', 'accessToken', null, true],
  [
    'MOVIRA_WALLET_DRIVER_CLIENT',
    MOVIRA_WALLET_DRIVER_CLIENT,
    'walletDriver',
    'accessToken',
    ENVIRONMENTS.MOVIRAWALLET_DRIVER_X_API_KEY,
    true,
  ],
  ['MOVIRA_GO_GRAPHQL_CLIENT', MOVIRA_GO_GRAPHQL_CLIENT, 'go', 'accessToken', ENVIRONMENTS.MOVIRAGO_X_API_KEY, true],
  ['MOVIRA_REWARD_CLIENT', MOVIRA_REWARD_CLIENT, 'rewards', 'accessToken', null, true],
];

/**
 * Skipping the cache makes each call reach the server. With the default policy a repeated ping
 * could be answered from the client's own cache and leave no second request to inspect.
 */
function ping(client: ApolloClient, endpoint: string) {
  return endpoint === 'auth'
    ? client.query({ query: SETTINGS, fetchPolicy: 'no-cache' })
    : client.query({ query: PING, fetchPolicy: 'no-cache' });
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
  filesControls.clear();
  // Keeps the output quiet and records the calls that the error logging tests read.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
// The socket reconnects without limit when it drops, so it is disposed of once all the tests are
// done. Nothing happens if no subscription ever opened it.
afterAll(() => closeSubscriptionSocket());

describe('GraphQL clients against the sandbox', () => {
  it.each(CLIENTS)(
    '%s reaches its own endpoint with an empty authorization when no token is stored',
    async (_name, client, endpoint, _key, apiKey) => {
      await ping(client, endpoint);
      const [request, ...more] = await sandbox.requests();
      expect(more).toHaveLength(0);
      expect(request.endpoint).toBe(endpoint);
      // With no token the header is still sent, as an empty string; it is left out altogether only
      // when reading storage fails.
      expect(request.headers).toHaveProperty('authorization', '');
      if (apiKey) expect(request.headers['x-api-key']).toBe(apiKey);
      else expect(request.headers).not.toHaveProperty('x-api-key');
    },
  );

  it.each(CLIENTS)(
    '%s sends "Bearer " and the token stored under its own key, read afresh',
    async (_name, client, endpoint, key) => {
      // The first ping goes out before a token exists, so the second shows that the earlier empty
      // result was not kept. For the food client the two headers are '' and 'Bearer
      // token-for-accessToken'.
      await ping(client, endpoint);
      await appStorage.setItem(key, `token-for-${key}`);
      await ping(client, endpoint);
      const requests = await sandbox.requests();
      expect(requests.map((r) => r.headers.authorization)).toEqual(['', `Bearer token-for-${key}`]);
    },
  );

  it('keeps the tokens apart: a wallet token never reaches the main endpoint', async () => {
    await appStorage.setItem('moviraWalletAccountToken', 'wallet-token');
    await ping(CLIENT, 'main');
    const [request] = await sandbox.requests();
    expect(request.headers.authorization).toBe('');
  });

  it('sends the request without the authorization header when storage cannot be read', async () => {
    // This client normally sends an API key too. The failed read makes the authorization link
    // return before it sets either header, so both are missing while the request itself still goes
    // out.
    secureStorageControls.failNextReads(1);
    await ping(MOVIRA_WALLET_DRIVER_CLIENT, 'walletDriver');
    const [request] = await sandbox.requests();
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-api-key');
  });
});

describe('a server that never answers', () => {
  // The clients as a build with a short request timeout makes them.
  function clientsTimingOutAfter(ms: number): typeof import('./clients') {
    let clients: typeof import('./clients') | undefined;
    // A separate module registry makes ./clients run again and build its links with the new
    // timeout, leaving the shared clients as they are.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { deploymentControls } =
        require('../platform/deployment/simulated') as typeof import('../platform/deployment/simulated');
      // Must come before the require below, since the timeout is read while the modules load.
      deploymentControls.override({ REQUEST_TIMEOUT_MS: ms });
      clients = require('./clients') as typeof import('./clients');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
    // cannot see that.
    return clients!;
  }

  it.each(CLIENTS)('%s gives up with a network error once the timeout has passed', async (name, _c, endpoint) => {
    const clients = clientsTimingOutAfter(200);
    const client = clients[name as keyof typeof clients] as ApolloClient;
    const operationName = endpoint === 'auth' ? 'getGlobalSettings' : 'sandboxPing';
    // The answer would come after 3000 ms and the client gives up after 200 ms. Failing in under
    // 2500 ms therefore proves that the timer ended the request, with room for a slow machine.
    await sandbox.script({ endpoint, operationName, delayMs: 3000 });
    const started = Date.now();
    // Turns the rejection into a value to inspect; an unexpected answer gives null, which fails
    // the match below.
    const failure = await ping(client, endpoint).then(
      () => null,
      (error: unknown) => error,
    );
    expect(Date.now() - started).toBeLessThan(2500);
    expect(toErrorRecord(failure)).toMatchObject({ networkError: { name: 'RequestTimeoutError' }, graphQLErrors: [] });
    // Each loaded copy holds its own socket variable, which the afterAll hook does not reach.
    await clients.closeSubscriptionSocket();
  });

  it('by default waits 30 s', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });
});

describe('error logging', () => {
  // Shares its operation name with the ping query, and adds a variable whose value must not turn
  // up in the log.
  const FAILING = gql`
    query sandboxPing($secret: String) {
      sandboxPing
    }
  `;

  it.each(CLIENTS)(
    '%s: a failed operation is logged once as ERROR_LINK, without its variables, when the client logs',
    async (_name, client, endpoint, _key, _api, logs) => {
      await sandbox.script({
        endpoint,
        operationName: 'sandboxPing',
        errors: [{ message: 'Boom', code: 'INTERNAL_SERVER_ERROR' }],
      });
      await expect(
        client.query({ query: FAILING, variables: { secret: 'hunter2' }, fetchPolicy: 'no-cache' }),
      ).rejects.toThrow('Boom');
      // Other messages may reach the console too, so only calls whose first argument is the
      // ERROR_LINK label count; the second argument is the JSON text.
      const entries = log.mock.calls.filter((c) => c[0] === 'ERROR_LINK');
      expect(entries).toHaveLength(logs ? 1 : 0);
      if (logs) {
        const body = JSON.parse(entries[0][1]);
        expect(body.operationName).toBe('sandboxPing');
        expect(body.graphQLErrors[0]).toMatchObject({ message: 'Boom', code: 'INTERNAL_SERVER_ERROR' });
        // Searches the raw text rather than one field, so the value is caught wherever it might
        // appear in the entry.
        expect(entries[0][1]).not.toContain('hunter2');
      }
    },
  );

  it('logs a network failure too and passes it on', async () => {
    await sandbox.script({ endpoint: 'rewards', operationName: 'sandboxPing', networkError: true });
    await expect(ping(MOVIRA_REWARD_CLIENT, 'rewards')).rejects.toBeTruthy();
    const entries = log.mock.calls.filter((c) => c[0] === 'ERROR_LINK');
    expect(entries).toHaveLength(1);
    expect(JSON.parse(entries[0][1]).networkError).toBeTruthy();
  });
});

describe('uploads', () => {
  const PROOF = gql`
    mutation patchProof($input: ProofInput!) {
      patchProof(input: $input)
    }
  `;

  it('a file record in the variables makes a multipart request carrying the file', async () => {
    // The upload link reads the file while preparing the request, so the content must exist first.
    // JPEGDATA is 8 characters, hence the size of 8 expected below.
    filesControls.put('file:///photos/1.jpg', 'JPEGDATA');
    await sandbox.script({ endpoint: 'main', operationName: 'patchProof', data: { patchProof: 'OK' } });
    const result = await CLIENT.mutate({
      mutation: PROOF,
      variables: {
        input: { deliveryId: 1, file: { uri: 'file:///photos/1.jpg', name: 'document.jpg', type: 'image/jpeg' } },
      },
    });
    expect(result.data).toEqual({ patchProof: 'OK' });
    const [request] = await sandbox.requests({ operationName: 'patchProof' });
    expect(request.multipart).toBe(true);
    expect(request.files).toEqual([{ name: 'document.jpg', type: 'image/jpeg', size: 8, text: 'JPEGDATA' }]);
    // The record sits inside input, so this also shows that nested variables are searched and that
    // the plain deliveryId beside the file survives.
    expect(request.variables).toEqual({
      input: { deliveryId: 1, file: { file: { name: 'document.jpg', type: 'image/jpeg', size: 8 } } },
    });
  });

  it('the same mutation without a file is posted as JSON', async () => {
    await sandbox.script({ endpoint: 'main', operationName: 'patchProof', data: { patchProof: 'OK' } });
    await CLIENT.mutate({ mutation: PROOF, variables: { input: { deliveryId: 1 } } });
    const [request] = await sandbox.requests({ operationName: 'patchProof' });
    expect(request.multipart).toBe(false);
    expect(request.headers['content-type']).toContain('application/json');
  });
});

describe('subscriptions', () => {
  const TICK = gql`
    subscription sandboxTick {
      sandboxTick
    }
  `;

  it('CLIENT carries a subscription on the socket with the Authorization connection parameter', async () => {
    // Stored before subscribing, because the socket connects lazily and reads the token as it
    // connects.
    await appStorage.setItem('accessToken', 'socket-token');
    let arrived = false;
    const received = new Promise<unknown>((done, fail) => {
      const subscription = CLIENT.subscribe({ query: TICK }).subscribe({
        next: (value) => {
          arrived = true;
          // The first tick ends the subscription, so further publishes by the loop do no harm.
          subscription.unsubscribe();
          done(value.data);
        },
        error: fail,
      });
    });
    // The server records the subscription a moment before it listens: publish
    // until the tick arrives, so a busy machine cannot lose the only one.
    for (let i = 0; i < 100 && !arrived; i += 1) {
      if ((await sandbox.requests({ operationName: 'sandboxTick' })).length > 0)
        await sandbox.emit('sandboxTick', 'tick-1');
      // With 100 rounds of 100 ms, the loop keeps trying for at least 10 seconds before it gives
      // up.
      await new Promise((r) => setTimeout(r, 100));
    }
    await expect(received).resolves.toEqual({ sandboxTick: 'tick-1' });
    const sockets = await sandbox.sockets();
    expect(sockets[0].connectionParams).toEqual({ Authorization: 'Bearer socket-token' });
    // nothing went over HTTP
    expect(
      (await sandbox.requests({ endpoint: 'main' })).every(
        (r) => r.multipart === false && r.headers.authorization === 'Bearer socket-token',
      ),
    ).toBe(true);
  });
});
