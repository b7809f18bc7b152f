// The food section's sample storefront: constant lists no code changes.
import type { ImageSourcePropType } from 'react-native';
import { FoodImages } from '../assets/images/food';

export interface FoodMenuItem {
  id: number;
  name: string;
  /**
   * Text, not a number: the menu prints it as it stands, so the decimals must be written out.
   */
  price: string;
  description: string;
  image: ImageSourcePropType;
}

export interface FoodRestaurant {
  id: number;
  name: string;
  ratings: number;
  totalBranches: number;
  /**
   * Finished text with its unit, shown without further formatting; the same holds for distance.
   */
  time: string;
  distance: string;
  image: ImageSourcePropType;
}

export interface FoodTab {
  id: number;
  name: string;
}

export interface FoodNotification {
  id: number;
  title: string;
  content: string;
}

const DRINK_DESCRIPTION = 'Freshly brewed and served the way you like it.';

export const foodData: readonly FoodMenuItem[] = [
  { id: 1, name: 'Caffe Americano', price: '120.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
  { id: 2, name: 'Caffe Latte', price: '145.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
  { id: 3, name: 'Cappuccino', price: '145.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
  { id: 4, name: 'Caramel Macchiato', price: '165.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
  { id: 5, name: 'Caffe Mocha', price: '160.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
  { id: 6, name: 'Flat White', price: '150.00', description: DRINK_DESCRIPTION, image: FoodImages.food1 },
];

/**
 * Used in rotation, so its length need not match the number of branches.
 */
const BRANCH_IMAGES = [FoodImages.image1, FoodImages.image2, FoodImages.image3, FoodImages.image4];
const BRANCHES = ['Makati', 'Ortigas', 'Quezon City', 'Pasig', 'Taguig', 'Manila', 'Mandaluyong', 'Alabang'];

/**
 * Each field is derived from the branch's position. Index 0 gives id 1, "Kape Kusina (Makati)", 20
 * mins, 1.2km and the first picture. Index 7, the last, gives id 8, "Lutong Bahay (Alabang)", 55
 * mins, 1.2 + 4.9 = 6.1km, the fourth picture (7 % 4 = 3) and the only 4.5 rating. Reordering the
 * branches therefore changes their ids and details too.
 */
export const restaurants: readonly FoodRestaurant[] = BRANCHES.map((branch, index) => ({
  id: index + 1,
  name: `${index % 2 === 0 ? 'Kape Kusina' : 'Lutong Bahay'} (${branch})`,
  ratings: index === BRANCHES.length - 1 ? 4.5 : 5,
  totalBranches: 4,
  time: `${20 + index * 5} mins`,
  distance: `${(1.2 + index * 0.7).toFixed(1)}km`,
  image: BRANCH_IMAGES[index % BRANCH_IMAGES.length],
}));

/**
 * The home starts on the first entry, so the order also sets the default tab.
 */
export const tabs: readonly FoodTab[] = [
  { id: 1, name: 'Near You' },
  { id: 2, name: 'Promos' },
  { id: 3, name: 'All' },
];

/**
 * The ids 1 to 4 also number the titles, and the content is the same for each.
 */
export const notifications: readonly FoodNotification[] = [1, 2, 3, 4].map((id) => ({
  id,
  title: `Notification ${id}`,
  content: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.',
}));
