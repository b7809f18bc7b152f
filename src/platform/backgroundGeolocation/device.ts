import {
  AUTHORIZATION_STATUS,
  type BackgroundGeolocationConfig,
  type Geofence,
  type GeofenceEvent,
  type LocationFailure,
  type LocationFailureListener,
  type LocationFix,
  type LocationListener,
  type ProviderState,
  type WatchPositionOptions,
} from './types';

type Listener = (event: GeofenceEvent) => void;

interface LocationSubscriber {
  onFix: LocationListener;
  onError?: LocationFailureListener;
}

interface RunningWatch {
  options: WatchPositionOptions;
  timer: ReturnType<typeof setInterval>;
  onError?: LocationFailureListener;
}

/** A fix as a test or a person gives it: coordinates, and an event tag for the service's own fixes. */
export interface SimulatedLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  event?: string;
}

// Ayala Avenue, Makati: where the simulated phone is unless told otherwise.
const DEFAULT_POSITION = { latitude: 14.5547, longitude: 121.0244 };
// Location on, GPS on, always allowed: a phone set up for driving.
const DEFAULT_PROVIDER: ProviderState = {
  enabled: true,
  status: AUTHORIZATION_STATUS.ALWAYS,
  gps: true,
  network: true,
};

/** The background geolocation service of a simulated phone. */
export function createSimulatedBackgroundGeolocation(
  start: { latitude: number; longitude: number } = DEFAULT_POSITION,
) {
  const first = { latitude: start.latitude, longitude: start.longitude };
  const geofences = new Map<string, Geofence>();
  const added: Geofence[] = [];
  const removed: string[] = [];
  const listeners = new Set<Listener>();
  let monitoring = false;
  let addFailure: Error | null = null;
  let removeFailure: Error | null = null;
  let enabled = false;
  let config: BackgroundGeolocationConfig | null = null;
  let startFailure: Error | null = null;
  const calls: string[] = [];
  let position = { ...first };
  let watch: RunningWatch | null = null;
  const watchStarts: WatchPositionOptions[] = [];
  let watchStops = 0;
  const watchCalls: ('start' | 'stop')[] = [];
  let locationSubscriptions = 0;
  const locationSubscribers = new Set<LocationSubscriber>();
  let provider: ProviderState = { ...DEFAULT_PROVIDER };
  let providerFailure: Error | null = null;
  const providerListeners = new Set<(state: ProviderState) => void>();
  const activityListeners = new Set<(activity: string) => void>();
  // undefined: the phone answers what it has; null: the request ends without a status.
  let permissionAnswer: number | null | undefined;
  let permissionRequests = 0;
  let geofenceClears = 0;

  const fixAt = (where: SimulatedLocation): LocationFix => ({
    coords: {
      latitude: where.latitude,
      longitude: where.longitude,
      accuracy: where.accuracy ?? 5,
      altitude: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
    ...(where.event ? { event: where.event } : {}),
  });

  const deliver = (fix: LocationFix) => {
    // A copy: a listener that unsubscribes while handling must not skip another.
    [...locationSubscribers].forEach((subscriber) => subscriber.onFix(fix));
  };

  const deliverFailure = (failure: LocationFailure) => {
    watch?.onError?.(failure);
    [...locationSubscribers].forEach((subscriber) => subscriber.onError?.(failure));
  };

  const endWatch = () => {
    if (!watch) return;
    clearInterval(watch.timer);
    watch = null;
  };

  const changeProvider = (next: Partial<ProviderState>, quietly: boolean) => {
    const before = provider;
    provider = { ...provider, ...next };
    const changed = (Object.keys(provider) as (keyof ProviderState)[]).some((key) => provider[key] !== before[key]);
    if (changed && !quietly) [...providerListeners].forEach((listener) => listener({ ...provider }));
  };

  const api = {
    ready: async (given: BackgroundGeolocationConfig) => {
      calls.push('ready');
      config = { ...(config ?? {}), ...given };
      return { enabled };
    },
    requestPermission: async () => {
      permissionRequests += 1;
      if (permissionAnswer === null) return null;
      if (permissionAnswer !== undefined) changeProvider({ status: permissionAnswer }, false);
      return provider.status;
    },
    onActivityChange: (listener: (activity: string) => void) => {
      activityListeners.add(listener);
      return () => {
        activityListeners.delete(listener);
      };
    },
    removeGeofences: async () => {
      if (removeFailure) {
        const failure = removeFailure;
        removeFailure = null;
        throw failure;
      }
      geofenceClears += 1;
      removed.push(...geofences.keys());
      geofences.clear();
    },
    start: async () => {
      calls.push('start');
      if (startFailure) {
        const failure = startFailure;
        startFailure = null;
        throw failure;
      }
      enabled = true;
      return { enabled };
    },
    stop: async () => {
      calls.push('stop');
      enabled = false;
      return { enabled };
    },
    getState: async () => ({ enabled }),
    addGeofence: async (geofence: Geofence) => {
      if (addFailure) {
        const failure = addFailure;
        addFailure = null;
        throw failure;
      }
      geofences.set(geofence.identifier, { ...geofence });
      added.push({ ...geofence });
    },
    removeGeofence: async (identifier: string) => {
      if (removeFailure) {
        const failure = removeFailure;
        removeFailure = null;
        throw failure;
      }
      geofences.delete(identifier);
      removed.push(identifier);
    },
    startGeofences: async () => {
      monitoring = true;
    },
    onGeofence: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    watchPosition: async (
      options: WatchPositionOptions,
      onFix?: LocationListener,
      onError?: LocationFailureListener,
    ) => {
      endWatch();
      watchCalls.push('start');
      watchStarts.push({ ...options });
      const timer = setInterval(() => {
        const fix = fixAt(position);
        onFix?.(fix);
        deliver(fix);
      }, options.interval);
      watch = { options: { ...options }, timer, onError };
    },
    stopWatchPosition: async () => {
      watchStops += 1;
      watchCalls.push('stop');
      endWatch();
    },
    onLocation: (onFix: LocationListener, onError?: LocationFailureListener) => {
      const subscriber: LocationSubscriber = { onFix, onError };
      locationSubscriptions += 1;
      locationSubscribers.add(subscriber);
      return () => {
        locationSubscribers.delete(subscriber);
      };
    },
    getProviderState: async () => {
      if (providerFailure) {
        const failure = providerFailure;
        providerFailure = null;
        throw failure;
      }
      return { ...provider };
    },
    onProviderChange: (listener: (state: ProviderState) => void) => {
      providerListeners.add(listener);
      return () => {
        providerListeners.delete(listener);
      };
    },
  };

  const controls = {
    /** The configuration the app readied the service with. */
    config: () => config,
    /** ready, start and stop, in the order the app called them. */
    calls: () => calls.slice(),
    enabled: () => enabled,
    /** Tracking left on by a previous run. */
    setEnabled: (value: boolean) => {
      enabled = value;
    },
    failNextStart: (message = 'Tracking could not start') => {
      startFailure = new Error(message);
    },
    /** Geofences in force now. */
    geofences: () => [...geofences.values()],
    /** Every geofence added, oldest first. */
    added: () => added.slice(),
    /** The identifiers removed, oldest first. */
    removed: () => removed.slice(),
    monitoring: () => monitoring,
    /** The service refuses the next geofence added. */
    failNextAdd: (message = 'Geofence refused') => {
      addFailure = new Error(message);
    },
    /** The service fails the next removal. */
    failNextRemove: (message = 'Geofence could not be removed') => {
      removeFailure = new Error(message);
    },
    /** The phone enters or leaves a geofence. */
    emit: (event: GeofenceEvent) => {
      listeners.forEach((listener) => listener(event));
    },
    /** Where the phone is: every later fix of the watch is taken here. */
    setPosition: (next: { latitude: number; longitude: number }) => {
      position = { latitude: next.latitude, longitude: next.longitude };
    },
    position: () => ({ ...position }),
    /**
     * A fix of the service's own tracking (or, with `event`, one it took for
     * an event of its own) reaches every location listener. Moves the phone
     * there too, unless the fix carries an event tag.
     */
    emitLocation: (where: SimulatedLocation) => {
      if (!where.event) position = { latitude: where.latitude, longitude: where.longitude };
      deliver(fixAt(where));
    },
    /** The service reports that it could not produce a fix. */
    emitLocationError: (code = 1, message = 'Location unavailable') => {
      deliverFailure({ code, message });
    },
    /** The running watch's options, or null when none runs. */
    watching: () => (watch ? { ...watch.options } : null),
    /** The options of every watch started, oldest first. */
    watchStarts: () => watchStarts.map((options) => ({ ...options })),
    /** How many times the app asked to stop the watch. */
    watchStops: () => watchStops,
    /** "start" and "stop" of the watch, in the order the app asked. */
    watchCalls: () => watchCalls.slice(),
    locationListenerCount: () => locationSubscribers.size,
    /** How many location listeners were ever registered. */
    locationSubscriptions: () => locationSubscriptions,
    /**
     * Turns location, GPS or authorisation on or off; a change is reported as
     * a provider-change event unless `quietly` (the app learns it only when it asks).
     */
    setProvider: (next: Partial<ProviderState>, quietly = false) => changeProvider(next, quietly),
    /**
     * What the next permission requests answer: a status (which becomes the
     * phone's), null for a request that ends without one, or undefined for the status the phone has.
     */
    setPermissionAnswer: (answer: number | null | undefined) => {
      permissionAnswer = answer;
    },
    permissionRequests: () => permissionRequests,
    /** The phone reports a motion activity ("still", "on_foot", "in_vehicle"). */
    emitActivity: (activity: string) => {
      [...activityListeners].forEach((listener) => listener(activity));
    },
    activityListenerCount: () => activityListeners.size,
    /** How many times every geofence was removed at once. */
    geofenceClears: () => geofenceClears,
    geofenceListenerCount: () => listeners.size,
    provider: () => ({ ...provider }),
    /** The next provider-state request fails. */
    failNextProviderState: (message = 'Provider state unavailable') => {
      providerFailure = new Error(message);
    },
    providerListenerCount: () => providerListeners.size,
    reset: () => {
      endWatch();
      position = { ...first };
      watchStarts.length = 0;
      watchStops = 0;
      watchCalls.length = 0;
      locationSubscriptions = 0;
      locationSubscribers.clear();
      provider = { ...DEFAULT_PROVIDER };
      providerFailure = null;
      providerListeners.clear();
      activityListeners.clear();
      permissionAnswer = undefined;
      permissionRequests = 0;
      geofenceClears = 0;
      enabled = false;
      config = null;
      startFailure = null;
      calls.length = 0;
      geofences.clear();
      added.length = 0;
      removed.length = 0;
      listeners.clear();
      monitoring = false;
      addFailure = null;
      removeFailure = null;
    },
  };
  return { api, controls };
}
