/*
 * Puts one geolocation API over expo-location and expo-task-manager, with its state in module
 * variables that the tasks, timers and API methods share. Fixes come either from the position
 * watch, through an interval gate, or from the tracking task, and both end in deliver. Geofences
 * live in a map that sync hands to the system as a whole, and the geofence task turns crossings
 * into events for listeners. Provider state is polled, and motion activity watched, on behalf of
 * whoever subscribes. Call ready before start or requestPermission, since both read the settings
 * it stores.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { createIntervalGate } from './intervalGate';
import {
  AUTHORIZATION_STATUS,
  type BackgroundGeolocationApi,
  type BackgroundGeolocationConfig,
  type Geofence,
  type GeofenceEvent,
  type LocationFailureListener,
  type LocationFix,
  type LocationListener,
  type ProviderState,
  type WatchPositionOptions,
} from './types';
import { logger } from '@/log';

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

/**
 * Each name ties a defineTask below to the calls that start, stop and query it, so both sides must
 * use the same constant.
 */
const GEOFENCE_TASK = 'movira-geofences';
const TRACKING_TASK = 'movira-tracking';

/**
 * Null until ready is called; start then falls back to high accuracy and a 50 metre distance
 * filter.
 */
let trackingConfig: BackgroundGeolocationConfig | null = null;

const ACCURACY = {
  high: Location.Accuracy.High,
  medium: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
} as const;

// Every fix, whether from the watch or from distance-based tracking, goes to the location listeners.
const locationSubscribers = new Set<{ onFix: LocationListener; onError?: LocationFailureListener }>();

/**
 * Copies named fields only, so anything else expo-location puts on the location does not reach
 * listeners.
 */
function toFix(location: Location.LocationObject): LocationFix {
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: location.timestamp };
}

/**
 * Loops over a copy of the set, so a listener that subscribes or unsubscribes while being called
 * does not alter the current round.
 */
function deliver(fix: LocationFix) {
  [...locationSubscribers].forEach((subscriber) => subscriber.onFix(fix));
}

function deliverFailure(message: string) {
  [...locationSubscribers].forEach((subscriber) => subscriber.onError?.({ code: 0, message }));
}

// Tracking's fixes arrive through the task while the app runs.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(TRACKING_TASK, async ({ data, error }) => {
  if (error) {
    deliverFailure(error.message);
    return;
  }
  // One run of the task can carry several locations; they are delivered in array order, and
  // missing data delivers nothing.
  (data?.locations ?? []).forEach((location) => deliver(toFix(location)));
});

// One watch at a time; starts and stops run in the order they were asked for.
let watchSubscription: Location.LocationSubscription | null = null;
/**
 * Kept beside the subscription because the gate has a timer of its own: removing the subscription
 * alone would still let a held fix out later.
 */
let watchGate: { stop(): void } | null = null;
let watchQueue: Promise<void> = Promise.resolve();

/**
 * The step is passed as both handlers, so it runs even when the step before it failed. The caller
 * gets the promise of its own step, which settles once that step and those queued earlier are
 * done.
 */
function enqueue(step: () => Promise<void>): Promise<void> {
  watchQueue = watchQueue.then(step, step);
  return watchQueue;
}

function endWatch() {
  watchSubscription?.remove();
  watchSubscription = null;
  watchGate?.stop();
  watchGate = null;
}

/**
 * Background is asked first because it is the wider grant. A failed background read counts as not
 * granted, while a failed foreground read rejects to the caller. With background refused and
 * foreground granted the result is WHEN_IN_USE.
 */
async function authorizationStatus(): Promise<number> {
  const background = await Location.getBackgroundPermissionsAsync().catch(() => null);
  if (background?.granted) return AUTHORIZATION_STATUS.ALWAYS;
  const foreground = await Location.getForegroundPermissionsAsync();
  if (foreground.granted) return AUTHORIZATION_STATUS.WHEN_IN_USE;
  return foreground.status === Location.PermissionStatus.UNDETERMINED
    ? AUTHORIZATION_STATUS.NOT_DETERMINED
    : AUTHORIZATION_STATUS.DENIED;
}

async function providerState(): Promise<ProviderState> {
  const [provider, status] = await Promise.all([Location.getProviderStatusAsync(), authorizationStatus()]);
  const enabled = provider.locationServicesEnabled;
  return {
    enabled,
    status,
    // iOS does not tell the receivers apart: location on means GPS on.
    gps: enabled && (provider.gpsAvailable ?? true),
    network: enabled && (provider.networkAvailable ?? true),
  };
}

// expo-location has no provider-change event: the state is polled while someone listens.
const PROVIDER_POLL_MS = 3000;
const providerListeners = new Set<(state: ProviderState) => void>();
let providerPoll: ReturnType<typeof setInterval> | null = null;
/**
 * Null means there is nothing to compare with yet, so the next poll only records a baseline.
 */
let lastProvider: ProviderState | null = null;

/**
 * Listeners hear changes, not the state found at the start. A failed read leaves lastProvider
 * alone, so the next good read is compared with the last good one: gps true, a failure, then gps
 * false gives one report.
 */
