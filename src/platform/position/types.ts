/** One position fix, as the phone's location service reports it. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres; null when the service does not say. */
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Give up after this many ms. */
  timeout?: number;
  /** Accept a fix up to this many ms old. */
  maximumAge?: number;
}

export const POSITION_ERROR = Object.freeze({
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

/** Why no fix came: the permission is missing, no position could be had, or time ran out. */
export class PositionError extends Error {
  readonly code: PositionErrorCode;
  constructor(code: PositionErrorCode, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** The level of location access asked for: iOS "when in use", or precise location on Android. */
export type AuthorizationLevel = 'whenInUse' | 'fine';

/**
 * The answer to an authorisation request: `granted`, `denied` (the user said
 * no, or gave only approximate location where precise was asked), or
 * `disabled` (the phone's location service is off).
 */
export type AuthorizationResult = 'granted' | 'denied' | 'disabled';

/** The foreground position service. */
export interface PositionApi {
  getCurrentPosition(options?: PositionOptions): Promise<PositionFix>;
  /** Asks for foreground location access at the given level (prompting when the phone still may). */
  requestAuthorization(level: AuthorizationLevel): Promise<AuthorizationResult>;
  /** The newest fix, precise, within `timeout` ms; fails with a TIMEOUT error when none comes. */
  getLatestFix(options: { timeout: number }): Promise<PositionFix>;
}
