// The shared screen kit.
export { ALERT_TITLE_SIZE, COMPONENT_CONSTANTS, THEME } from './theme';
export {
  BottomTabHeader,
  BottomTabHeaderPlain,
  DeliveriesTopTabHeader,
  deliveriesTopTabTitle,
  HeaderBack,
  HeaderBackClose,
  HeaderTitle,
  VehicleHeaderTitle,
  WalletHeaderBack,
  WalletHeaderTitle,
  type HeaderTitleProps,
  type WalletHeaderBackProps,
} from './headers';
export {
  BlackButton,
  BlackLabelButton,
  FocusAwareStatusBar,
  ImageHeader,
  Shadow,
  TouchableIcon,
  WhiteButton,
  YellowButton,
  type BlackButtonProps,
  type BlackLabelButtonProps,
  type TouchableIconProps,
  type WhiteButtonProps,
  type YellowButtonProps,
} from './buttons';
export {
  BlackIcon,
  ICON_FONTS,
  ICON_SET,
  iconFontOf,
  iconLabel,
  VectorIcon,
  YellowIcon,
  type BlackIconProps,
  type IconFont,
  type IconSetKey,
  type IconSetName,
  type VectorIconProps,
  type YellowIconProps,
} from './icons';
export {
  AdsPlacementOptions,
  CapitalizeEveryWord,
  FIGURE_PLACEHOLDER,
  figureText,
  getAdsUnitId,
  MaskFirstWordOrFirstWordWithNumber,
  MaskLeftZero,
  MoneyCommaFormat,
  MOVIRA_CONSUMER_STORE_PAGES,
  MOVIRA_WALLET_LINK,
  numberFormat,
  numberFormatInteger,
  openMoviraWalletCustomer,
  roundToDecimal,
  showAds,
  type AdsPlacement,
} from './helpers';
export {
  addBackgroundGeofence,
  DEFAULT_GEOFENCE,
  GeolocationUtility,
  GoogleUtility,
  HttpRequestError,
  haversineDistance,
  HttpUtility,
  normalize,
  PermissionUtility,
  removeBackgroundGeofence,
  reverseGeocode,
  type GeocodedAddress,
  type HttpResult,
  type LatLng,
  type NearbySearch,
  type PermissionResult,
} from './utilities';
export { logScreenView, type ScreenView } from '../services/analytics';
export { GoogleAdsBanner, type GoogleAdsBannerProps } from './ads';
export { APP_FONTS, loadAppFonts, startAppFonts } from './fonts';
export * from './alerts';
export * from './modals';
export { OtpNumberBoxes } from './codeBoxes';
export * from './touchables';
export * from './hooks';
export * from './errorBoundary';
