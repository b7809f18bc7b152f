// The device utilities: position, permission, geofences and design-size
// scaling, with the map web services of src/services/maps. Stateless; they show nothing.
export { HttpRequestError, HttpUtility, type HttpResult } from '@/services/maps';
export { GeolocationUtility } from './GeolocationUtility';
export { GoogleUtility, type NearbySearch } from '@/services/maps';
export { haversineDistance, type LatLng } from './haversine';
export { CAMERA_RATIONALE, PermissionUtility, type PermissionResult } from './PermissionUtility';
export { addBackgroundGeofence, DEFAULT_GEOFENCE, removeBackgroundGeofence } from './geofences';
export { normalize } from './normalize';
export { reverseGeocode, type GeocodedAddress } from '@/services/maps';
