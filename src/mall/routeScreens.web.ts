import { lazyScreens } from '../navigation/lazyScreens';

// The mall is a chunk of its own in the browser, fetched when it is first opened.
export const MALL_SCREEN_NAMES = [
  'MoviraMallLanding',
  'MoviraMallAddressesForm',
  'MoviraMallAddressesMenu',
  'MoviraMallCheckout',
  'MoviraMallNotifications',
  'MoviraMallProductDetails',
  'MoviraMallSearch',
  'MoviraMallVouchersClaim',
] as const;

export const MALL_SCREENS = lazyScreens(MALL_SCREEN_NAMES, () =>
  import('./routeTable').then((m) => m.MALL_SCREENS),
).screens;
