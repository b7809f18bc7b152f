import { useCallback, useEffect, useRef, useState } from 'react';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { GET_REWARD_EXCHANGE_ITEMS, GET_SEARCH_REWARD_EXCHANGE_ITEMS } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { recordsOf } from '../quests/questLists';
import type { RewardExchangeItem } from './types';

export const SEARCH_WAIT_MS = 1000;

/**
 * The catalogue, asked once, and the search: each change of the text waits
 * 1000 ms for the next; only the last text is searched. Nothing is searched
 * after the screen has closed.
 */
export function useVoucherSearch() {
  const [catalogue, setCatalogue] = useState<RewardExchangeItem[] | null>(null);
  const [results, setResults] = useState<RewardExchangeItem[] | null>(null);
  const [text, setText] = useState('');
  const [catalogueLoading, setCatalogueLoading] = useState(true);
  const [searching, setSearching] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  // Answers can come back out of order: only the latest search may set the results.
  const latest = useRef(0);

  useEffect(() => {
    live.current = true;
    MOVIRA_REWARD_CLIENT.query<{ getRewardExchangeItems?: unknown }>({
      query: GET_REWARD_EXCHANGE_ITEMS,
      // The operation declares no variables; the platform's app has always sent this one.
      variables: { input: { type: 'pursa' } },
      fetchPolicy: 'network-only',
    })
      .then(({ data }) => {
        if (live.current) setCatalogue(recordsOf<RewardExchangeItem>(data?.getRewardExchangeItems));
      })
      .catch(onError)
      .finally(() => {
        if (live.current) setCatalogueLoading(false);
      });
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback((value: string) => {
    latest.current += 1;
    const ticket = latest.current;
    setSearching((count) => count + 1);
    MOVIRA_REWARD_CLIENT.query<{ getSearchRewardExchangeItems?: unknown }>({
      query: GET_SEARCH_REWARD_EXCHANGE_ITEMS,
      variables: { input: { search: value } },
      fetchPolicy: 'network-only',
    })
      .then(({ data }) => {
        if (live.current && ticket === latest.current)
          setResults(recordsOf<RewardExchangeItem>(data?.getSearchRewardExchangeItems));
      })
      .catch((error: unknown) => {
        if (ticket === latest.current) onError(error);
      })
      .finally(() => {
        if (live.current) setSearching((count) => count - 1);
      });
  }, []);

  const type = useCallback(
    (value: string) => {
      setText(value);
      if (value === '') return;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        search(value);
      }, SEARCH_WAIT_MS);
    },
    [search],
  );

  return { catalogue, results, text, type, clear: () => setText(''), busy: catalogueLoading || searching > 0 };
}
