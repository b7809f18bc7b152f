import { useCallback, useEffect } from 'react';
import { readableList, readableNumber } from '@/api/answers';
import { GET_QUEST_UPCOMING, GET_USER_QUESTS } from '@/api/documents';
import { onError } from '@/api/errorHandlers';
import { useQueryOnDemand } from '@/api/request';
import { upcomingCard, type QuestTab } from './questLists';
import type { Quest, UserQuest } from './types';
import { logger } from '@/log';

// A count left out shows as 0; one that is there must read as a number.
const readableCount = (value: unknown) => value === null || value === undefined || readableNumber(value) !== null;
const readableQuest = (entry: Record<string, unknown>) =>
  readableCount(entry.currentTaskCount) && readableCount(entry.totalTaskCount);

// A list that cannot be read is a failure, never an empty list.
function readableAnswer(list: UserQuest[] | null | undefined) {
  if (list === null) logger.info('[quests] unreadable answer');
  return list !== null;
}

/**
 * One quest tab's list: asked once when the tab is created and again on
 * `refresh`. Only the latest request may set the list; a failure (reported)
 * or an answer that cannot be read sets `failed`, never an empty list.
 */
export function useQuestList(tab: QuestTab) {
  const { status } = tab;
  const [upcoming, askUpcoming] = useQueryOnDemand(GET_QUEST_UPCOMING, {
    select: (data) => readableList<Quest>(data?.getQuestUpcoming, readableQuest)?.map(upcomingCard) ?? null,
    readable: readableAnswer,
    onError,
  });
  const [mine, askMine] = useQueryOnDemand(GET_USER_QUESTS, {
    select: (data) => readableList<UserQuest>(data?.getUserQuests, readableQuest),
    readable: readableAnswer,
    onError,
  });
  const list = status === null ? upcoming : mine;

  const refresh = useCallback(
    () => void (status === null ? askUpcoming({ input: {} }) : askMine({ input: { status } })),
    [status, askUpcoming, askMine],
  );
  // The first request goes out with the tab; the list starts in its loading state.
  useEffect(refresh, [refresh]);

  return { quests: list.data ?? [], loading: !list.settled || list.loading, failed: list.failed, refresh };
}
