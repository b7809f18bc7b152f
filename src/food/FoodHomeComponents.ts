// The food home's components: the category and restaurant rows and the home's sticky view.
export { CategoryList, RestaurantList } from './lists/FoodLists';
export { StickyView } from './home/StickyView';
