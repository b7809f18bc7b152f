/*
 * Creates one simulated phone when the module loads and exports its two halves: the API the app
 * calls and the controls that steer it. Both act on the same instance, so importers share its
 * state.
 */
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

const simulated = createSimulatedBackgroundGeolocation();

export const backgroundGeolocation = simulated.api satisfies BackgroundGeolocationApi;
export const backgroundGeolocationControls = simulated.controls;
