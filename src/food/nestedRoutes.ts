import { HIDDEN_HEADER } from '../navigation';

/**
 * Navigators that sit under a route of this group, by that route: what they
 * hold and open on. The Home tab and the food home inside it share a name.
 */
export const FOOD_NESTED_ROUTES = {
  MoviraFoodLanding: {
    initialRouteName: 'MoviraFoodHome',
    routes: [
      {
        name: 'MoviraFoodHome',
        nested: {
          initialRouteName: 'MoviraFoodHome',
          routes: [
            { name: 'MoviraFoodSearch', options: HIDDEN_HEADER },
            { name: 'MoviraFoodHome', options: HIDDEN_HEADER },
            { name: 'MoviraFoodRestaurantOverview', options: HIDDEN_HEADER },
          ],
        },
      },
      { name: 'MoviraFoodOrders' },
      { name: 'MoviraFoodNotifications' },
      { name: 'MoviraFoodFavorites' },
    ],
  },
} as const;
