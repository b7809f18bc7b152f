import type { ImageSourcePropType } from 'react-native';

// The pictures of the kit's headers.
export const HEADER_IMAGES = {
  arrowLeft: require('./arrow-left-icon.png') as ImageSourcePropType,
  headerBackground: require('./HeaderBackground.png') as ImageSourcePropType,
};
