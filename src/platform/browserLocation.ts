// The browser's own position, for the web bindings of the position and
// background geolocation facilities: where the deployment does not place
// the simulated phone itself, the phone follows the browser once the person
// allows it. A fix set by a control (a journey, a person at the console)
// stops the following, so what was set stays.
import type { Deployment } from './deployment';

export interface BrowserFix {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

const listeners = new Set<(fix: BrowserFix) => void>();
let watchId: number | null = null;

/** The fix the deployment starts the simulated phone at (the sandbox's: in Makati), or null. */
export function startFixOf(deployment: Deployment): { latitude: number; longitude: number } | null {
  const latitude = Number(deployment.SIMULATED_START_LATITUDE);
  const longitude = Number(deployment.SIMULATED_START_LONGITUDE);
  if (deployment.SIMULATED_START_LATITUDE === undefined || deployment.SIMULATED_START_LONGITUDE === undefined) {
    return null;
  }
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Asks the browser for its position (it asks the person) and moves the simulated phone with it. */
export function followBrowserLocation(): void {
  if (watchId !== null || typeof navigator === 'undefined' || !navigator.geolocation) return;
  watchId = navigator.geolocation.watchPosition(
    ({ coords }) => {
      const fix = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null };
      listeners.forEach((listener) => listener(fix));
    },
    // Refused or unavailable: the simulated phone stays where it is.
    () => undefined,
    { enableHighAccuracy: true },
  );
}

export function stopFollowingBrowserLocation(): void {
  if (watchId !== null && typeof navigator !== 'undefined') navigator.geolocation?.clearWatch(watchId);
  watchId = null;
}

export const isFollowingBrowserLocation = () => watchId !== null;

export function onBrowserLocation(listener: (fix: BrowserFix) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
