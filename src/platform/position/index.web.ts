import {
  followBrowserLocation,
  isFollowingBrowserLocation,
  onBrowserLocation,
  startFixOf,
  stopFollowingBrowserLocation,
} from '../browserLocation';
import { deployment } from '../deployment';
import { registerDeviceControls } from '../webDevice';
import { createSimulatedPosition, type SimulatedFix } from './device';
import type { PositionApi } from './types';

export { POSITION_ERROR, PositionError } from './types';
export type {
  AuthorizationLevel,
  AuthorizationResult,
  PositionApi,
  PositionErrorCode,
  PositionFix,
  PositionOptions,
} from './types';

// The browser build is a simulated phone: its position is set from
// window.__device.position (setFix, setError), so a journey is repeatable.
// A deployment that names a start fix (the sandbox: Makati, where its orders
// are) keeps the phone there; any other follows the browser's own position
// once the app asks for location access and the person allows it.
const start = startFixOf(deployment.read());
const simulated = createSimulatedPosition(start ?? undefined);

onBrowserLocation((fix) => simulated.controls.setFix({ ...fix, accuracy: fix.accuracy ?? undefined }));

export const position = {
  ...simulated.api,
  requestAuthorization: (level) => {
    if (!start) followBrowserLocation();
    return simulated.api.requestAuthorization(level);
  },
} satisfies PositionApi;

registerDeviceControls('position', {
  ...simulated.controls,
  setFix: (next: SimulatedFix) => {
    stopFollowingBrowserLocation();
    simulated.controls.setFix(next);
  },
  setError: (...args: Parameters<typeof simulated.controls.setError>) => {
    stopFollowingBrowserLocation();
    simulated.controls.setError(...args);
  },
  /** Moves the phone with the browser's own position, once the person allows it. */
  followBrowser: () => followBrowserLocation(),
  followingBrowser: () => isFollowingBrowserLocation(),
});
