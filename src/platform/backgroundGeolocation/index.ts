import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundGeolocationApi, BackgroundGeolocationConfig, Geofence, GeofenceEvent } from './types';

export type {
  BackgroundGeolocationApi,
  BackgroundGeolocationConfig,
  BackgroundGeolocationState,
  Geofence,
  GeofenceEvent,
  Unsubscribe,
} from './types';

const GEOFENCE_TASK = 'movira-geofences';
const TRACKING_TASK = 'movira-tracking';

let trackingConfig: BackgroundGeolocationConfig | null = null;

const ACCURACY = {
  high: Location.Accuracy.High,
  medium: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
} as const;

// Fixes reach the app through the position watch; the task only keeps tracking alive.
TaskManager.defineTask(TRACKING_TASK, async () => undefined);

async function trackingState() {
  return { enabled: await Location.hasStartedLocationUpdatesAsync(TRACKING_TASK).catch(() => false) };
}

// expo-location watches one list of regions per task: the list is kept
// here and handed over again whenever it changes while watching.
const regions = new Map<string, Location.LocationRegion>();
const listeners = new Set<(event: GeofenceEvent) => void>();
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

async function sync(): Promise<void> {
  if (!monitoring) return;
  if (regions.size === 0) {
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) await Location.stopGeofencingAsync(GEOFENCE_TASK);
    return;
  }
  await Location.startGeofencingAsync(GEOFENCE_TASK, [...regions.values()]);
}

export const backgroundGeolocation = {
  ready: async (config: BackgroundGeolocationConfig) => {
    trackingConfig = config;
    if (config.locationAuthorizationRequest === 'Always') await Location.requestBackgroundPermissionsAsync().catch(() => undefined);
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
    monitoring = true;
    await sync();
  },
  onGeofence: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies BackgroundGeolocationApi;
