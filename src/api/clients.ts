import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { AuthOptions } from 'aws-appsync-auth-link';
import { Observable } from 'rxjs';
import { files, type FileRecord } from '../platform/files';
import { APP_CONSTANTS } from './constants';
import { ENVIRONMENTS, REQUEST_TIMEOUT_MS } from './environment';
import { loadGoChannel, loadMainSocket } from './realtime/load';
import { appStorage, STORAGE_KEYS } from './storage';
import { logger } from '../log';

type TokenKey =
  | typeof STORAGE_KEYS.accessToken
  | typeof STORAGE_KEYS.moviraWalletAccountToken
  | typeof STORAGE_KEYS.moviraWalletEnterpriseToken;

async function bearer(tokenKey: TokenKey): Promise<string> {
  const token = await appStorage.getItem(tokenKey);
  return token ? `Bearer ${token}` : '';
}

/** Sets `authorization` (and the endpoint's `x-api-key`) from storage, read afresh per request. */
function authorizationLink(tokenKey: TokenKey, apiKey?: string) {
  return new SetContextLink(async (prevContext) => {
    // A service that takes no token is sent none (see `withoutToken` of `send`).
    if (prevContext.withoutToken === true) return {};
    let authorization: string;
    try {
      authorization = await bearer(tokenKey);
    } catch (error) {
      logger.info('[auth link] token read failed:', (error as Error)?.message);
      return {};
    }
    const headers: Record<string, string> = { ...(prevContext.headers ?? {}), authorization };
    if (apiKey !== undefined) headers['x-api-key'] = apiKey;
    return { headers };
  });
}

function describeNetworkError(error: unknown) {
  if (!error) return undefined;
  const { name, message, statusCode } = error as { name?: string; message?: string; statusCode?: number };
  return { name, message, ...(statusCode !== undefined ? { statusCode } : {}) };
}

/** One console entry per failed operation; variables are never written. */
export const errorLoggingLink = new ErrorLink(({ error, operation }) => {
  const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : undefined;
  const networkError = CombinedGraphQLErrors.is(error) ? undefined : describeNetworkError(error);
  logger.info(
    'ERROR_LINK',
    JSON.stringify({ graphQLErrors, networkError, operationName: operation.operationName }, null, 4),
  );
});

