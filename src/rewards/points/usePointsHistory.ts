import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord, readableList } from '@/api/answers';
import { GET_REWARD_TRANSACTIONS } from '@/api/documents';
import { onError } from '@/api/errorHandlers';
import { send } from '@/api/request';
import { EMPTY_HISTORY, groupByDay, withPage, type HistoryState } from './history';
import { logger } from '@/log';

export type PointsFilter = 'incoming' | 'outgoing';

function ask(filter: PointsFilter, afterCursorId: number | null, afterCursorCreatedAt: string | null) {
  return send(GET_REWARD_TRANSACTIONS, { input: { filter, afterCursorId, afterCursorCreatedAt } });
}

/**
 * One history tab: a fresh first page at every focus, further pages by the
 * end cursor while the server says there are more. A page that comes back
 * after a newer first page was asked for is dropped.
 */
export function usePointsHistory(filter: PointsFilter) {
  const [history, setHistory] = useState<HistoryState>(EMPTY_HISTORY);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  const held = useRef(history);
  useEffect(() => {
    held.current = history;
  }, [history]);

  const loadFirst = useCallback(() => {
    const mine = ++generation.current;
    nextInFlight.current = false;
    setLoading(true);
    ask(filter, null, null)
      .then((data) => {
        if (mine !== generation.current) return;
        // A page the tab cannot read is a failure, never an empty history.
        const page = data?.getRewardTransactions;
        const readable = isRecord(page) && readableList(page.edges) !== null;
        if (readable) setHistory((rows) => withPage(rows, page, true));
        else logger.info('[points] unreadable page');
        setFailed(!readable);
      })
      .catch((error: unknown) => {
        if (mine !== generation.current) return;
        onError(error);
        setFailed(true);
      })
      .finally(() => {
        if (mine === generation.current) setLoading(false);
      });
  }, [filter]);

  useFocusEffect(
    useCallback(() => {
      loadFirst();
      return () => {
        // Leaving the tab keeps what it shows; an answer still on its way is dropped.
        generation.current += 1;
        setLoading(false);
      };
    }, [loadFirst]),
  );

  const loadMore = useCallback(() => {
    const { hasNextPage, endCursorId, endCursorCreatedAt } = held.current;
    if (!hasNextPage || nextInFlight.current) return;
    const mine = generation.current;
    nextInFlight.current = true;
    ask(filter, endCursorId, endCursorCreatedAt)
      .then((data) => {
        if (mine === generation.current) setHistory((rows) => withPage(rows, data?.getRewardTransactions, false));
      })
      // A failed next page changes nothing: the next end-of-list report asks it again.
      .catch(() => undefined)
      .finally(() => {
        if (mine === generation.current) nextInFlight.current = false;
      });
  }, [filter]);

  const groups = useMemo(() => groupByDay(history.rows), [history.rows]);
  return { groups, loading, failed, retry: loadFirst, loadMore };
}
