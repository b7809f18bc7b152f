import type { ScreensByName } from '../navigation';
import { FoodLandingTabs } from './FoodLandingTabs';
import { FoodScreenIndex } from './screenIndex';

/** The screens the food section's routes open, by route name. */
export const FOOD_SCREENS: ScreensByName = {
  MoviraFoodLanding: FoodLandingTabs,
  MoviraFoodSelectedOrder: FoodScreenIndex.MoviraFoodSelectedOrder,
};
