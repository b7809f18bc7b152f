// The mall's sample categories and products.
import type { ImageSourcePropType } from 'react-native';
import { MallImages } from '@/assets/images/mall';

/**
 * `category` doubles as the key of its row in the category list, so it must be unique among the
 * categories.
 */
export interface MallCategory {
  category: string;
  /**
   * Each name is shown, used as a React key within its category, and passed along as the
   * navigation parameter when pressed.
   */
  subCategories: string[];
  /**
   * Optional: the row falls back to the default category picture when it is left out.
   */
  image?: ImageSourcePropType;
}

export interface MallProduct {
  image: ImageSourcePropType;
  label: string;
  price: number;
  /**
   * The number of filled stars, out of five.
   */
  rating: number;
  stock: number;
  sold: number;
}

/**
 * The array order is the order on screen. A name may recur under different categories without a
 * clash, since the keys need to be unique within one category only.
 */
export const MALL_CATEGORIES: readonly MallCategory[] = [
  { category: 'Electronics', subCategories: ['Mobile Phones'], image: MallImages.category1 },
  {
    category: 'Fashion',
    subCategories: ["Men's Apparel", "Women's Apparel", 'Shoes', 'Bags'],
    image: MallImages.category2,
  },
  {
    category: 'Home & Living',
    subCategories: ['Kitchen', 'Bedding', 'Furniture', 'Decor'],
    image: MallImages.category3,
  },
  {
    category: 'Health & Beauty',
    subCategories: ['Skin Care', 'Make-up', 'Fragrances', 'Bath'],
    image: MallImages.category4,
  },
  { category: 'Groceries', subCategories: ['Snacks', 'Beverages', 'Canned Goods'], image: MallImages.category5 },
];

/**
 * Labels and pictures repeat among these four, with different ratings, stock and sales, so a label
 * does not identify a product. The doubled list below reuses these same objects: entries 0 and 4
 * are one object, and a change to it would show in both tiles.
 */
const SAMPLE_PRODUCTS: MallProduct[] = [
  { image: MallImages.product1, label: 'Cotton Shirt', price: 190, rating: 5, stock: 12, sold: 48 },
  { image: MallImages.product2, label: 'Ceramic Mug', price: 80, rating: 4, stock: 30, sold: 112 },
  { image: MallImages.product1, label: 'Cotton Shirt', price: 190, rating: 3, stock: 7, sold: 20 },
  { image: MallImages.product2, label: 'Ceramic Mug', price: 80, rating: 2, stock: 54, sold: 9 },
];

/** Eight products: the four samples listed twice. */
export const MALL_PRODUCTS: readonly MallProduct[] = [...SAMPLE_PRODUCTS, ...SAMPLE_PRODUCTS];