function pollProvider() {
  providerState()
    .then((state) => {
      const before = lastProvider;
      lastProvider = state;
      if (!before) return;
      if (
        before.gps !== state.gps ||
        before.status !== state.status ||
        before.enabled !== state.enabled ||
        before.network !== state.network
      ) {
        [...providerListeners].forEach((listener) => listener(state));
      }
    })
    .catch(() => undefined);
}

async function trackingState() {
  return { enabled: await Location.hasStartedLocationUpdatesAsync(TRACKING_TASK).catch(() => false) };
}

// expo-location watches one list of regions per task: the list is kept
// here and handed over again whenever it changes while watching.
const regions = new Map<string, Location.LocationRegion>();
const listeners = new Set<(event: GeofenceEvent) => void>();
/**
 * Set by startGeofences and not reset afterwards, even when the regions are cleared. While it is
 * false, regions are only collected in the map.
 */
let monitoring = false;

interface GeofenceTaskData {
  eventType: Location.GeofencingEventType;
  region: Location.LocationRegion;
}

// Tasks must be defined when the bundle loads, before any screen mounts.
TaskManager.defineTask<GeofenceTaskData>(GEOFENCE_TASK, async ({ data, error }) => {
  if (error || !data?.region?.identifier) return;
  const action = data.eventType === Location.GeofencingEventType.Enter ? 'ENTER' : 'EXIT';
  const event: GeofenceEvent = { identifier: data.region.identifier, action };
  listeners.forEach((listener) => listener(event));
});

/**
 * Brings the system in line with the map. With fences A and B, removing A starts geofencing again
 * with B alone; removing B then leaves the map empty and stops the task.
 */
async function sync(): Promise<void> {
  if (!monitoring) return;
  if (regions.size === 0) {
    // The check avoids asking the system to stop a task that is not running, as when monitoring
    // starts with no regions.
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) await Location.stopGeofencingAsync(GEOFENCE_TASK);
    return;
  }
  await Location.startGeofencingAsync(GEOFENCE_TASK, [...regions.values()]);
}

// Motion activity comes from the phone's activity recognition (Play Services on
// Android, the motion coprocessor on iOS), named as the service names it.
const ACTIVITY_NAMES: [kind: string, name: string][] = [
  // In the order iOS ranks them when several are detected at once.
  ['automotive', 'in_vehicle'],
  ['cycling', 'on_bicycle'],
  ['running', 'running'],
  ['walking', 'on_foot'],
  ['stationary', 'still'],
];

type ActivityReading = { activities?: Partial<Record<string, { detected?: boolean; confidence?: number }>> };

/** The detected activity the phone is surest of; "unknown" when it detects none. */
function activityOf(reading: ActivityReading): string {
  let best: { name: string; confidence: number } | null = null;
  for (const [kind, name] of ACTIVITY_NAMES) {
    const state = reading.activities?.[kind];
    if (!state?.detected) continue;
    const confidence = state.confidence ?? 0;
    // The strict comparison lets the earlier entry of ACTIVITY_NAMES win a tie: running 1 and
    // walking 1 give "running", while automotive 1 and stationary 2 give "still".
    if (!best || confidence > best.confidence) best = { name, confidence };
  }
  return best?.name ?? 'unknown';
}

const activityListeners = new Set<(activity: string) => void>();
/**
 * Holds the promise, not the subscription, so a stop that comes while permission is still being
 * asked can wait for the watch and remove it.
 */
let activityWatch: Promise<Location.LocationSubscription | null> | null = null;
let lastActivity: string | null = null;

/**
 * Sets activityWatch before the permission is answered, so a second listener joins this watch and
 * does not start another. Refusal and failure both resolve to null, and the promise stays set, so
 * the person is not asked again until the last listener has left and a new one comes. Clearing
 * lastActivity lets the first reading be reported.
 */
function startActivityWatch() {
  lastActivity = null;
  activityWatch = Location.requestMotionActivityPermissionsAsync()
    .then((permission) => {
      if (!permission.granted) {
        logger.info('[activity] motion activity not allowed: no reports');
        return null;
      }
      return Location.watchMotionActivityAsync(
        (reading) => {
          const activity = activityOf(reading as ActivityReading);
          // A report is a change of activity, not every reading of the same one.
          if (activity === lastActivity) return;
          lastActivity = activity;
          [...activityListeners].forEach((listener) => listener(activity));
        },
        (reason) => logger.info('[activity] ERROR:', reason),
      );
    })
    .catch((error: unknown) => {
      logger.info('[activity] could not start:', error instanceof Error ? error.message : String(error));
      return null;
    });
}

function stopActivityWatch() {
  const watch = activityWatch;
  activityWatch = null;
  void watch?.then((subscription) => subscription?.remove());
}

