// The kit's helpers: money and number formatting, address and name masking,
// the reverse geocoder and the ad placements. The app helpers index
// (src/app/helpersIndex.ts) adds the features' own.
export { numberFormat, numberFormatInteger } from './numberFormat';
export { FIGURE_PLACEHOLDER, figureText, readFigure, type FigureOptions } from './figures';
export {
  CapitalizeEveryWord,
  MaskFirstWordOrFirstWordWithNumber,
  MaskLeftZero,
  MoneyCommaFormat,
  roundToDecimal,
  showAds,
} from './formatting';
export { MOVIRA_CONSUMER_STORE_PAGES, MOVIRA_WALLET_LINK, openMoviraWalletCustomer } from './openMoviraWalletCustomer';
export { reverseGeocode, type GeocodedAddress } from '@/services/maps';
// Straight from the module: the api index also starts the GraphQL clients.
export { AdsPlacementOptions, getAdsUnitId, type AdsPlacement } from '@/api/ads';
export { isEmailAddress } from './emailAddress';
