import { GET_USER_QUESTS } from '@/api/documents';
import { send } from '@/api/request';
import { CLAIMED } from './types';

/**
 * The quest read again after a claim whose answer was lost: true when the
 * server has it claimed. The completed list holds the claimed quests too.
 */
export async function questClaimedOnServer(userQuestId: unknown): Promise<boolean> {
  const data = await send(GET_USER_QUESTS, { input: { status: 'COMPLETED' } });
  const quests = Array.isArray(data?.getUserQuests) ? data.getUserQuests : [];
  return quests.some((quest) => String(quest?.id) === String(userQuestId) && quest?.status === CLAIMED);
}
