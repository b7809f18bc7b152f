import type { GetAdvertisementsQuery } from '../../api/generated/main';
import type { WalletTransaction } from './rowRules';

export type Advertisement = NonNullable<NonNullable<GetAdvertisementsQuery['getAdvertisements']>[number]>;

/** The routes of the wallet's lists and help pages, with their parameters. */
export type WalletActivityParamList = {
  MoviraWalletTransactions: { allTransactions: WalletTransaction[] };
  MoviraWalletHelpCentreLayeredSecurity: undefined;
  MoviraWalletHelpCentreMoneyProtected: undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends WalletActivityParamList {}
}
