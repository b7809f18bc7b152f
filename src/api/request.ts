// The one way screens talk to the servers: `send` for a single request,
// `subscribe` for a live feed and the query hooks for what a screen shows.
// Each document carries its client (the tag it is written with), so no
// caller picks a client by hand.
import type { ApolloClient, DocumentNode, ErrorPolicy, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import * as clients from './clients';
import { clientOf } from './documents/gql';

export type SendPolicy = 'no-cache' | 'network-only' | 'cache-first';

export interface SendOptions {
  /** Queries only: where the answer may come from (default: always the network, nothing cached). */
  fetchPolicy?: SendPolicy;
  /** 'all' resolves with the data beside the errors instead of throwing. */
  errorPolicy?: ErrorPolicy;
  context?: Record<string, unknown>;
}

/** The Apollo client that sends the document. */
export function clientFor(document: DocumentNode): ApolloClient {
  const name = clientOf(document);
  if (!name) throw new Error('This document has no client: write it with its client tag');
  return (clients as unknown as Record<typeof name, ApolloClient>)[name];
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
export async function send<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
  options: SendOptions = {},
): Promise<TData> {
  const client = clientFor(document);
  const { fetchPolicy = 'no-cache', errorPolicy, context } = options;
  if (operationOf(document) === 'mutation') {
    const { data } = await client.mutate({ mutation: document, variables, errorPolicy, context } as never);
    return data as TData;
  }
  const { data } = await client.query({ query: document, variables, fetchPolicy, errorPolicy, context } as never);
  return data as TData;
}

/** The subscription's events on its client (each a result with its data and errors). */
export function subscribe<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Observable<ApolloClient.SubscribeResult<TData>> {
  return clientFor(document).subscribe({ query: document, variables } as never) as never;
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

export interface QueryOptions<TData, T> {
  /** What the screen keeps of the answer (default: the whole data). */
  select?: (data: TData) => T | undefined;
  /** An answer refused here counts as a failure and keeps what is shown. */
  readable?: (value: T | undefined) => boolean;
  onError?: (error: unknown) => void;
  fetchPolicy?: SendPolicy;
}

const IDLE = { data: undefined, loading: false, failed: false, error: undefined, settled: false };

/**
 * A query sent on demand (`run(variables)`). Only the latest request may set
 * the state, so a slow earlier answer never replaces a newer one, and nothing
 * is set after the screen has closed.
 */
export function useQueryOnDemand<TData, TVariables extends OperationVariables = OperationVariables, T = TData>(
  document: TypedDocumentNode<TData, TVariables>,
  options: QueryOptions<TData, T> = {},
): [QueryState<T>, (variables?: TVariables) => Promise<void>] {
  const [state, setState] = useState<QueryState<T>>(IDLE);
  const latest = useRef(0);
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

  const run = useCallback(
    async (variables?: TVariables) => {
      const request = ++latest.current;
      const isLatest = () => mounted.current && request === latest.current;
      setState((previous) => ({ ...previous, loading: true }));
      const { select, readable, onError, fetchPolicy } = current.current;
      try {
        const data = await send(document, variables, { fetchPolicy });
        if (!isLatest()) return;
        const value = select ? select(data) : (data as unknown as T | undefined);
        if (readable && !readable(value)) {
          setState((previous) => ({ ...previous, loading: false, failed: true, error: undefined, settled: true }));
          return;
        }
        setState({ data: value ?? undefined, loading: false, failed: false, error: undefined, settled: true });
      } catch (error) {
        if (!isLatest()) return;
        setState((previous) => ({ ...previous, loading: false, failed: true, error, settled: true }));
        onError?.(error);
      }
    },
    [document],
  );

  return [state, run];
}

export interface LatestQueryOptions<TData, T> extends QueryOptions<TData, T> {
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
  options: LatestQueryOptions<TData, T> = {},
): QueryState<T> & { refetch: () => Promise<void> } {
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
