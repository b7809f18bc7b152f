import { registerDeviceControls } from '../webDevice';
import { createSimulatedBackgroundGeolocation } from './device';
import type { BackgroundGeolocationApi } from './types';

export type {
  PermissionRationale,
  BackgroundGeolocationApi,
  BackgroundGeolocationConfig,
  BackgroundGeolocationState,
  Geofence,
  GeofenceEvent,
  LocationFailure,
  LocationFailureListener,
  LocationFix,
  LocationListener,
  ProviderState,
  Unsubscribe,
  WatchPositionOptions,
} from './types';
export { AUTHORIZATION_STATUS } from './types';

// A browser has no background location service: the simulated phone's is
// on window.__device.backgroundGeolocation (geofences, emit, failNextAdd; the
// position watch, emitLocation, setPosition; setProvider turns GPS on or off).
const simulated = createSimulatedBackgroundGeolocation();

export const backgroundGeolocation = simulated.api satisfies BackgroundGeolocationApi;

registerDeviceControls('backgroundGeolocation', simulated.controls);
