// The one way screens talk to the servers: `send` for a single request,
// `subscribe` for a live feed and the query hooks for what a screen shows.
// Each document carries its client (the tag it is written with), so no
// caller picks a client by hand.
import type { ApolloClient, DocumentNode, ErrorPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import * as clients from './clients';
import { clientOf, type SendingClient } from './documents/gql';

export type SendPolicy = 'no-cache' | 'network-only' | 'cache-first';

export interface SendOptions {
  /** Queries only: where the answer may come from (default: always the network, nothing cached). */
  fetchPolicy?: SendPolicy;
  /** 'all' resolves with the data beside the errors instead of throwing. */
  errorPolicy?: ErrorPolicy;
  context?: Record<string, unknown>;
  /** Sends no authorisation header: for a service of the endpoint that must not see the session's token. */
  withoutToken?: boolean;
}

const SENDERS: Record<SendingClient, ApolloClient> = {
  CLIENT: clients.CLIENT,
  AUTH_CLIENT: clients.AUTH_CLIENT,
  MOVIRA_FOOD_GRAPHQL_CLIENT: clients.MOVIRA_FOOD_GRAPHQL_CLIENT,
  MOVIRA_WALLET_DRIVER_CLIENT: clients.MOVIRA_WALLET_DRIVER_CLIENT,
  MOVIRA_WALLET_GRAPHQL_CLIENT: clients.MOVIRA_WALLET_GRAPHQL_CLIENT,
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT: clients.MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT,
  MOVIRA_REWARD_CLIENT: clients.MOVIRA_REWARD_CLIENT,
  MOVIRA_GO_GRAPHQL_CLIENT: clients.MOVIRA_GO_GRAPHQL_CLIENT,
  MOVIRAGO_SUBSCRIPTION_CLIENT: clients.MOVIRAGO_SUBSCRIPTION_CLIENT,
};

/** The Apollo client that sends the document. */
export function clientFor(document: DocumentNode): ApolloClient {
  const name = clientOf(document);
  if (!name) throw new Error('This document has no client: write it with its client tag');
  return SENDERS[name];
}

function operationOf(document: DocumentNode) {
  const definition = getMainDefinition(document);
  return definition.kind === 'OperationDefinition' ? definition.operation : undefined;
}

/**
 * Sends the query or mutation on its client and resolves to its data. A
 * failed request throws the client's error (classify it with
 * `classifyErrors`; `isOutcomeUnknown` says a mutation's answer was lost).
 */
export function send<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options?: SendOptions,
): Promise<TData>;
// The caller's types come from its typed document; here a document is any document.
export async function send(
  document: DocumentNode,
  variables?: OperationVariables,
  options: SendOptions = {},
): Promise<unknown> {
  const client = clientFor(document);
  const { fetchPolicy = 'no-cache', errorPolicy, withoutToken } = options;
  const context = withoutToken ? { ...options.context, withoutToken: true } : options.context;
  if (operationOf(document) === 'mutation') {
    const { data } = await client.mutate({ mutation: document, variables, errorPolicy, context });
    return data;
  }
  const { data } = await client.query({ query: document, variables, fetchPolicy, errorPolicy, context });
  return data;
}

// Queries started at the press that opens the screen which shows them, so the
// network time overlaps the screen's push. The screen's own first request of
// the same document, variables and policy takes the answer on its way instead
// of asking again; a prefetch nobody took within the window is forgotten.
const PREFETCH_FRESH_MS = 3000;
const prefetches = new WeakMap<DocumentNode, Map<string, { answer: Promise<unknown>; at: number }>>();
const prefetchKey = (variables: unknown, fetchPolicy: SendPolicy | undefined) =>
  JSON.stringify([variables ?? null, fetchPolicy ?? null]);

/**
 * Sends now the query a screen about to open will show with the same
 * variables and policy; its request hooks take this answer (only the latest
 * request's answer is shown, as always).
 */
