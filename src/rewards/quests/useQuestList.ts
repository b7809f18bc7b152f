import { useCallback, useEffect, useRef, useState } from 'react';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { GET_QUEST_UPCOMING, GET_USER_QUESTS } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { readableList, readableNumber } from '../../api/answers';
import { upcomingCard, type QuestTab } from './questLists';
import type { Quest, UserQuest } from './types';

// A count left out shows as 0; one that is there must read as a number.
const readableCount = (value: unknown) => value === null || value === undefined || readableNumber(value) !== null;
const readableQuest = (entry: Record<string, unknown>) =>
  readableCount(entry.currentTaskCount) && readableCount(entry.totalTaskCount);

/** The tab's quests; null when the answer cannot be read. */
async function fetchQuests(tab: QuestTab): Promise<UserQuest[] | null> {
  if (tab.status === null) {
    const { data } = await MOVIRA_REWARD_CLIENT.query({
      query: GET_QUEST_UPCOMING,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    });
    return readableList<Quest>(data?.getQuestUpcoming, readableQuest)?.map(upcomingCard) ?? null;
  }
  const { data } = await MOVIRA_REWARD_CLIENT.query({
    query: GET_USER_QUESTS,
    variables: { input: { status: tab.status } },
    fetchPolicy: 'network-only',
  });
  return readableList<UserQuest>(data?.getUserQuests, readableQuest);
}

/**
 * One quest tab's list: asked once when the tab is created and again on
 * `refresh`. Only the latest request may set the list; a failure (reported)
 * or an answer that cannot be read sets `failed`, never an empty list.
 */
export function useQuestList(tab: QuestTab) {
  const [quests, setQuests] = useState<UserQuest[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(() => {
    const request = ++latest.current;
    const current = () => mounted.current && request === latest.current;
    fetchQuests(tab)
      .then((list) => {
        if (!current()) return;
        if (list) setQuests(list);
        else console.log('[quests] unreadable answer');
        setFailed(list === null);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        onError(error);
        setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [tab]);

  const refresh = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // The first request goes out with the tab; the list starts in its loading state.
  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { quests, loading, failed, refresh };
}