export function isFileRecord(value: unknown): value is FileRecord {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

function isUploadable(value: unknown): value is Blob | FileRecord {
  return (typeof Blob !== 'undefined' && value instanceof Blob) || isFileRecord(value);
}

function hasFileRecord(value: unknown): boolean {
  if (isFileRecord(value)) return true;
  if (Array.isArray(value)) return value.some(hasFileRecord);
  if (value && typeof value === 'object' && !(typeof Blob !== 'undefined' && value instanceof Blob)) {
    return Object.values(value).some(hasFileRecord);
  }
  return false;
}

async function withUploadables(value: unknown): Promise<unknown> {
  if (isFileRecord(value)) return files.toUploadable(value);
  if (Array.isArray(value)) return Promise.all(value.map(withUploadables));
  if (value && typeof value === 'object' && !(typeof Blob !== 'undefined' && value instanceof Blob)) {
    const entries = await Promise.all(
      Object.entries(value).map(async ([key, item]) => [key, await withUploadables(item)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

/**
 * The result of `start(value)` once `pending` has given its value; nothing
 * starts when the request was left first, and a failure of `pending` (after
 * `onFailure`) fails the request.
 */
function resultAfter<T>(
  pending: Promise<T>,
  start: (value: T) => Observable<ApolloLink.Result>,
  onFailure?: () => void,
): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    let inner: { unsubscribe(): void } | undefined;
    let closed = false;
    pending.then(
      (value) => {
        if (!closed) inner = start(value).subscribe(observer);
      },
      (error) => {
        onFailure?.();
        observer.error(error);
      },
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
}

/**
 * Posts the operation; a variable holding a local file record makes it a
 * multipart request (the GraphQL multipart request spec).
 */
class FileUploadLink extends ApolloLink {
  private readonly http: ApolloLink;

  constructor(uri: string) {
    super();
    this.http = new UploadHttpLink({ uri, isExtractableFile: isUploadable }) as unknown as ApolloLink;
  }

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    if (!hasFileRecord(operation.variables)) return this.http.request(operation, forward);
    return resultAfter(withUploadables(operation.variables), (variables) => {
      operation.variables = variables as typeof operation.variables;
      return this.http.request(operation, forward);
    });
  }
}

/**
 * A link whose code is loaded on its first request (an async chunk on the
 * web). A failed load fails that request only; the next one loads again.
 */
export function deferredLink(load: () => Promise<ApolloLink>): ApolloLink {
  let loading: Promise<ApolloLink> | undefined;
  return new ApolloLink((operation, forward) => {
    loading ??= load();
    return resultAfter(
      loading,
      (link) => link.request(operation, forward),
      () => {
        loading = undefined;
      },
    );
  });
}

const operationType = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : undefined;
};
const isSubscription = (operation: ApolloLink.Operation) => operationType(operation) === 'subscription';

/**
 * What a request that waited too long for its answer fails with: a network
 * error to every handler. A mutation cut off this way may still be carried out
 * by the server, so its outcome is unknown (`isOutcomeUnknown` of ./outcome):
 * the screen reads the state again before it lets the person send it again.
 */
export class RequestTimeoutError extends Error {
  /** The request was a mutation: the server may have done it. */
  readonly outcomeUnknown: boolean;

  constructor(ms: number, outcomeUnknown = false) {
    super(
      outcomeUnknown
        ? `No answer from the server within ${ms} ms; the change may still have been made`
        : `No answer from the server within ${ms} ms`,
    );
    this.name = 'RequestTimeoutError';
    this.outcomeUnknown = outcomeUnknown;
  }
}

/**
 * Fails a query or mutation that has had no answer after `ms`; leaving it
 * cancels the request. Subscriptions are long-lived and never time out. A
 * query may simply be asked again; a mutation's timeout says its outcome is
 * unknown.
 */
export function timeoutLink(ms: number) {
  return new ApolloLink((operation, forward) => {
    if (isSubscription(operation)) return forward(operation);
    const mutation = operationType(operation) === 'mutation';
    return new Observable<ApolloLink.Result>((observer) => {
      const timer = setTimeout(() => {
        inner.unsubscribe();
        observer.error(new RequestTimeoutError(ms, mutation));
      }, ms);
      const inner = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
  });
}

function endpoint(base: string, path: string): string {
  return `${base}/${path}`;
}

interface ClientSpec {
  uri: string;
  tokenKey: TokenKey;
  logErrors: boolean;
  apiKey?: string;
}

function buildClient({ uri, tokenKey, logErrors, apiKey }: ClientSpec, terminal?: ApolloLink) {
  const links: ApolloLink[] = [];
  if (logErrors) links.push(errorLoggingLink);
  links.push(authorizationLink(tokenKey, apiKey));
  links.push(timeoutLink(REQUEST_TIMEOUT_MS));
  links.push(terminal ?? new FileUploadLink(uri));
  return new ApolloClient({ link: ApolloLink.from(links), cache: new InMemoryCache() });
}

/**
 * A client built on its first use. The sign-in needs two of the nine, and
 * building the others (each with its cache and query manager) while the
 * code loads would only hold the first screen back. The stand-in passes
 * every property read, write and check through to the client.
 */
function onFirstUse(build: () => ApolloClient): ApolloClient {
  let client: ApolloClient | undefined;
  const real = () => (client ??= build());
  return new Proxy(Object.create(ApolloClient.prototype) as ApolloClient, {
    get: (_, key) => Reflect.get(real(), key),
    set: (_, key, value) => Reflect.set(real(), key, value),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(real(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(real(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(real(), key),
  });
}

/** The main endpoint's subscription socket, on the main server's host and port. */
export const SOCKET_URL = `${APP_CONSTANTS.PROTOCOL === 'http' ? 'ws' : 'wss'}://${APP_CONSTANTS.HOST_PORT}/graphql`;

let socket: ReturnType<Awaited<ReturnType<typeof loadMainSocket>>> | undefined;

const socketLink = deferredLink(async () => {
  const createSocketLink = await loadMainSocket();
  socket ??= createSocketLink({
    url: SOCKET_URL,
    lazy: true,
    // Reconnect whenever the connection drops.
    retryAttempts: Number.POSITIVE_INFINITY,
    shouldRetry: () => true,
    connectionParams: async () => {
      try {
        return { Authorization: await bearer(STORAGE_KEYS.accessToken) };
      } catch (error) {
        logger.info('[socket] token read failed:', (error as Error)?.message);
        return { Authorization: '' };
      }
    },
  });
  return socket.link;
});

const mainUri = endpoint(ENVIRONMENTS.MOVIRA_SERVER, 'graphql/');

// Subscriptions leave the chain for the socket; everything else is posted.
export const CLIENT = onFirstUse(() =>
  buildClient(
    { uri: mainUri, tokenKey: STORAGE_KEYS.accessToken, logErrors: true },
    ApolloLink.split(isSubscription, socketLink, new FileUploadLink(mainUri)),
  ),
);

export const AUTH_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRA_SERVER, 'auth/graphql/'),
    tokenKey: STORAGE_KEYS.accessToken,
    logErrors: false,
  }),
);

export const MOVIRA_WALLET_GRAPHQL_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRAWALLET_SERVER, 'graphql/'),
    tokenKey: STORAGE_KEYS.moviraWalletAccountToken,
    logErrors: true,
  }),
);

export const MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRAWALLET_SERVER, 'enterprise/graphql/'),
    tokenKey: STORAGE_KEYS.moviraWalletEnterpriseToken,
    logErrors: false,
  }),
);

