import { Dimensions, Platform, StatusBar } from 'react-native';

// The window is read once, when the section first loads; later size or
// orientation changes are not followed.
const { width, height } = Dimensions.get('window');

const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

export const getDeviceWidth = width;
export const getDeviceHeight = height;
/** Android reports the status bar's height; iOS reports none. */
export const getStatusbarHeight = StatusBar.currentHeight ?? 0;

export const scale = (size: number) => (width / BASE_WIDTH) * size;
export const verticalScale = (size: number) => (height / BASE_HEIGHT) * size;
export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
export const isIphoneXorAbove = () => Platform.OS === 'ios' && height >= 812;

/** The Android value, or the iOS one. */
export const byPlatform = <T>(android: T, ios: T): T => (Platform.OS === 'ios' ? ios : android);
