import { lazyScreens } from '@/navigation/lazyScreens';

// A delivery order's rating and cancellation are a chunk of their own in the browser, fetched when first opened.
export const DELIVERY_SCREEN_NAMES = ['OrderCancellation', 'DeliveryRating'] as const;

export const DELIVERY_SCREENS = lazyScreens(DELIVERY_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.DELIVERY_SCREENS),
).screens;