export const MOVIRA_FOOD_GRAPHQL_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRAFOOD_SERVER, 'driver/graphql/'),
    tokenKey: STORAGE_KEYS.accessToken,
    logErrors: true,
  }),
);

export const MOVIRA_WALLET_DRIVER_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRAWALLET_SERVER, 'driver/graphql/'),
    tokenKey: STORAGE_KEYS.accessToken,
    logErrors: true,
    apiKey: ENVIRONMENTS.MOVIRAWALLET_DRIVER_X_API_KEY,
  }),
);

export const MOVIRA_GO_GRAPHQL_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRAGO_SERVER, 'graphql/'),
    tokenKey: STORAGE_KEYS.accessToken,
    logErrors: true,
    apiKey: ENVIRONMENTS.MOVIRAGO_X_API_KEY,
  }),
);

// The ride-hailing real-time channel (realtime/goChannel). For a host that is
// not the managed service's own, its links open the socket at this URL + "/realtime".
const MOVIRAGO_REALTIME_URL = `${ENVIRONMENTS.MOVIRAGO_SERVER}/graphql`;
// The key must be a string: the socket path drops a key given as a function.
const MOVIRAGO_AUTH: AuthOptions = { type: 'API_KEY', apiKey: ENVIRONMENTS.MOVIRAGO_X_API_KEY };
const movirago = { url: MOVIRAGO_REALTIME_URL, region: ENVIRONMENTS.MOVIRAGO_REGION, auth: MOVIRAGO_AUTH };

export const MOVIRAGO_SUBSCRIPTION_CLIENT = onFirstUse(
  () =>
    new ApolloClient({
      link: deferredLink(async () => (await loadGoChannel())(movirago)),
      cache: new InMemoryCache(),
    }),
);

export const MOVIRA_REWARD_CLIENT = onFirstUse(() =>
  buildClient({
    uri: endpoint(ENVIRONMENTS.MOVIRA_REWARDS_SERVER, 'graphql/'),
    tokenKey: STORAGE_KEYS.accessToken,
    logErrors: true,
  }),
);

/** Closes the main client's socket (tests and app shutdown). */
export async function closeSubscriptionSocket(): Promise<void> {
  await socket?.dispose();
}
