/*
 * Reads the phone's position through expo-location and turns its results and failures into the
 * app's own fix and error shapes. `getLatestFix` is `getCurrentPosition` with high accuracy and no
 * accepted age, so it skips the last known fix. Neither prompts for access; `requestAuthorization`
 * does.
 */
import * as Location from 'expo-location';
import {
  POSITION_ERROR,
  PositionError,
  type AuthorizationLevel,
  type AuthorizationResult,
  type PositionApi,
  type PositionFix,
  type PositionOptions,
} from './types';

export { POSITION_ERROR, PositionError } from './types';
export type {
  AuthorizationLevel,
  AuthorizationResult,
  PositionApi,
  PositionErrorCode,
  PositionFix,
  PositionOptions,
} from './types';

function toFix(location: Location.LocationObject): PositionFix {
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: location.timestamp };
}

function toPositionError(error: unknown): PositionError {
  // A thrown null or string has no code here and ends as POSITION_UNAVAILABLE.
  const code = (error as { code?: string } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED') {
    return new PositionError(POSITION_ERROR.PERMISSION_DENIED, message);
  }
  return new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, message);
}

async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  try {
    if (options.maximumAge && options.maximumAge > 0) {
      // With maximumAge 10000, a fix taken 4 seconds ago is returned at once and no new read
      // starts. The timeout does not cover this lookup, as its timer starts only below.
      const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (recent) return toFix(recent);
    }
    const current = Location.getCurrentPositionAsync({ accuracy });
    // A timeout of 0 or none waits for as long as the read takes.
    if (!options.timeout) return toFix(await current);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(
        () => fail(new PositionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
        options.timeout,
      );
    });
    try {
      // Losing the race does not cancel the location read; its late result is ignored.
      return toFix(await Promise.race([current, timeout]));
    } finally {
      clearTimeout(timer);
    }
  } catch (error) {
    // The TIMEOUT error raised above must pass unchanged, or conversion would turn it into
    // POSITION_UNAVAILABLE.
    throw error instanceof PositionError ? error : toPositionError(error);
  }
}

async function requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult> {
  // Tested first, so the user is not prompted while the location service is off.
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (!answer.granted) return 'denied';
  // Android may grant approximate location only, which is not what "fine" asks for.
  if (level === 'fine' && answer.android?.accuracy === 'coarse') return 'denied';
  return 'granted';
}

function getLatestFix({ timeout }: { timeout: number }): Promise<PositionFix> {
  return getCurrentPosition({ enableHighAccuracy: true, timeout });
}

export const position = { getCurrentPosition, requestAuthorization, getLatestFix } satisfies PositionApi;
