// The app helpers: the kit's (formatting, masking, the reverse geocoder, the
// ad placements) with the current location and the order cache of the order
// lists, and the ride-hailing geometry helpers. Still to land: parseTime
// (consumer booking).
export * from '../kit/helpers';
// Straight from their modules: the folders' indexes carry whole screens.
export { currentLocation, getCurrentLocation } from '../driver/orders/map/currentLocation';
export { filterDeliveries, getOrders } from '../driver/orders/cache';
export { degreesToRadians, kMToLongitudes, LATITUDE_DELTA } from '../go/geo';
