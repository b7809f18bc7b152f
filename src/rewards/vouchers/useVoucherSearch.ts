import { useCallback, useEffect, useRef, useState } from 'react';
import { readableList } from '@/api/answers';
import { GET_REWARD_EXCHANGE_ITEMS, GET_SEARCH_REWARD_EXCHANGE_ITEMS } from '@/api/documents';
import { onError } from '@/api/errorHandlers';
import type { GetRewardExchangeItemsQueryVariables } from '@/api/generated/rewards';
import { useQueryOnDemand } from '@/api/request';
import { useTimers, type TimerHandle } from '@/kit/hooks';
import type { RewardExchangeItem } from './types';

export const SEARCH_WAIT_MS = 1000;

// The operation declares no variables; the platform's app has always sent this one.
const CATALOGUE_VARIABLES = { input: { type: 'pursa' } } as unknown as GetRewardExchangeItemsQueryVariables;

/**
 * The catalogue, asked once, and the search: each change of the text waits
 * 1000 ms for the next; only the last text is searched. Nothing is searched
 * after the screen has closed.
 */
export function useVoucherSearch() {
  const [text, setText] = useState('');
  const timers = useTimers();
  const timer = useRef<TimerHandle | null>(null);
  // A list the screen cannot read is a failure, never "No Vouchers".
  const [catalogue, askCatalogue] = useQueryOnDemand(GET_REWARD_EXCHANGE_ITEMS, {
    select: (data) => readableList<RewardExchangeItem>(data?.getRewardExchangeItems),
    readable: (list) => list !== null,
    onError,
  });
  // Only the latest search may set the results: answers can come back out of order.
  const [found, askSearch] = useQueryOnDemand(GET_SEARCH_REWARD_EXCHANGE_ITEMS, {
    select: (data) => readableList<RewardExchangeItem>(data?.getSearchRewardExchangeItems),
    readable: (list) => list !== null,
    onError,
  });

  const loadCatalogue = useCallback(() => askCatalogue(CATALOGUE_VARIABLES), [askCatalogue]);
  useEffect(() => {
    void loadCatalogue();
  }, [loadCatalogue]);

  const search = useCallback((value: string) => askSearch({ input: { search: value } }), [askSearch]);

  const type = useCallback(
    (value: string) => {
      setText(value);
      if (value === '') return;
      timers.clear(timer.current);
      timer.current = timers.set(() => {
        timer.current = null;
        void search(value);
      }, SEARCH_WAIT_MS);
    },
    [search, timers],
  );

  // What shows is the catalogue while the text is empty, the search's results otherwise.
  const failed = text === '' ? catalogue.failed : found.failed;
  const retry = () => void (text !== '' ? search(text) : loadCatalogue());
  return {
    catalogue: catalogue.data ?? null,
    results: found.data ?? null,
    text,
    type,
    clear: () => setText(''),
    busy: !catalogue.settled || catalogue.loading || found.loading,
    failed,
    retry,
  };
}
