import { useCallback, useEffect, useRef, useState } from 'react';
import { MOVIRA_REWARD_CLIENT } from '../../api/clients';
import { GET_QUEST_UPCOMING, GET_USER_QUESTS } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { recordsOf, upcomingCard, type QuestTab } from './questLists';
import type { Quest, UserQuest } from './types';

async function fetchQuests(tab: QuestTab): Promise<UserQuest[]> {
  if (tab.status === null) {
    const { data } = await MOVIRA_REWARD_CLIENT.query({
      query: GET_QUEST_UPCOMING,
      variables: { input: {} },
      fetchPolicy: 'network-only',
    });
    return recordsOf<Quest>(data?.getQuestUpcoming).map(upcomingCard);
  }
  const { data } = await MOVIRA_REWARD_CLIENT.query({
    query: GET_USER_QUESTS,
    variables: { input: { status: tab.status } },
    fetchPolicy: 'network-only',
  });
  return recordsOf<UserQuest>(data?.getUserQuests);
}

/**
 * One quest tab's list: asked once when the tab is created and again on
 * `refresh`. Only the latest request may set the list; a failure is reported
 * and leaves the list empty.
 */
export function useQuestList(tab: QuestTab) {
  const [quests, setQuests] = useState<UserQuest[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(() => {
    const request = ++latest.current;
    const current = () => mounted.current && request === latest.current;
    fetchQuests(tab)
      .then((list) => {
        if (current()) setQuests(list);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        onError(error);
        setQuests([]);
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

  return { quests, loading, refresh };
}
