import { lazyScreens } from '../navigation/lazyScreens';

// The ride-hailing screens are a chunk of their own in the browser, fetched
// when one is first opened: the consumer's app and the delivery driver's never
// fetch it otherwise. The tab bars around them stay in the signed-in chunk.
export const GO_SCREEN_NAMES = [
  'Bookings',
  'SelectedBookingDetails',
  'Completed',
  'Cancelled',
  'MoviraGoContactUs',
] as const;

export const GO_SCREENS = lazyScreens(GO_SCREEN_NAMES, () => import('./screens').then((m) => m.GO_SCREENS)).screens;
