import { QUEST_ACCEPT_ACTIVE } from '@/api/documents/rewards';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import type { QuestAcceptActiveMutation } from '@/api/generated/rewards';
import { send } from '@/api/request';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { pushOnSignedInStack } from './signedInStack';
import { logger } from '@/log';

export const QUEST_ACCEPTED_MESSAGE = 'Quest successfully accepted.';

type AcceptAnswer = NonNullable<QuestAcceptActiveMutation['questAcceptActive']>;
/** A quest of the answer; any field may be missing. */
export type AcceptedQuest = Partial<NonNullable<AcceptAnswer['upcomingQuest']>>;

export interface QuestAcceptAnswer {
  message?: string | null;
  upcomingQuest?: AcceptedQuest | null;
  acceptedQuests?: (AcceptedQuest | null)[] | null;
}

export type QuestScreen = { screen: 'QuestAccepted' | 'QuestUpcoming'; quest: AcceptedQuest };

/**
 * The quest splash an answer asks for: the first accepted quest, else (when
 * asked for) an upcoming quest that the driver has not closed before.
 */
export async function questScreenFor(
  answer: QuestAcceptAnswer | null | undefined,
  { withUpcoming }: { withUpcoming: boolean },
): Promise<QuestScreen | null> {
  if (answer?.message === QUEST_ACCEPTED_MESSAGE) {
    const first = Array.isArray(answer.acceptedQuests) ? answer.acceptedQuests[0] : undefined;
    // Nothing to show without a quest record.
    return first ? { screen: 'QuestAccepted', quest: first } : null;
  }
  if (!withUpcoming) return null;
  const upcoming = answer?.upcomingQuest;
  if (upcoming?.id === undefined || upcoming.id === null || String(upcoming.id) === '') return null;
  const closedId = await appStorage.getItem(STORAGE_KEYS.questUpcomingId).catch(() => null);
  return closedId === String(upcoming.id) ? null : { screen: 'QuestUpcoming', quest: upcoming };
}

export interface AcceptQuestsOptions {
  /** Whether an upcoming quest may be announced too. */
  withUpcoming: boolean;
  /** Whether the quest screens can open: only on the signed-in stack. */
  openScreens: boolean;
  /** The log label of a failed request. */
  errorLabel: string;
}

/**
 * Accepts every active quest for the signed-in driver. The request carries the
 * stored token, so it must start only once the token is stored. Its failures
 * are logged and shown nowhere.
 */
export function acceptActiveQuests({ withUpcoming, openScreens, errorLabel }: AcceptQuestsOptions): Promise<void> {
  return send(QUEST_ACCEPT_ACTIVE)
    .then(async (data) => {
      const answer = data?.questAcceptActive;
      logger.debug('questAcceptActive:', JSON.stringify(answer ?? null));
      if (!openScreens) return;
      const next = await questScreenFor(answer, { withUpcoming });
      if (next) pushOnSignedInStack(next.screen, { quest: next.quest });
    })
    .catch((error: unknown) => {
      logger.info(errorLabel, errorRecordText(toErrorRecord(error)));
    });
}
