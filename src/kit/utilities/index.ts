// The device utilities: HTTP, position, permission, map web services,
// geofences and design-size scaling. Stateless; they show nothing.
export { HttpRequestError, HttpUtility, type HttpResult } from './HttpUtility';
export { GeolocationUtility } from './GeolocationUtility';
export { GoogleUtility, type NearbySearch } from './GoogleUtility';
export { haversineDistance, type LatLng } from './haversine';
export { CAMERA_RATIONALE, PermissionUtility, type PermissionResult } from './PermissionUtility';
export { addBackgroundGeofence, DEFAULT_GEOFENCE, removeBackgroundGeofence } from './geofences';
export { normalize } from './normalize';
export { reverseGeocode, type GeocodedAddress } from './reverseGeocode';
