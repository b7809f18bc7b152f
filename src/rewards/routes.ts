import type { LogEntry } from './quests/logSections';
import type { Quest, UserQuest } from './quests/types';
import type { RewardExchangeItem, RewardWallet } from './vouchers/types';

/** A voucher and the points held when it was chosen. */
interface VoucherParams {
  voucher?: RewardExchangeItem;
  wallet?: RewardWallet | null;
}

/** The routes of the quests and rewards screens, with their parameters. */
export type RewardsParamList = {
  QuestAccepted: { quest?: Quest | null } | undefined;
  QuestUpcoming: { quest?: Quest | null } | undefined;
  QuestWelcomeAd: undefined;
  Quests: undefined;
  SelectedQuest: { item?: UserQuest; refresh?: () => void } | undefined;
  GCashAccount: { item?: UserQuest } | undefined;
  InvalidDeliveries: { invalidList?: LogEntry[] } | undefined;
  Rewards: undefined;
  RewardsDetails: undefined;
  RewardActivated: undefined;
  Referral: undefined;
  Vouchers: { wallet?: RewardWallet | null } | undefined;
  VoucherDetails: VoucherParams | undefined;
  /** `openedAt`: when the press that opened the summary happened (ms). */
  VoucherSummary: (VoucherParams & { openedAt?: number }) | undefined;
  VoucherPinInput:
    | (VoucherParams & { initializeId?: number | null; validator?: string | null; resendRequest?: () => void })
    | undefined;
};

declare module '../navigation/types' {
  interface AppRoutes extends RewardsParamList {}
}

/** The tabs of a selected quest: each is given the quest. */
export type SelectedQuestTabsParamList = {
  ChallengeTAndC: UserQuest;
  ChallengeLogs: UserQuest;
};
