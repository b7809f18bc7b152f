/*
 * Asks React Native for a picture's size and passes on just width and height.
 */
import { Image } from 'react-native';
import type { ImageSizeApi } from './types';

export type { ImageDimensions, ImageSizeApi } from './types';

export const imageSize = {
  get: (uri) => Image.getSize(uri).then(({ width, height }) => ({ width, height })),
} satisfies ImageSizeApi;
