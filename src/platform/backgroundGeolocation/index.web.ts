import { onBrowserLocation, startFixOf, stopFollowingBrowserLocation } from '../browserLocation';
import { deployment } from '../deployment';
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
// Where the deployment starts the phone (the sandbox: Makati); otherwise the
// browser's own position moves it once the person allows it (see ../browserLocation).
const simulated = createSimulatedBackgroundGeolocation(startFixOf(deployment.read()) ?? undefined);

onBrowserLocation((fix) => simulated.controls.setPosition(fix));

export const backgroundGeolocation = simulated.api satisfies BackgroundGeolocationApi;

registerDeviceControls('backgroundGeolocation', {
  ...simulated.controls,
  setPosition: (next: { latitude: number; longitude: number }) => {
    stopFollowingBrowserLocation();
    simulated.controls.setPosition(next);
  },
});
