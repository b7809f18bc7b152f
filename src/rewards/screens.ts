import { RewardActivated, Rewards, RewardsDetails } from './points';
import { GCashAccount, InvalidDeliveries, Quests, SelectedQuest } from './quests';
import { Referral } from './referral';
import { QuestAccepted, QuestUpcoming, QuestWelcomeAd } from './splash';
import { VoucherDetails, VoucherPinInput, Vouchers, VoucherSummary } from './vouchers';

/** The quests and rewards screens by route name. */
export const REWARDS_SCREENS = {
  QuestAccepted,
  QuestUpcoming,
  QuestWelcomeAd,
  Quests,
  SelectedQuest,
  GCashAccount,
  InvalidDeliveries,
  Rewards,
  RewardsDetails,
  RewardActivated,
  Referral,
  Vouchers,
  VoucherDetails,
  VoucherSummary,
  VoucherPinInput,
};
