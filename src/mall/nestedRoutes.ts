import { HIDDEN_HEADER } from '../navigation';

/**
 * Navigators that sit under a route of this group, by that route: what they
 * hold and open on. Each tab holds a stack of its own, opened on its first route;
 * some names are reused (a tab and its stack's only route, the section route
 * and the home stack's first route).
 */
export const MALL_NESTED_ROUTES = {
  MoviraMallLanding: {
    initialRouteName: 'MoviraMallHome',
    routes: [
      {
        name: 'MoviraMallMyCart',
        nested: { initialRouteName: 'MoviraMallMyCart', routes: [{ name: 'MoviraMallMyCart' }] },
      },
      {
        name: 'MoviraMallCategories',
        nested: {
          initialRouteName: 'MoviraMallCategoriesSearch',
          routes: [
            { name: 'MoviraMallCategoriesSearch' },
            { name: 'MoviraMallCategoriesList', options: HIDDEN_HEADER },
          ],
        },
      },
      {
        name: 'MoviraMallHome',
        nested: {
          initialRouteName: 'MoviraMallLanding',
          routes: [
            { name: 'MoviraMallLanding', options: HIDDEN_HEADER },
            { name: 'MoviraMallStore', options: HIDDEN_HEADER },
          ],
        },
      },
      {
        name: 'MoviraMallNotifications',
        nested: { initialRouteName: 'MoviraMallNotifications', routes: [{ name: 'MoviraMallNotifications' }] },
      },
      {
        name: 'MoviraMallMyProfile',
        nested: {
          initialRouteName: 'MoviraMallMyProfileHome',
          routes: [
            { name: 'MoviraMallMyProfileHome', options: HIDDEN_HEADER },
            { name: 'MoviraMallMyOrders', options: HIDDEN_HEADER },
            { name: 'MoviraMallMyFollowing' },
            { name: 'MoviraMallMyVouchers' },
            { name: 'MoviraMallHelp' },
            { name: 'MoviraMallMyWishlist' },
          ],
        },
      },
    ],
  },
} as const;
