/** A circular geofence watched by the background geolocation service. */
export interface Geofence {
  identifier: string;
  /** Metres. */
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
}

export interface GeofenceEvent {
  identifier: string;
  action: 'ENTER' | 'EXIT';
}

export type Unsubscribe = () => void;

/** What Android shows before it asks for location all the time. */
export interface PermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

/** How the service tracks: set when it is readied (a later ready adds to it). */
export interface BackgroundGeolocationConfig {
  desiredAccuracy: 'high' | 'medium' | 'low';
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  /** Metres the phone moves before a new fix is reported. */
  distanceFilter: number;
  /** Whether a geofence added while inside it raises an entry event. */
  geofenceInitialTriggerEntry: boolean;
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
  backgroundPermissionRationale?: PermissionRationale;
}

export interface BackgroundGeolocationState {
  /** Tracking is on (a previous run may have left it on). */
  enabled: boolean;
}

/** One position fix of the service. */
export interface LocationFix {
  coords: {
    latitude: number;
    longitude: number;
    /** Metres; null when the service does not say. */
    accuracy?: number | null;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** When the fix was taken, ms since the epoch. */
  timestamp?: number;
  /**
   * Set on a fix that the service took for an event of its own (a geofence
   * crossing, a motion change, ...) rather than for tracking.
   */
  event?: string;
}

/** Why the service could not produce a fix. */
export interface LocationFailure {
  code: number;
  message: string;
}

export interface WatchPositionOptions {
  /** Milliseconds between fixes. */
  interval: number;
  desiredAccuracy: 'high' | 'medium' | 'low';
}

/** The service's authorisation status, as a number. */
export const AUTHORIZATION_STATUS = Object.freeze({
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
});

/** Whether the phone can locate itself now. */
export interface ProviderState {
  /** The phone's location service is on. */
  enabled: boolean;
  /** One of AUTHORIZATION_STATUS. */
  status: number;
  /** The GPS receiver is on. */
  gps: boolean;
  /** Network-based location is on. */
  network: boolean;
}

export type LocationListener = (fix: LocationFix) => void;
export type LocationFailureListener = (failure: LocationFailure) => void;

/**
 * The background geolocation service: readying, starting and stopping
 * tracking, geofences, a timed position watch, every fix as a location event,
 * and the provider (location service, GPS, authorisation) state.
 */
export interface BackgroundGeolocationApi {
  /** Configures the service; resolves to its state once it is ready. */
  ready(config: BackgroundGeolocationConfig): Promise<BackgroundGeolocationState>;
  /** Starts tracking. */
  start(): Promise<BackgroundGeolocationState>;
  /** Stops tracking. */
  stop(): Promise<BackgroundGeolocationState>;
  getState(): Promise<BackgroundGeolocationState>;
  /** Adds (or replaces, by identifier) a geofence; fails when the service refuses it. */
  addGeofence(geofence: Geofence): Promise<void>;
  /** Removes the geofence; fails when the service cannot. */
  removeGeofence(identifier: string): Promise<void>;
  /** Starts watching the geofences added (and only them). */
  startGeofences(): Promise<void>;
  /** Entry and exit events of every geofence. */
  onGeofence(listener: (event: GeofenceEvent) => void): Unsubscribe;
  /**
   * Makes the service produce a fix every `interval` ms, besides its own
   * distance-based tracking; a running watch is replaced, so at most one runs.
   * Its fixes also reach every location listener. A watch that cannot start
   * reports to `onError`; the promise itself always resolves.
   */
  watchPosition(
    options: WatchPositionOptions,
    onFix?: LocationListener,
    onError?: LocationFailureListener,
  ): Promise<void>;
  /** Stops the position watch (nothing when none runs). */
  stopWatchPosition(): Promise<void>;
  /** Every fix of the service: the watch's, tracking's and the service's own event fixes. */
  onLocation(onFix: LocationListener, onError?: LocationFailureListener): Unsubscribe;
  /** Location service, GPS and authorisation as they are now. */
  getProviderState(): Promise<ProviderState>;
  /** Called whenever the location service, GPS or authorisation changes. */
  onProviderChange(listener: (state: ProviderState) => void): Unsubscribe;
  /**
   * Asks for the authorisation the service was readied with; resolves to the
   * status answered (AUTHORIZATION_STATUS), or null when the request ended without one.
   */
  requestPermission(): Promise<number | null>;
  /** Motion activity reports: "still", "on_foot", "in_vehicle", … */
  onActivityChange(listener: (activity: string) => void): Unsubscribe;
  /** Removes every geofence. */
  removeGeofences(): Promise<void>;
}
