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

/** A failure armed for the next call only. */
function oneShotFailure() {
  let armed: Error | null = null;
  return {
    arm: (message: string) => {
      armed = new Error(message);
    },
    throwIfArmed: () => {
      if (!armed) return;
      const failure = armed;
      armed = null;
      throw failure;
    },
    clear: () => {
      armed = null;
    },
  };
}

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

/** ready, start and stop of the service's own tracking. */
function createTracking() {
  let enabled = false;
  let config: BackgroundGeolocationConfig | null = null;
  const startFailure = oneShotFailure();
  const calls: string[] = [];

  const api = {
    ready: async (given: BackgroundGeolocationConfig) => {
      calls.push('ready');
      config = { ...(config ?? {}), ...given };
      return { enabled };
    },
    start: async () => {
      calls.push('start');
      startFailure.throwIfArmed();
      enabled = true;
      return { enabled };
    },
    stop: async () => {
      calls.push('stop');
      enabled = false;
      return { enabled };
    },
    getState: async () => ({ enabled }),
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
    failNextStart: (message = 'Tracking could not start') => startFailure.arm(message),
  };

  const reset = () => {
    enabled = false;
    config = null;
    startFailure.clear();
    calls.length = 0;
  };
  return { api, controls, reset };
}

/** The geofences the app adds and removes, and the phone entering or leaving them. */
function createGeofencing() {
  const geofences = new Map<string, Geofence>();
  const added: Geofence[] = [];
  const removed: string[] = [];
  const listeners = new Set<Listener>();
  let monitoring = false;
  const addFailure = oneShotFailure();
  const removeFailure = oneShotFailure();
  let geofenceClears = 0;

  const api = {
    removeGeofences: async () => {
      removeFailure.throwIfArmed();
      geofenceClears += 1;
      removed.push(...geofences.keys());
      geofences.clear();
    },
    addGeofence: async (geofence: Geofence) => {
      addFailure.throwIfArmed();
      geofences.set(geofence.identifier, { ...geofence });
      added.push({ ...geofence });
    },
    removeGeofence: async (identifier: string) => {
      removeFailure.throwIfArmed();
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
  };

  const controls = {
    /** Geofences in force now. */
    geofences: () => [...geofences.values()],
    /** Every geofence added, oldest first. */
    added: () => added.slice(),
    /** The identifiers removed, oldest first. */
    removed: () => removed.slice(),
    monitoring: () => monitoring,
    /** The service refuses the next geofence added. */
    failNextAdd: (message = 'Geofence refused') => addFailure.arm(message),
    /** The service fails the next removal. */
    failNextRemove: (message = 'Geofence could not be removed') => removeFailure.arm(message),
    /** The phone enters or leaves a geofence. */
    emit: (event: GeofenceEvent) => {
      listeners.forEach((listener) => listener(event));
    },
    /** How many times every geofence was removed at once. */
    geofenceClears: () => geofenceClears,
    geofenceListenerCount: () => listeners.size,
  };

  const reset = () => {
    geofenceClears = 0;
    geofences.clear();
    added.length = 0;
    removed.length = 0;
    listeners.clear();
    monitoring = false;
    addFailure.clear();
    removeFailure.clear();
  };
  return { api, controls, reset };
}

/** Where the phone is, the app's position watch and the location listeners its fixes reach. */
function createPositionWatch(first: { latitude: number; longitude: number }) {
  let position = { ...first };
  let watch: RunningWatch | null = null;
  const watchStarts: WatchPositionOptions[] = [];
  let watchStops = 0;
  const watchCalls: ('start' | 'stop')[] = [];
  let locationSubscriptions = 0;
  const locationSubscribers = new Set<LocationSubscriber>();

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

  const api = {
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
  };

  const controls = {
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
  };

  const reset = () => {
    endWatch();
    position = { ...first };
    watchStarts.length = 0;
    watchStops = 0;
    watchCalls.length = 0;
    locationSubscriptions = 0;
    locationSubscribers.clear();
  };
  return { api, controls, reset };
}

/** The phone's location settings and permission, and the motion activities it reports. */
function createProviderAndActivity() {
  let provider: ProviderState = { ...DEFAULT_PROVIDER };
  const providerFailure = oneShotFailure();
  const providerListeners = new Set<(state: ProviderState) => void>();
  const activityListeners = new Set<(activity: string) => void>();
  // undefined: the phone answers what it has; null: the request ends without a status.
  let permissionAnswer: number | null | undefined;
  let permissionRequests = 0;

  const changeProvider = (next: Partial<ProviderState>, quietly: boolean) => {
    const before = provider;
    provider = { ...provider, ...next };
    const changed = (Object.keys(provider) as (keyof ProviderState)[]).some((key) => provider[key] !== before[key]);
    if (changed && !quietly) [...providerListeners].forEach((listener) => listener({ ...provider }));
  };

  const api = {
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
    getProviderState: async () => {
      providerFailure.throwIfArmed();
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
    provider: () => ({ ...provider }),
    /** The next provider-state request fails. */
    failNextProviderState: (message = 'Provider state unavailable') => providerFailure.arm(message),
    providerListenerCount: () => providerListeners.size,
  };

  const reset = () => {
    provider = { ...DEFAULT_PROVIDER };
    providerFailure.clear();
    providerListeners.clear();
    activityListeners.clear();
    permissionAnswer = undefined;
    permissionRequests = 0;
  };
  return { api, controls, reset };
}

/** The background geolocation service of a simulated phone. */
export function createSimulatedBackgroundGeolocation(
  start: { latitude: number; longitude: number } = DEFAULT_POSITION,
) {
  const watch = createPositionWatch({ latitude: start.latitude, longitude: start.longitude });
  const settings = createProviderAndActivity();
  const tracking = createTracking();
  const geofencing = createGeofencing();

  const api = { ...tracking.api, ...settings.api, ...geofencing.api, ...watch.api };
  const controls = {
    ...tracking.controls,
    ...geofencing.controls,
    ...watch.controls,
    ...settings.controls,
    reset: () => {
      watch.reset();
      settings.reset();
      tracking.reset();
      geofencing.reset();
    },
  };
  return { api, controls };
}
