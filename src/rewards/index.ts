// Quests and rewards: the screens the rest of the app opens.
export { QuestAccepted, QuestUpcoming, QuestWelcomeAd } from './splash';
export { GCashAccount, InvalidDeliveries, Quests, SelectedQuest } from './quests';
export { RewardActivated, Rewards, RewardsDetails } from './points';
export { Referral } from './referral';
export { VoucherDetails, VoucherPinInput, Vouchers, VoucherSummary } from './vouchers';
export { REWARDS_SCREENS } from './routeScreens';
