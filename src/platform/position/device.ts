import {
  PositionError,
  type AuthorizationLevel,
  type AuthorizationResult,
  type PositionErrorCode,
  type PositionFix,
  type PositionOptions,
} from './types';

export interface SimulatedFix {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number;
  heading?: number;
  speed?: number;
}

// Ayala Avenue, Makati: where the simulated phone is unless told otherwise.
const DEFAULT_FIX: SimulatedFix = { latitude: 14.5547, longitude: 121.0244, accuracy: 5 };

/** A phone's position service driven by controls: the next fix, or an error. */
export function createSimulatedPosition(start: SimulatedFix = DEFAULT_FIX) {
  const first: SimulatedFix = { accuracy: DEFAULT_FIX.accuracy, ...start };
  let fix: SimulatedFix = first;
  let error: { code: PositionErrorCode; message: string } | null = null;
  const asked: PositionOptions[] = [];
  // Like a fresh install that the user allows when asked.
  let authorization: AuthorizationResult = 'granted';
  const authorizationAsked: AuthorizationLevel[] = [];

  const fixNow = (): PositionFix => {
    if (error) throw new PositionError(error.code, error.message);
    return {
      coords: {
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy ?? null,
        altitude: fix.altitude ?? null,
        heading: fix.heading ?? null,
        speed: fix.speed ?? null,
      },
      timestamp: Date.now(),
    };
  };

  const api = {
    getCurrentPosition: async (options: PositionOptions = {}): Promise<PositionFix> => {
      asked.push({ ...options });
      return fixNow();
    },
    requestAuthorization: async (level: AuthorizationLevel): Promise<AuthorizationResult> => {
      authorizationAsked.push(level);
      return authorization;
    },
    getLatestFix: async ({ timeout }: { timeout: number }): Promise<PositionFix> => {
      asked.push({ enableHighAccuracy: true, timeout });
      return fixNow();
    },
  };

  const controls = {
    /** The position every later request gets (and clears an error). */
    setFix: (next: SimulatedFix) => {
      fix = { ...next };
      error = null;
    },
    /** Every later request fails with this error until a fix is set. */
    setError: (code: PositionErrorCode, message = 'Location request failed') => {
      error = { code, message };
    },
    /** The options of each request, oldest first. */
    requests: () => asked.slice(),
    /** How every later authorisation request is answered. */
    setAuthorization: (answer: AuthorizationResult) => {
      authorization = answer;
    },
    /** The levels asked for, oldest first. */
    authorizationRequests: () => authorizationAsked.slice(),
    reset: () => {
      fix = first;
      error = null;
      asked.length = 0;
      authorization = 'granted';
      authorizationAsked.length = 0;
    },
  };
  return { api, controls };
}
