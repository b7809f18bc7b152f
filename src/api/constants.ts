import { deployment } from '../platform/deployment';
import { ENVIRONMENTS } from './environment';

const YELLOW = '#FDBA1C';
const YELLOW_10 = 'rgba(253,186,28,0.1)';

// The main server's host and port are those of MOVIRA_SERVER, so the two
// can never name different servers.
const mainServer = safeUrl(ENVIRONMENTS.MOVIRA_SERVER);

function safeUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function hostPort(url: URL | null): string {
  if (!url) return '';
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return `${url.hostname}:${port}`;
}

const mapsKey = deployment.read().MAPS_API_KEY;

export const APP_CONSTANTS = Object.freeze({
  APP_VERSION: '1.42.7',
  APP_FLAVOR: 'D' as 'D' | 'C',
  ACCOUNT_TYPE: 2,
  MAPS_API_KEY: typeof mapsKey === 'string' ? mapsKey : '',
  PROTOCOL: mainServer?.protocol === 'http:' ? 'http' : 'https',
  HOST_PORT: hostPort(mainServer),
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
    SHADOW: Object.freeze({
      shadowColor: '#000',
      shadowOffset: Object.freeze({ width: 0, height: 2 }),
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    }),
  }),
  BUTTON_HEIGHT: 50,
  MAP_DELTA: Object.freeze({ latitudeDelta: 0.015, longitudeDelta: 0.0121 }),
  MAP_DELTA_LOW: Object.freeze({
    latitudeDelta: 0.0032216430310114674,
    longitudeDelta: 0.002014003694029043,
  }),
});
