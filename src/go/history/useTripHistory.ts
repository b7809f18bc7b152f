import { useCallback, useEffect, useState } from 'react';
import { GET_TRIPS_DRIVER } from '@/api/documents';
import { useLatestQuery } from '@/api/request';
import { onGoServiceError } from '@/kit/alerts';
import { useTimers } from '@/kit/hooks';
import { tripsOf, type HistoryTag, type HistoryTrip } from './tripHistory';
import { logger } from '@/log';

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

type Shown = Omit<TripHistoryState, 'refreshing'>;

/** The driver's finished trips of one tag: asked once on mount and again on every pull. */
export function useTripHistory(tag: HistoryTag): [TripHistoryState, () => void] {
  const [shown, setShown] = useState<Shown>({ loading: true, failed: false, trips: [] });
  const [pulled, setPulled] = useState(false);
  const timers = useTimers();
  const query = useLatestQuery(
    GET_TRIPS_DRIVER,
    { input: { tag } },
    {
      select: tripsOf,
      // An answer that cannot be read fails as a lost one does.
      readable: (trips) => {
        if (trips) return true;
        logger.info('[TripHistory] getTripsDriver: unreadable answer');
        setShown({ loading: false, failed: true, trips: [] });
        return false;
      },
      fetchPolicy: 'network-only',
      onError: (error) => {
        onGoServiceError(error);
        setShown({ loading: false, failed: true, trips: [] });
      },
    },
  );
  const { data: answered, loading: asking, failed } = query;

  // The latest answer shows once it has settled; a request sent meanwhile supersedes it.
  useEffect(() => {
    if (asking || failed || answered === undefined) return undefined;
    const handle = timers.set(
      () => setShown({ loading: false, failed: false, trips: answered ?? [] }),
      HISTORY_SETTLE_MS,
    );
    return () => timers.clear(handle);
  }, [answered, asking, failed, timers]);

  const { refetch } = query;
  const refresh = useCallback(() => {
    setPulled(true);
    void refetch();
  }, [refetch]);
  return [{ ...shown, refreshing: pulled && asking }, refresh];
}
