import { lazyScreens } from '../navigation/lazyScreens';

// The food section is a chunk of its own in the browser, fetched when it is first opened.
export const FOOD_SCREEN_NAMES = ['MoviraFoodLanding', 'MoviraFoodSelectedOrder'] as const;

export const FOOD_SCREENS = lazyScreens(FOOD_SCREEN_NAMES, () =>
  import('./routeTable').then((m) => m.FOOD_SCREENS),
).screens;
