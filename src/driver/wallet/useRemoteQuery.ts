import type { ApolloClient, DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface RemoteQueryState<T> {
  /**
   * The latest readable answer's record; undefined until one has arrived. A
   * failed or unreadable answer keeps the record already shown.
   */
  data: T | undefined;
  loading: boolean;
  /** The latest request failed, or its answer could not be read. */
  failed: boolean;
  /** An answer (or a failure) has come back at least once. */
  settled: boolean;
}

const IDLE = { data: undefined, loading: false, failed: false, settled: false };

/**
 * A query sent on demand, always from the network, on the given client. Only
 * the latest request may set the state, so a slow earlier answer never
 * replaces a newer one; nothing is set after the screen has closed. An answer
 * `readable` refuses counts as a failure.
 */
export function useRemoteQuery<T>(
  client: ApolloClient,
  query: DocumentNode,
  field: string,
  onError?: (error: unknown) => void,
  readable?: (value: unknown) => boolean,
): [RemoteQueryState<T>, (variables?: Record<string, unknown>) => void] {
  const [state, setState] = useState<RemoteQueryState<T>>(IDLE);
  const latest = useRef(0);
  const mounted = useRef(true);
  const handler = useRef(onError);
  const check = useRef(readable);
  useEffect(() => {
    handler.current = onError;
    check.current = readable;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (variables?: Record<string, unknown>) => {
      const request = ++latest.current;
      const current = () => mounted.current && request === latest.current;
      setState((previous) => ({ ...previous, loading: true }));
      client
        .query<Record<string, unknown>>({ query, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (!current()) return;
          const value = data?.[field];
          if (check.current && !check.current(value)) {
            setState((previous) => ({ ...previous, loading: false, failed: true, settled: true }));
            return;
          }
          setState({ data: (value ?? undefined) as T | undefined, loading: false, failed: false, settled: true });
        })
        .catch((error: unknown) => {
          if (!current()) return;
          setState((previous) => ({ ...previous, loading: false, failed: true, settled: true }));
          handler.current?.(error);
        });
    },
    [client, query, field],
  );

  return [state, run];
}