export const backgroundGeolocation = {
  ready: async (config: BackgroundGeolocationConfig) => {
    // Readied twice (the app root and the ride-hailing screen): the later settings add to the earlier.
    trackingConfig = { ...(trackingConfig ?? {}), ...config };
    // Looks at this call's settings, not the merged ones, so a later ready without the field does
    // not prompt again. A failed request is ignored and the tracking state is still returned.
    if (config.locationAuthorizationRequest === 'Always')
      await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
    return trackingState();
  },
  start: async () => {
    const config = trackingConfig;
    await Location.startLocationUpdatesAsync(TRACKING_TASK, {
      accuracy: ACCURACY[config?.desiredAccuracy ?? 'high'],
      distanceInterval: config?.distanceFilter ?? 50,
    });
    return trackingState();
  },
  stop: async () => {
    if ((await trackingState()).enabled) await Location.stopLocationUpdatesAsync(TRACKING_TASK);
    return trackingState();
  },
  getState: trackingState,
  addGeofence: async (geofence: Geofence) => {
    const previous = regions.get(geofence.identifier);
    regions.set(geofence.identifier, {
      identifier: geofence.identifier,
      latitude: geofence.latitude,
      longitude: geofence.longitude,
      radius: geofence.radius,
      notifyOnEnter: geofence.notifyOnEntry,
      notifyOnExit: geofence.notifyOnExit,
    });
    // When the system refuses the new list, the map goes back to its former entry, or to none, so
    // that later syncs do not hand over the refused region again. Before startGeofences sync
    // returns at once, so nothing can be refused here yet.
    try {
      await sync();
    } catch (error) {
      if (previous) regions.set(geofence.identifier, previous);
      else regions.delete(geofence.identifier);
      throw error;
    }
  },
  removeGeofence: async (identifier: string) => {
    regions.delete(identifier);
    await sync();
  },
  startGeofences: async () => {
    // Must come before sync, which does nothing while monitoring is false.
    monitoring = true;
    await sync();
  },
  onGeofence: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  watchPosition: (options: WatchPositionOptions, onFix?: LocationListener, onError?: LocationFailureListener) =>
    enqueue(async () => {
      // A new watch replaces the running one, whose held fix is dropped with its gate.
      endWatch();
      // timeInterval holds on Android only; iOS reports as often as it likes, so the
      // interval is held here: at most one fix per interval, the latest.
      const gate = createIntervalGate<LocationFix>(options.interval, (fix) => {
        onFix?.(fix);
        deliver(fix);
      });
      // Stored before the await, so endWatch can stop this gate even if the watch fails to start.
      watchGate = gate;
      try {
        watchSubscription = await Location.watchPositionAsync(
          { accuracy: ACCURACY[options.desiredAccuracy], timeInterval: options.interval, distanceInterval: 0 },
          (location) => gate.offer(toFix(location)),
          (reason) => {
            onError?.({ code: 0, message: reason });
            deliverFailure(reason);
          },
        );
      } catch (error) {
        // A failed start is told to this caller's onError and not rethrown, so the returned
        // promise still resolves.
        onError?.({ code: 0, message: error instanceof Error ? error.message : String(error) });
      }
    }),
  // Goes through the queue so that a stop asked for while a watch is starting runs after
  // watchSubscription is set; run directly, it would find null and the watch would go on.
  stopWatchPosition: () => enqueue(async () => endWatch()),
  onLocation: (onFix, onError) => {
    // A fresh object for each call, so the same onFix subscribed twice is called twice and each
    // unsubscribe removes only its own entry.
    const subscriber = { onFix, onError };
    locationSubscribers.add(subscriber);
    return () => {
      locationSubscribers.delete(subscriber);
    };
  },
  getProviderState: providerState,
  onProviderChange: (listener) => {
    providerListeners.add(listener);
    if (!providerPoll) {
      // Drops the state left from an earlier round of listening, which would otherwise be reported
      // as a change. The immediate poll then takes the baseline without waiting for the first
      // interval.
      lastProvider = null;
      pollProvider();
      providerPoll = setInterval(pollProvider, PROVIDER_POLL_MS);
    }
    return () => {
      providerListeners.delete(listener);
      if (providerListeners.size === 0 && providerPoll) {
        clearInterval(providerPoll);
        providerPoll = null;
      }
    };
  },
  requestPermission: async () => {
    // The system's own prompt stands in for the rationale on expo-location.
    const foreground = await Location.requestForegroundPermissionsAsync().catch(() => null);
    // Null means the request itself failed; a refusal is reported through authorizationStatus.
    if (!foreground) return null;
    if (foreground.granted && trackingConfig?.locationAuthorizationRequest === 'Always')
      await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
    return authorizationStatus();
  },
  onActivityChange: (listener: (activity: string) => void) => {
    activityListeners.add(listener);
    if (!activityWatch) startActivityWatch();
    return () => {
      activityListeners.delete(listener);
      if (activityListeners.size === 0) stopActivityWatch();
    };
  },
  removeGeofences: async () => {
    // Monitoring stays on, so the next addGeofence starts geofencing again without another
    // startGeofences.
    regions.clear();
    await sync();
  },
} satisfies BackgroundGeolocationApi;
