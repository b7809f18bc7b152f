// The app helpers: money and number formatting, address and name masking,
// the current location, the reverse geocoder, the order cache and the ad
// placements. Still to land: parseTime (consumer booking) and the ride
// geometry helpers LATITUDE_DELTA, degreesToRadians and kMToLongitudes.
export { numberFormat, numberFormatInteger } from './numberFormat';
export {
  CapitalizeEveryWord,
  MaskFirstWordOrFirstWordWithNumber,
  MaskLeftZero,
  MoneyCommaFormat,
  roundToDecimal,
  showAds,
} from './formatting';
export { MOVIRA_CONSUMER_STORE_PAGES, MOVIRA_WALLET_LINK, openMoviraWalletCustomer } from './openMoviraWalletCustomer';
export { reverseGeocode, type GeocodedAddress } from '../utilities/reverseGeocode';
// Straight from the module: the api index also starts the GraphQL clients.
export { AdsPlacementOptions, getAdsUnitId, type AdsPlacement } from '../../api/ads';
// Straight from their modules: the folders' indexes carry whole screens.
export { currentLocation, getCurrentLocation } from '../../driver/orders/map/currentLocation';
export { filterDeliveries, getOrders } from '../../driver/orders/cache';
