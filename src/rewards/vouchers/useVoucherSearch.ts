import { useCallback, useEffect, useRef, useState } from 'react';
import { readableList } from '../../api/answers';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { GET_REWARD_EXCHANGE_ITEMS, GET_SEARCH_REWARD_EXCHANGE_ITEMS } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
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
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const [searching, setSearching] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  // Answers can come back out of order: only the latest search may set the results.
  const latest = useRef(0);

  // The list starts loading; a retry sets loading again before it asks.
  const loadCatalogue = useCallback(() => {
    MOVIRA_REWARD_CLIENT.query<{ getRewardExchangeItems?: unknown }>({
      query: GET_REWARD_EXCHANGE_ITEMS,
      // The operation declares no variables; the platform's app has always sent this one.
      variables: { input: { type: 'pursa' } },
      fetchPolicy: 'network-only',
    })
      .then(({ data }) => {
        if (!live.current) return;
        // A catalogue the screen cannot read is a failure, never "No Vouchers".
        const list = readableList<RewardExchangeItem>(data?.getRewardExchangeItems);
        if (list) setCatalogue(list);
        setCatalogueFailed(list === null);
      })
      .catch((error: unknown) => {
        onError(error);
        if (live.current) setCatalogueFailed(true);
      })
      .finally(() => {
        if (live.current) setCatalogueLoading(false);
      });
  }, []);

  useEffect(() => {
    live.current = true;
    loadCatalogue();
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [loadCatalogue]);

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
        if (!live.current || ticket !== latest.current) return;
        const list = readableList<RewardExchangeItem>(data?.getSearchRewardExchangeItems);
        if (list) setResults(list);
        setSearchFailed(list === null);
      })
      .catch((error: unknown) => {
        if (ticket !== latest.current) return;
        onError(error);
        if (live.current) setSearchFailed(true);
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

  // What shows is the catalogue while the text is empty, the search's results otherwise.
  const failed = text === '' ? catalogueFailed : searchFailed;
  const retry = () => {
    if (text !== '') return search(text);
    setCatalogueLoading(true);
    loadCatalogue();
  };
  return {
    catalogue,
    results,
    text,
    type,
    clear: () => setText(''),
    busy: catalogueLoading || searching > 0,
    failed,
    retry,
  };
}
