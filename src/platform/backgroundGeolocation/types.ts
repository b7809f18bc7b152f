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

/** How the service tracks: set once, when it is readied. */
export interface BackgroundGeolocationConfig {
  desiredAccuracy: 'high' | 'medium' | 'low';
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  /** Metres the phone moves before a new fix is reported. */
  distanceFilter: number;
  /** Whether a geofence added while inside it raises an entry event. */
  geofenceInitialTriggerEntry: boolean;
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
}

export interface BackgroundGeolocationState {
  /** Tracking is on (a previous run may have left it on). */
  enabled: boolean;
}

/**
 * The background geolocation service. Geofences for now; readying,
 * starting, stopping and watching the tracked position join this same
 * interface when the App root takes the service over.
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
}