export function prefetchQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options: Pick<SendOptions, 'fetchPolicy'> = {},
): void {
  const answer = send(document, variables, options);
  // Read, and reported, by the screen that takes it; nobody else waits on it.
  answer.catch(() => undefined);
  let byKey = prefetches.get(document);
  if (!byKey) prefetches.set(document, (byKey = new Map()));
  byKey.set(prefetchKey(variables, options.fetchPolicy), { answer, at: Date.now() });
}

/** The answer of a fresh prefetch of this request, taken once; undefined when there is none. */
function takePrefetched<TData>(
  document: DocumentNode,
  variables: unknown,
  fetchPolicy: SendPolicy | undefined,
): Promise<TData> | undefined {
  const byKey = prefetches.get(document);
  const key = prefetchKey(variables, fetchPolicy);
  const entry = byKey?.get(key);
  if (!entry) return undefined;
  byKey?.delete(key);
  return Date.now() - entry.at <= PREFETCH_FRESH_MS ? (entry.answer as Promise<TData>) : undefined;
}

/**
 * Empties every endpoint's client cache (a sign-out: the next user sees
 * nothing of the last one's answers). A cache that cannot be cleared is
 * reported to `onFailure`; the others are cleared all the same.
 */
export async function clearClientCaches(onFailure: (error: unknown) => void): Promise<void> {
  const all = Object.entries(clients as unknown as Record<string, unknown>)
    .filter(([name]) => name === 'CLIENT' || name.endsWith('_CLIENT'))
    .map(([, client]) => client as ApolloClient);
  await Promise.all(all.map((client) => client.clearStore().catch(onFailure)));
}

/** The subscription's events on its client (each a result with its data and errors). */
export function subscribe<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Observable<ApolloClient.SubscribeResult<TData>>;
export function subscribe(
  document: DocumentNode,
  variables?: OperationVariables,
): Observable<ApolloClient.SubscribeResult<unknown>> {
  return clientFor(document).subscribe({ query: document, variables });
}

export interface QueryState<T> {
  /**
   * The latest readable answer's value; undefined until one has arrived. A
   * failed or unreadable answer keeps the value already shown.
   */
  data: T | undefined;
  loading: boolean;
  /** The latest request failed, or its answer could not be read. */
  failed: boolean;
  /** The latest request's error (undefined for an unreadable answer). */
  error: unknown;
  /** An answer (or a failure) has come back at least once. */
  settled: boolean;
}

export interface QueryOptions<TData, T, TVariables = OperationVariables> {
  /** What the screen keeps of the answer (default: the whole data). */
  select?: (data: TData) => T | undefined;
  /** An answer refused here counts as a failure and keeps what is shown. */
  readable?: (value: T | undefined) => boolean;
  onError?: (error: unknown) => void;
  /** The latest readable answer, handed over before `run` resolves (so nothing newer can come between). */
  onRead?: (value: T | undefined, variables: TVariables | undefined) => void;
  fetchPolicy?: SendPolicy;
  context?: Record<string, unknown>;
}

/** How one request of `run` ended. Only the latest request is read or failed; an earlier one is overtaken. */
export type ReadOutcome<T> =
  | { state: 'read'; value: T | undefined }
  | { state: 'unreadable' }
  | { state: 'failed'; error: unknown }
  | { state: 'overtaken' };

export interface QueryReads<T> {
  /**
   * The outcome of the newest request: an overtaken one waits for the request
   * that overtook it. It stays overtaken when `overtake` was called after it
   * (or the screen closed).
   */
  untilLatest: (outcome: ReadOutcome<T>) => Promise<ReadOutcome<T>>;
  /** The latest request on its way or settled, if any since the last `overtake`. */
  pending: () => Promise<ReadOutcome<T>> | null;
  /** Something newer than any request sent so far is shown: their answers are overtaken. */
  overtake: () => void;
}

const IDLE = { data: undefined, loading: false, failed: false, error: undefined, settled: false };

