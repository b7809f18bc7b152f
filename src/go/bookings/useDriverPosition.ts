import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { SUPPLY_UPDATE_TRACKING } from '../../api/documents';
import { NETWORK_ERROR_TEXT } from '../../api/errorHandlers';
import { toErrorRecord } from '../../api/errorRecord';
import { send } from '../../api/request';
import { alerts } from '../../kit/alerts/appAlert';
import {
  AUTHORIZATION_STATUS,
  backgroundGeolocation,
  type BackgroundGeolocationConfig,
  type LocationFix,
  type ProviderState,
} from '../../platform/backgroundGeolocation';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import type { MapHandle } from '../../platform/map';
import type { GoTrip } from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { driverRegion, pointOf } from '../geo';
import type { TripRoute } from '../records';
import { isGoOnline } from '../session';
import { useAppStateValue, useLatest, usePositionWatch, useTimers } from '../../kit/hooks';
import { logger } from '../../log';

export const POSITION_WATCH_INTERVAL_MS = 20000;
const RECENTRE_MS = 2000;
const PERMISSION_MODAL_DELAY_MS = 2000;
const ROUTE_FIT_DELAY_MS = 1000;
export const ROUTE_EDGE_PADDING = { top: 10, right: 50, bottom: 180, left: 50 };

// Handed to the service when this screen's code loads; the app root readies it with its own settings too.
export const GO_READY_CONFIG: BackgroundGeolocationConfig = {
  desiredAccuracy: 'high',
  logLevel: 'verbose',
  distanceFilter: 50,
  geofenceInitialTriggerEntry: false,
  locationAuthorizationRequest: device.os() === 'ios' ? 'WhenInUse' : 'Always',
  backgroundPermissionRationale: {
    title: "Allow movira driver to access this device's location in the background?",
    message: 'In order to receive bookings and notifications in the background, please enable Allow all the time.',
    positiveAction: 'Change to Allow all the time',
    negativeAction: 'Cancel',
  },
};
backgroundGeolocation.ready(GO_READY_CONFIG).catch(() => undefined);

/** The status that is enough: always on Android, when in use on iOS. */
const sufficient = (status: number | null | undefined) =>
  status === (device.os() === 'ios' ? AUTHORIZATION_STATUS.WHEN_IN_USE : AUTHORIZATION_STATUS.ALWAYS);

const REPORTED_TYPES = new Set(['INTERNAL_SERVER_ERROR', 'BAD_USER_INPUT', 'ExecutionTimeout']);

/** The native alerts of a failed position report: the texts shown, one per error. */
export function trackingFailureTexts(error: unknown): string[] {
  const record = toErrorRecord(error);
  if (record.networkError) return [NETWORK_ERROR_TEXT];
  return record.graphQLErrors.filter((e) => REPORTED_TYPES.has(e.errorType ?? '')).map((e) => e.message);
}

export interface DriverPositionOptions {
  mapRef: RefObject<MapHandle | null>;
  mapReady: boolean;
  route: TripRoute | null;
  booking: GoTrip;
  clearInitialLoad: () => void;
  setGpsOff: (off: boolean) => void;
  setShowPermission: (show: boolean) => void;
}

/**
 * The Bookings screen's position machines: the 20 s watch while online,
 * every fix stored and sent, the camera (recentre, follow, route fit), and
 * the permission and GPS checks.
 */
