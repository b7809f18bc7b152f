import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { GetAdvertisementsQuery } from '../../api/generated/main';
import type { WalletTransaction } from './rowRules';

export type Advertisement = NonNullable<NonNullable<GetAdvertisementsQuery['getAdvertisements']>[number]>;

/** The wallet routes the landing, its lists and help pages open, with their parameters. */
export type WalletActivityParamList = {
  MoviraWalletHomePage: undefined;
  MoviraWalletRestricted: { component: string };
  MoviraWalletSettings: undefined;
  MoviraWalletPaymentOptions: undefined;
  MoviraWalletSendMoney: undefined;
  MoviraWalletScanQR: undefined;
  MoviraWalletCashOutHomePage: undefined;
  MoviraWalletTransactions: { allTransactions: WalletTransaction[] };
  MoviraWalletHelpCentreSecurityPrivacy: undefined;
  MoviraWalletHelpCentreLayeredSecurity: undefined;
  MoviraWalletHelpCentreMoneyProtected: undefined;
  MoviraWalletCashInLogs: undefined;
  MoviraWalletCashOutLogs: undefined;
  MoviraWalletPaymentChart: undefined;
  SelectedAdvertisement: { advertisement: Advertisement };
};

export type WalletActivityNavigation = StackNavigationProp<WalletActivityParamList>;
export type WalletActivityProps<Name extends keyof WalletActivityParamList> = StackScreenProps<
  WalletActivityParamList,
  Name
>;
