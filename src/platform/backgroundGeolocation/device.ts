import type { BackgroundGeolocationConfig, Geofence, GeofenceEvent } from './types';

type Listener = (event: GeofenceEvent) => void;

/** The background geolocation service of a simulated phone. */
export function createSimulatedBackgroundGeolocation() {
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

  const api = {
    ready: async (given: BackgroundGeolocationConfig) => {
      calls.push('ready');
      config = { ...given };
      return { enabled };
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
    reset: () => {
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
