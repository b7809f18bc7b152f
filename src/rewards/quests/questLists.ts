import { showAds } from '@/kit/helpers';
import type { Quest, UserQuest } from './types';

export type QuestTabRoute = 'OnGoingChallenge' | 'UpcomingChallenge' | 'CompletedChallenge' | 'ExpiredChallenge';

export interface QuestTab {
  route: QuestTabRoute;
  label: string;
  /** The `status` asked of getUserQuests; none for the upcoming quests. */
  status: 'ONGOING' | 'COMPLETED' | 'EXPIRED' | null;
}

// Each label ends with a blank, as the tab bar has always shown them.
export const QUEST_TABS: readonly QuestTab[] = [
  { route: 'OnGoingChallenge', label: 'Ongoing ', status: 'ONGOING' },
  { route: 'UpcomingChallenge', label: 'Upcoming ', status: null },
  { route: 'CompletedChallenge', label: 'Completed ', status: 'COMPLETED' },
  { route: 'ExpiredChallenge', label: 'Finished ', status: 'EXPIRED' },
];

/** The card record of an upcoming quest: nothing done yet, nothing to claim, no logs. */
export function upcomingCard(quest: Quest): UserQuest {
  return {
    currentTaskCount: 0,
    totalTaskCount: quest.totalTaskCount,
    status: '',
    quest: { ...quest },
    isClaimable: false,
    isUpcoming: true,
  };
}

const ADS_ROW = 5;

/**
 * Whether a banner follows the card at `index` of a list of `length` cards:
 * after every fifth card, and after the last one of a list shorter than five.
 */
export function bannerAfter(index: number, length: number): boolean {
  return showAds({ index, row: ADS_ROW }) || (length < ADS_ROW && index === length - 1);
}

/** A list key: the user quest's id, else (an upcoming quest) the quest's, else the place. */
export function questKey(item: UserQuest, index: number): string {
  if (item.id !== undefined && item.id !== null) return `uq-${item.id}`;
  if (item.quest?.id !== undefined && item.quest.id !== null) return `q-${item.quest.id}`;
  return `row-${index}`;
}

/** How much of the quest is done, in per cent (0 when the total is unknown or 0). */
export function progressOf(item: UserQuest): number {
  const done = Number(item.currentTaskCount ?? 0);
  const total = Number(item.totalTaskCount ?? 0);
  if (!Number.isFinite(done) || !Number.isFinite(total) || total <= 0) return 0;
  return (done / total) * 100;
}
