// The map web services over plain HTTP: reverse geocoding and nearby places.
export { HttpRequestError, HttpUtility, type HttpResult } from './HttpUtility';
export { GoogleUtility, type NearbySearch } from './GoogleUtility';
export { reverseGeocode, type GeocodedAddress } from './reverseGeocode';
