import { lazyScreens } from '@/navigation/lazyScreens';

// An order's screens are a chunk of their own in the browser, fetched when one is first opened.
export const ORDER_SCREEN_NAMES = [
  'SelectedDriverDelivery',
  'OrderDetailsErrorScreen',
  'PabiliItems',
  'ItemCamera',
  'ItemCaptured',
] as const;

export const ORDER_SCREENS = lazyScreens(ORDER_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.ORDER_SCREENS),
).screens;
