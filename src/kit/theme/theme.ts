// The theme token table of the newer screens and the kit, and the older
// component constant set. Fixed at build time.

const SHADOW = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
});

const MAP_DELTA = Object.freeze({
  HIGH: Object.freeze({ latitudeDelta: 0.015, longitudeDelta: 0.0121 }),
  LOW: Object.freeze({ latitudeDelta: 0.0032216430310114674, longitudeDelta: 0.002014003694029043 }),
});

export const THEME = Object.freeze({
  COLOR: Object.freeze({
    WHITE: '#FFFFFF',
    LIGHT: '#F7F7FA',
    MEDIUM: '#D3D3D3',
    MEDIUM_DARK: '#F8F8F8',
    DARK: '#808080',
    BLACK: '#222222',
    YELLOW: '#FDBA1C',
    YELLOW_BG: '#FFF1D2',
    BACKGROUND_YELLOW: '#FFFCF4',
    ORANGE: '#F6841F',
    LIGHT_ORANGE: '#FFD9B8',
    YELLOW_UNDERLAY: '#96641e',
    WHITE_UNDERLAY: '#FDBA1C',
    TRANSPARENT_YELLOW: 'rgba(253,186,28,0.15)',
    TRANSPARENT_ORANGE: 'rgba(245,132,31, 0.15)',
    LIGHT_YELLOW: '#FFFCF4',
    FADE: '#929191',
    RED: '#F93154',
    GREEN: '#198754',
    LIGHT_DARK: '#9E9E9E',
    ALMOST_BLACK: '#525252',
    DARK_NAME: '#454F63',
    LIGHTER_NAME: '#222222',
    DARK_RED: '#ED3A19',
    TRANSPARENT_GREY: 'rgba(0, 0, 0, 0.25)',
    FADE_GREEN: '#F6FFF6',
    LIGHT_BLUE: '#F3FBFF',
    LIGHT_RED: '#FFF6EE',
    LIGHT_GREEN: '#00C851',
    BLUE: '#0375FF',
    DARK_GREY: '#EBEBEB',
    BEIGE: '#FBFAE3',
    GRAY: '#9E9E9E',
  }),
  FONT_FAMILY: Object.freeze({
    REGULAR: 'FiraSans-Regular',
    BOLD: 'FiraSans-SemiBold',
    LOGO: 'Akrobat-Regular',
  }),
  FONT_SIZE: Object.freeze({ XS: 9, S: 11, M: 13, L: 15, XL: 17, XXL: 24 }),
  SIZE: Object.freeze({ FORM_HEIGHT: 50, BORDER_RADIUS: 5 }),
  MARGIN: Object.freeze({ XS: 4, S: 8, M: 16, L: 24, XL: 32 }),
  SHADOW,
  MAP_DELTA,
});

export const COMPONENT_CONSTANTS = Object.freeze({
  COLOR: Object.freeze({
    WHITE: '#FFFFFF',
    LIGHT: '#F7F7FA',
    MEDIUM: '#D3D3D3',
    DARK: '#808080',
    BLACK: '#222222',
    YELLOW: '#FDBA1C',
    ORANGE: '#F5841F',
    YELLOW_UNDERLAY: '#96641e',
    WHITE_UNDERLAY: '#FDBA1C',
    TRANSPARENT_YELLOW: 'rgba(253,186,28,0.15)',
    RED: '#F93154',
  }),
  FONT: Object.freeze({ REGULAR: 'FiraSans-Regular', BOLD: 'FiraSans-Bold' }),
  FONT_SIZE: Object.freeze({ XS: 9, S: 11, M: 13, L: 15, XL: 17 }),
  SIZE: Object.freeze({ BUTTON_HEIGHT: 50, FORM_HEIGHT: 50, BORDER_RADIUS: 5, MARGIN: 16 }),
  MAP_DELTA,
});

/** The title size of the kit's alerts and modals. */
export const ALERT_TITLE_SIZE = THEME.FONT_SIZE.XL + 3;

const YELLOW = '#FDBA1C';
const YELLOW_10 = 'rgba(253,186,28,0.1)';

/**
 * The oldest single colour and font constants, offered to the screens as part
 * of APP_CONSTANTS; the kit reads them here.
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
