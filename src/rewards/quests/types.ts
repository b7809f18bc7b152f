/** A quest as the rewards endpoint describes it. */
export interface Quest {
  id?: number | string | null;
  name?: string | null;
  title?: string | null;
  body?: string | null;
  criteria?: string | null;
  steps?: string | null;
  terms?: string | null;
  acceptedTitle?: string | null;
  acceptedBody?: string | null;
  upcomingTitle?: string | null;
  upcomingBody?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  claimUntil?: string | null;
  status?: string | null;
  /** "PURSA" wallet credit, "GCASH" payout, "IN_KIND" prize package. */
  rewardType?: string | null;
  gcashRewardAmount?: number | null;
  pursaRewardAmount?: number | null;
  /** Only on upcoming quests. */
  totalTaskCount?: number | null;
}

export interface GcashAccountRecord {
  accountName?: string | null;
  accountNumber?: string | null;
}

/** The driver's part in one quest; the upcoming tab builds such records too (`isUpcoming`). */
export interface UserQuest {
  id?: number | string | null;
  currentTaskCount?: number | null;
  totalTaskCount?: number | null;
  /** Compared only with "CLAIMED". */
  status?: string | null;
  completedAt?: string | null;
  expiredAt?: string | null;
  claimedAt?: string | null;
  quest?: Quest | null;
  gcashAccount?: GcashAccountRecord | null;
  isClaimable?: boolean | null;
  isUpcoming?: boolean;
}

export const CLAIMED = 'CLAIMED';
export const REWARD_TYPES = Object.freeze({ PURSA: 'PURSA', GCASH: 'GCASH', IN_KIND: 'IN_KIND' });
