// The theme token table of the newer screens and the kit, and the older
// component constant set. Fixed at build time.

import { MAP_DELTA, SHADOW } from '@/api/appStyle';

/**
 * Object.freeze is shallow, so each group is frozen on its own; a new nested group needs its own
 * freeze to be read-only. SHADOW and MAP_DELTA are the very objects imported from appStyle, so a
 * change there reaches both tables. Several tokens share a value but are written out separately,
 * such as LIGHT_DARK and GRAY (#9E9E9E) or BLACK and LIGHTER_NAME (#222222): changing one leaves
 * the other as it was. FONT_SIZE.XL also sets the alert title size, 17 + 3 = 20.
 */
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

/**
 * Not a subset of THEME, so the two can't be swapped freely: ORANGE is #F5841F here and #F6841F
 * there, BOLD is FiraSans-Bold instead of FiraSans-SemiBold, and the fonts sit under FONT, not
 * FONT_FAMILY. The values are copies, so a colour meant to change everywhere has to be edited in
 * both.
 */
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

// Kept with the build constants, which offer it to the screens.
export { APP_STYLE } from '@/api/appStyle';
