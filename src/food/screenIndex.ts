// The food section's screens, from which its navigators take every screen.
import { MoviraFoodHome } from './home/MoviraFoodHome';
import { MoviraFoodSearch } from './screens/MoviraFoodSearch';
import { MoviraFoodRestaurantOverview } from './screens/RestaurantOverview';
import {
  MoviraFoodFavorites,
  MoviraFoodNotifications,
  MoviraFoodOrders,
  MoviraFoodSelectedOrder,
  MoviraFoodSettings,
} from './screens/SimpleScreens';

/**
 * The Bookings-style registry of main screens is keyed by route name through shorthand properties,
 * so renaming an import renames its route too.
 */
export const FoodMainScreens = {
  MoviraFoodHome,
  MoviraFoodSearch,
  MoviraFoodFavorites,
  MoviraFoodNotifications,
  MoviraFoodRestaurantOverview,
  MoviraFoodOrders,
  MoviraFoodSettings,
};

/**
 * The selected order stays out of FoodMainScreens because it opens over the whole section; the
 * spread builds a new object, leaving the narrower set unchanged.
 */
export const FoodScreenIndex = { ...FoodMainScreens, MoviraFoodSelectedOrder };
