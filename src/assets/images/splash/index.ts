import type { ImageSourcePropType } from 'react-native';

// The driver picture of the splash screens and the sign-in logo (white, drawn on colour).
export const SPLASH_IMAGES = {
  driver: require('./driver.png') as ImageSourcePropType,
};