export function useDriverPosition({
  mapRef,
  mapReady,
  route,
  booking,
  clearInitialLoad,
  setGpsOff,
  setShowPermission,
}: DriverPositionOptions) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => isGoOnline(state.session));
  const location = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const activity = useRef<string | null>(null);
  const reportFailing = useRef(false);
  const appStateValue = useAppStateValue();
  const latest = useLatest({ clearInitialLoad, setGpsOff, setShowPermission });
  const timers = useTimers();

  const recentre = useCallback(() => {
    const region = driverRegion(store.getState().moviraGo.currentDriverLocation);
    if (region) mapRef.current?.animateToRegion(region, RECENTRE_MS);
  }, [store, mapRef]);

  // The watch, restarted on every online change and stopped when the screen closes.
  useEffect(() => recentre(), [online, recentre]);
  usePositionWatch(online, POSITION_WATCH_INTERVAL_MS);

  // Fix and motion listeners, registered afresh on every app-state change.
  useEffect(() => {
    const onFix = (fix: LocationFix) => {
      const latitude = fix?.coords?.latitude;
      const longitude = fix?.coords?.longitude;
      if (fix?.event || !isGoOnline(store.getState().session)) {
        logger.info('[location] not reported:', fix?.event ?? 'offline');
        return;
      }
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      latest.current.clearInitialLoad();
      dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude, longitude } });
      send(SUPPLY_UPDATE_TRACKING, { input: { location: { latitude, longitude } } }).then(
        () => {
          reportFailing.current = false;
          logger.debug('[supplyUpdateTracking] sent');
        },
        (error: unknown) => {
          logger.info('[supplyUpdateTracking] failed');
          // Once until a report goes through again, not on every fix; a failure that shows
          // nothing (an authentication error) leaves the next one its alert.
          if (reportFailing.current) return;
          const texts = trackingFailureTexts(error);
          if (texts.length === 0) return;
          reportFailing.current = true;
          texts.forEach((text) => alerts.native('', text));
        },
      );
    };
    const removeFix = backgroundGeolocation.onLocation(onFix, (failure) => logger.info('[onLocation] ERROR:', failure));
    const removeMotion = backgroundGeolocation.onActivityChange((next) => {
      const wasStill = activity.current?.includes('still') ?? false;
      activity.current = next;
      if (next === 'still' && !wasStill) recentre();
    });
    return () => {
      removeFix();
      removeMotion();
    };
  }, [appStateValue, store, dispatch, recentre, latest]);

  // The camera follows a moving driver, but not over an offer, nor while the phone stands still.
  const status = booking?.status;
  useEffect(() => {
    if (!mapReady || !location || status === 'BOOKED') return;
    if (activity.current?.includes('still')) return;
    recentre();
  }, [location, mapReady, status, recentre]);

  useEffect(() => {
    const northeast = pointOf(route?.bounds?.northeast);
    const southwest = pointOf(route?.bounds?.southwest);
    const map = mapRef.current;
    if (!northeast || !southwest || !map) return;
    const timer = timers.set(() => {
      // Every pin the map shows: the route's corners, and the driver where known.
      const driver = store.getState().moviraGo.currentDriverLocation;
      const pins = driver ? [{ latitude: driver.latitude, longitude: driver.longitude }] : [];
      map.fitToCoordinates([northeast, southwest, ...pins], {
        edgePadding: ROUTE_EDGE_PADDING,
        animated: true,
      });
    }, ROUTE_FIT_DELAY_MS);
    return () => timers.clear(timer);
  }, [route, mapReady, mapRef, store, timers]);

  const { checkPermission, requestPermission } = useLocationPermission(latest);

  return { recentre, checkPermission, requestPermission };
}

interface PermissionSetters {
  setGpsOff: (off: boolean) => void;
  setShowPermission: (show: boolean) => void;
}

/**
 * The location permission and GPS as the Bookings screen shows them: kept
 * up to date as they change, checked on demand, and asked for again.
 */
function useLocationPermission(latest: { readonly current: PermissionSetters }) {
  const { set: later } = useTimers();
  // Permission changes.
  useEffect(
    () =>
      backgroundGeolocation.onProviderChange((state: ProviderState) => {
        const { setGpsOff: gpsOff, setShowPermission: showPermission } = latest.current;
        const ios = device.os() === 'ios';
        if (state.status === AUTHORIZATION_STATUS.DENIED) showPermission(true);
        else if (state.status === AUTHORIZATION_STATUS.ALWAYS && !ios) {
          showPermission(false);
          gpsOff(!state.gps);
        } else if (state.status === AUTHORIZATION_STATUS.WHEN_IN_USE) {
          if (ios) {
            showPermission(false);
            gpsOff(!state.gps);
          } else showPermission(true);
        }
      }),
    [latest],
  );

  const checkPermission = useCallback(() => {
    backgroundGeolocation
      .getProviderState()
      .then((state) => {
        logger.info('[Logger] Background Auth Status:', state);
        if (!sufficient(state.status)) {
          later(() => latest.current.setShowPermission(true), PERMISSION_MODAL_DELAY_MS);
          return;
        }
        latest.current.setGpsOff(!state.gps);
      })
      .catch((error: unknown) => logger.info('[Logger] Background Auth Status failed:', error));
  }, [latest, later]);

  const requestPermission = useCallback(() => {
    latest.current.setShowPermission(false);
    (async () => {
      const before = await backgroundGeolocation.getProviderState();
      const status = await backgroundGeolocation.requestPermission();
      if (status === null) {
        await links.openSettings();
        return;
      }
      if (sufficient(status)) {
        latest.current.setGpsOff(!before.gps);
        latest.current.setShowPermission(false);
      }
    })().catch((error: unknown) => logger.info('[requestPermission] failed:', error));
  }, [latest]);

  return { checkPermission, requestPermission };
}
