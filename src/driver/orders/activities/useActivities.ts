import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GET_DELIVERIES } from '../../../api';
import { readableList } from '../../../api/answers';
import type { Json } from '../../../store';
import type { ActivityFilter } from './activityFilters';

export interface ActivitiesState {
  loading: boolean;
  failed: boolean;
  deliveries: Json[];
}

/** A list answer as the cards can take it; null when it cannot be read (a failure, not an empty list). */
function deliveriesOf(data: unknown): Json[] | null {
  return readableList<Json>((data as { getDeliveries?: unknown } | null | undefined)?.getDeliveries);
}

/**
 * `getDeliveries` on demand, network-only, on the screen's client. Only the
 * latest request may set the state, so a slow answer from an earlier focus
 * never replaces a newer one.
 */
export function useActivities(filter: ActivityFilter): [ActivitiesState, () => void] {
  const client = useApolloClient();
  const [state, setState] = useState<ActivitiesState>({ loading: true, failed: false, deliveries: [] });
  const latest = useRef(0);
  const mounted = useRef(true);
  const filterText = JSON.stringify(filter);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(() => {
    const request = ++latest.current;
    const current = () => mounted.current && request === latest.current;
    setState({ loading: true, failed: false, deliveries: [] });
    client
      .query({ query: GET_DELIVERIES, variables: { filter: JSON.parse(filterText) }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const deliveries = deliveriesOf(data);
        if (!deliveries) console.log('[Activities] getDeliveries: unreadable answer');
        if (current()) setState({ loading: false, failed: deliveries === null, deliveries: deliveries ?? [] });
      })
      .catch((error: unknown) => {
        console.log('[Activities] getDeliveries failed:', error instanceof Error ? error.message : String(error));
        if (current()) setState({ loading: false, failed: true, deliveries: [] });
      });
  }, [client, filterText]);

  return [state, run];
}
