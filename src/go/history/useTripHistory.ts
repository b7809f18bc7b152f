import { useCallback, useEffect, useRef, useState } from 'react';
import { GET_TRIPS_DRIVER } from '../../api/documents';
import { send } from '../../api/request';
import { onGoServiceError } from '../../kit/alerts';
import { tripsOf, type HistoryTag, type HistoryTrip } from './tripHistory';

// The list shows a moment after its answer, not at once.
export const HISTORY_SETTLE_MS = 1000;

export interface TripHistoryState {
  /** The first load, before anything was shown. */
  loading: boolean;
  /** A pull in flight. */
  refreshing: boolean;
  failed: boolean;
  trips: HistoryTrip[];
}

/** The driver's finished trips of one tag: asked once on mount and again on every pull. */
export function useTripHistory(tag: HistoryTag): [TripHistoryState, () => void] {
  const [state, setState] = useState<TripHistoryState>({ loading: true, refreshing: false, failed: false, trips: [] });
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const fetchTrips = useCallback(() => {
    const request = ++latest.current;
    // Only the newest request may change what is shown.
    const current = () => mounted.current && request === latest.current;
    if (timer.current) clearTimeout(timer.current);
    send(GET_TRIPS_DRIVER, { input: { tag } }, { fetchPolicy: 'network-only' })
      .then((data) => {
        if (!current()) return;
        setState((previous) => ({ ...previous, refreshing: false }));
        timer.current = setTimeout(() => {
          timer.current = null;
          if (current()) setState({ loading: false, refreshing: false, failed: false, trips: tripsOf(data) });
        }, HISTORY_SETTLE_MS);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        onGoServiceError(error);
        setState({ loading: false, refreshing: false, failed: true, trips: [] });
      });
  }, [tag]);

  useEffect(() => {
    mounted.current = true;
    fetchTrips();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [fetchTrips]);

  const refresh = useCallback(() => {
    setState((previous) => ({ ...previous, refreshing: true }));
    fetchTrips();
  }, [fetchTrips]);
  return [state, refresh];
}
