// The food section's component and hook indexes.
export { useUserLocation } from './location';
export { CategoryList, RestaurantList, FoodList, HeaderTitleSearchBox } from './lists/FoodLists';
export { StickyView } from './home/StickyView';
export { OverviewStickyView } from './screens/RestaurantOverview';
