import type { ImageSourcePropType } from 'react-native';

// The food section's pictures.
export const FoodImages = {
  headerBg: require('./headerBg.png') as ImageSourcePropType,
  drinks: require('./drinks.png') as ImageSourcePropType,
  fastfood: require('./fastfood.png') as ImageSourcePropType,
  dailydeals: require('./dailydeals.png') as ImageSourcePropType,
  allcuisines: require('./allcuisines.png') as ImageSourcePropType,
  food1: require('./food1.png') as ImageSourcePropType,
  image1: require('./image1.png') as ImageSourcePropType,
  image2: require('./image2.png') as ImageSourcePropType,
  image3: require('./image3.png') as ImageSourcePropType,
  image4: require('./image4.png') as ImageSourcePropType,
  searchIcon: require('./searchIcon.png') as ImageSourcePropType,
  markerIcon: require('./markerIcon.png') as ImageSourcePropType,
  paperRoll: require('./paperRoll.png') as ImageSourcePropType,
};
