import { lazyScreens } from '../navigation/lazyScreens';

// The quests and rewards screens are a chunk of their own in the browser, fetched when one is first opened.
export const REWARDS_SCREEN_NAMES = [
  'QuestAccepted',
  'QuestUpcoming',
  'QuestWelcomeAd',
  'Quests',
  'SelectedQuest',
  'GCashAccount',
  'InvalidDeliveries',
  'Rewards',
  'RewardsDetails',
  'RewardActivated',
  'Referral',
  'Vouchers',
  'VoucherDetails',
  'VoucherSummary',
  'VoucherPinInput',
] as const;

export const REWARDS_SCREENS = lazyScreens(REWARDS_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.REWARDS_SCREENS),
).screens;
