import { Dimensions, PixelRatio } from 'react-native';
import type { WindowApi } from './types';

export type { WindowApi, WindowSize } from './types';

// The browser window is the real thing (react-native-web reads it).
export const appWindow = {
  size: () => {
    const { width, height, scale, fontScale } = Dimensions.get('window');
    return { width, height, scale, fontScale };
  },
  roundToNearestPixel: (layoutSize) => PixelRatio.roundToNearestPixel(layoutSize),
} satisfies WindowApi;
