import { useEffect } from 'react';
import { POST_DRIVER_LOCATION_LOG } from '../../../api/documents';
import { send } from '../../../api/request';
import { backgroundGeolocation, type LocationFailure, type LocationFix } from '../../../platform/backgroundGeolocation';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { logger } from '../../../log';
import { useAppStateValue, usePositionWatch as useSharedPositionWatch } from '../../../kit/hooks';

export const POSITION_WATCH_INTERVAL_MS = 30000;

/** A 30 s position watch while the driver is online. */
export function usePositionWatch(online: boolean): void {
  useSharedPositionWatch(online, POSITION_WATCH_INTERVAL_MS);
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * While the driver is online, every tracking fix becomes the driver's
 * current position and a location log. The listener is registered anew
 * whenever the app's state changes, and removed when the screen closes.
 */
export function useLocationReports(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const state = useAppStateValue();

  useEffect(() => {
    const onFix = (fix: LocationFix) => {
      // The service's fixes for its own events are not tracking.
      if (fix?.event) return;
      const driver = store.getState().session?.user?.driver;
      if (driver?.isOnline !== true) return;
      const latitude = fix?.coords?.latitude;
      const longitude = fix?.coords?.longitude;
      if (!isCoordinate(latitude) || !isCoordinate(longitude)) return;
      dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: { latitude, longitude } });
      send(POST_DRIVER_LOCATION_LOG, { input: { mvrDriverId: driver.id!, latitude, longitude } }).catch(
        (error: unknown) => logger.info('LOCATION LOG ERROR: ', error),
      );
    };
    const onError = (failure: LocationFailure) => logger.info('[onLocation] ERROR: ', failure);
    return backgroundGeolocation.onLocation(onFix, onError);
    // The app's state only re-registers the listener.
  }, [state, store, dispatch]);
}
