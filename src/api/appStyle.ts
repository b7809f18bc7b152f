// Shared with the kit's theme, which reads them here.
export const SHADOW = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
});

/**
 * HIGH spans more ground than LOW: 0.015 degrees of latitude against about 0.0032, so a map using
 * it is zoomed out nearly five times as far. Object.freeze is shallow, so each inner region is
 * frozen as well.
 */
export const MAP_DELTA = Object.freeze({
  HIGH: Object.freeze({ latitudeDelta: 0.015, longitudeDelta: 0.0121 }),
  LOW: Object.freeze({ latitudeDelta: 0.0032216430310114674, longitudeDelta: 0.002014003694029043 }),
});

/**
 * Both COLOR and COLORS.YELLOW take this value, so the two stay equal.
 */
const YELLOW = '#FDBA1C';
/**
 * YELLOW at a tenth of full opacity, with its hex pairs written as decimals: FD is 253, BA is 186
 * and 1C is 28. Nothing derives it from YELLOW, so a new yellow has to be entered in both.
 */
const YELLOW_10 = 'rgba(253,186,28,0.1)';

/**
 * The oldest single colour and font constants, offered to the screens as part
 * of APP_CONSTANTS; the kit reads them through its theme.
 */
export const APP_STYLE = Object.freeze({
  COLOR: YELLOW,
  COLOR_UNDERLAY: YELLOW_10,
  ORANGE: '#F5841F',
  DARK: '#222222',
  MEDIUM: 'gray',
  LIGHT: '#D3D3D3',
  DIRTY_WHITE: 'rgba(204,204,204,0.2)',
  COLORS: Object.freeze({
    YELLOW,
    ORANGE: '#F5841F',
    LIGHT: '#D3D3D3',
    MEDIUM: '#808080',
    DARK: '#222222',
    WHITE: '#FFFFFF',
    TRANSPARENT_YELLOW: YELLOW_10,
    TRANSPARENT_GRAY: 'rgba(204,204,204,0.2)',
    LIGHT_YELLOW: '#F9C344',
  }),
  FONTS: Object.freeze({
    LIGHT: 'Jost-Light',
    MEDIUM: 'Jost-Medium',
    SEMIBOLD: 'Jost-SemiBold',
    REGULAR: 'FiraSans-Regular',
    BOLD: 'FiraSans-Bold',
  }),
  FONT_FAMILY: 'Rubik-Regular',
  FONT_REGULAR: 'Jost-Regular',
  FONT_MEDIUM: 'Jost-Medium',
  FONT_SIZE: Object.freeze({ XS: 9, S: 11, M: 13, L: 15, XL: 17 }),
  SIZES: Object.freeze({ XS: 9, S: 11, M: 13, L: 15, XL: 17 }),
  NUMBERS: Object.freeze({
    BORDER_RADIUS: 5,
    MARGIN_HORIZONTAL: 20,
    SHADOW,
  }),
  BUTTON_HEIGHT: 50,
  MAP_DELTA: MAP_DELTA.HIGH,
  MAP_DELTA_LOW: MAP_DELTA.LOW,
});