/**
 * A query sent on demand (`run(variables)`, resolving to that request's
 * outcome). Only the latest request may set the state, so a slow earlier
 * answer never replaces a newer one, and nothing is set after the screen has
 * closed.
 */
export function useQueryOnDemand<TData, TVariables extends OperationVariables = OperationVariables, T = TData>(
  document: TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TData, T, TVariables> = {},
): [QueryState<T>, (variables?: TVariables) => Promise<ReadOutcome<T>>, QueryReads<T>] {
  const [state, setState] = useState<QueryState<T>>(IDLE);
  const latest = useRef(0);
  const latestRun = useRef<Promise<ReadOutcome<T>> | null>(null);
  const mounted = useRef(true);
  const current = useRef(options);
  useEffect(() => {
    current.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    async (request: number, variables?: TVariables): Promise<ReadOutcome<T>> => {
      const isLatest = () => mounted.current && request === latest.current;
      setState((previous) => ({ ...previous, loading: true }));
      const { select, readable, onError, onRead, fetchPolicy, context } = current.current;
      try {
        const data = await (takePrefetched<TData>(document, variables, fetchPolicy) ??
          send(document, variables, { fetchPolicy, context }));
        if (!isLatest()) return { state: 'overtaken' };
        const value = select ? select(data) : (data as unknown as T | undefined);
        if (readable && !readable(value)) {
          setState((previous) => ({ ...previous, loading: false, failed: true, error: undefined, settled: true }));
          return { state: 'unreadable' };
        }
        setState({ data: value ?? undefined, loading: false, failed: false, error: undefined, settled: true });
        onRead?.(value, variables);
        return { state: 'read', value };
      } catch (error) {
        if (!isLatest()) return { state: 'overtaken' };
        setState((previous) => ({ ...previous, loading: false, failed: true, error, settled: true }));
        onError?.(error);
        return { state: 'failed', error };
      }
    },
    [document],
  );

  const run = useCallback(
    (variables?: TVariables) => {
      const request = ++latest.current;
      const outcome = ask(request, variables);
      latestRun.current = outcome;
      return outcome;
    },
    [ask],
  );

  const untilLatest = useCallback(async (first: ReadOutcome<T>) => {
    let outcome = first;
    let awaited: Promise<ReadOutcome<T>> | null = null;
    while (outcome.state === 'overtaken' && mounted.current) {
      const newer = latestRun.current;
      if (!newer || newer === awaited) return outcome;
      awaited = newer;
      outcome = await newer;
    }
    return outcome;
  }, []);
  const pending = useCallback(() => latestRun.current, []);
  const overtake = useCallback(() => {
    latest.current += 1;
    latestRun.current = null;
  }, []);
  const reads = useMemo<QueryReads<T>>(() => ({ untilLatest, pending, overtake }), [untilLatest, pending, overtake]);

  return [state, run, reads];
}

export interface LatestQueryOptions<TData, T, TVariables = OperationVariables>
  extends QueryOptions<TData, T, TVariables> {
  /** Nothing is sent while true. */
  skip?: boolean;
}

/**
 * The query a screen shows: sent when the screen opens and again whenever the
 * variables change (by value), with only the latest answer kept; `refetch`
 * asks again with the same variables.
 */
export function useLatestQuery<TData, TVariables extends OperationVariables = OperationVariables, T = TData>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options: LatestQueryOptions<TData, T, TVariables> = {},
): QueryState<T> & { refetch: () => Promise<ReadOutcome<T>> } {
  const [state, run] = useQueryOnDemand(document, options);
  const key = JSON.stringify(variables ?? null);
  const latestVariables = useRef(variables);
  useLayoutEffect(() => {
    latestVariables.current = variables;
  });
  const { skip = false } = options;

  useEffect(() => {
    if (!skip) void run(latestVariables.current);
  }, [run, key, skip]);

  const refetch = useCallback(() => run(latestVariables.current), [run]);
  return { ...state, refetch };
}
