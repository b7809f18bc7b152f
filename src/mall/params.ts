import type { NestedStackNavigation } from '../navigation';

/**
 * The routes of the stacks under the mall's tabs, with their parameters. Some
 * names are also routes of the signed-in stack: a tab's stack opens on them.
 */
export type MallTabStacksParamList = {
  MoviraMallMyCart: undefined;
  MoviraMallCategoriesSearch: undefined;
  MoviraMallCategoriesList: { category: string };
  MoviraMallLanding: undefined;
  MoviraMallStore: undefined;
  MoviraMallNotifications: undefined;
  MoviraMallMyProfileHome: undefined;
  MoviraMallMyOrders: { tab?: number } | undefined;
  MoviraMallMyFollowing: { tab?: number } | undefined;
  MoviraMallMyVouchers: { tab?: number } | undefined;
  MoviraMallHelp: { tab?: number } | undefined;
  MoviraMallMyWishlist: { tab?: number } | undefined;
};

/** What a mall screen navigates with: its tab's stack, then the app's routes. */
export type MallNavigation = NestedStackNavigation<MallTabStacksParamList>;
