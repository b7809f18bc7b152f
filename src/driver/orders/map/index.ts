export { BookingInfoCard } from './BookingInfoCard';
export {
  currentLocation,
  getCurrentLocation,
  type CurrentLocationResult,
  type CurrentPosition,
} from './currentLocation';
export { DriverMap } from './DriverMap';
export { GoOnlineOverlay } from './GoOnlineOverlay';
export { LocationPermission } from './LocationPermission';
