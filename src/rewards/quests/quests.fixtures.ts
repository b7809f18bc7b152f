/*
 * Builds user quest records for tests from defaults that each caller overrides in part.
 * `userQuest` nests the result of `quest`, and the constants below use it for completed and
 * claimed records with each kind of reward.
 */
import type { UserQuest } from './types';

// Quest records as the rewards endpoint sends them, for the screen tests.

export const quest = (parts: Partial<NonNullable<UserQuest['quest']>> = {}) => ({
  id: 1,
  title: 'Deliver 10 Orders',
  body: 'Complete ten deliveries.',
  criteria: 'Deliveries *inside* Metro Manila count.',
  steps: '1. Accept\n2. Deliver',
  terms: 'No **fraud**.',
  startAt: '2025-03-01T12:00:00Z',
  endAt: '2025-03-31T12:00:00Z',
  rewardType: 'PURSA',
  gcashRewardAmount: 0,
  pursaRewardAmount: 100,
  ...parts,
});

/**
 * `parts` is spread last, so a `quest` given there replaces the built one and `questParts` then
 * has no effect.
 */
export const userQuest = (parts: Partial<UserQuest> = {}, questParts = {}): UserQuest => ({
  id: 11,
  currentTaskCount: 4,
  totalTaskCount: 10,
  status: 'ONGOING',
  isClaimable: false,
  gcashAccount: null,
  quest: quest(questParts),
  ...parts,
});

/**
 * Keeps the default "PURSA" reward type, so only the amount is changed.
 */
export const COMPLETED_WALLET = userQuest(
  { id: 21, currentTaskCount: 3, totalTaskCount: 3, status: 'COMPLETED', isClaimable: true },
  { id: 7, title: 'Early Bird', pursaRewardAmount: 1250 },
);

export const COMPLETED_GCASH = userQuest(
  { id: 22, currentTaskCount: 5, totalTaskCount: 5, status: 'COMPLETED', isClaimable: true },
  { id: 2, title: 'Weekend Warrior', rewardType: 'GCASH', gcashRewardAmount: 200 },
);

/**
 * Amounts are left at their defaults, so `pursaRewardAmount` is still 100 here although the reward
 * is in kind.
 */
export const CLAIMED_IN_KIND = userQuest(
  { id: 23, currentTaskCount: 20, totalTaskCount: 20, status: 'CLAIMED', isClaimable: false },
  { id: 3, title: 'Road Champion', rewardType: 'IN_KIND' },
);

/**
 * The account number includes "+63", the form that nationalDigits strips for the form field.
 */
export const CLAIMED_GCASH = userQuest(
  {
    id: 24,
    currentTaskCount: 5,
    totalTaskCount: 5,
    status: 'CLAIMED',
    isClaimable: false,
    gcashAccount: { accountName: 'Dina', accountNumber: '+639171234567' },
  },
  { id: 8, title: 'Payday Run', rewardType: 'GCASH', gcashRewardAmount: 300 },
);
