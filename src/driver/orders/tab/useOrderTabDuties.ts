/*
 * Holds the tab's two background duties: following the location provider's state and emptying the
 * order list when it gets too old.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { backgroundGeolocation } from '@/platform/backgroundGeolocation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cacheDurationMinutes, isCacheExpired } from '../cache';
import { logger } from '@/log';

export const EXPIRY_CHECK_MS = 1000;

/** Whether location or GPS is off (or not allowed); set until the first answer. */
export function useGpsState() {
  const [gpsOff, setGpsOff] = useState(true);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because the ref outlives an effect that React cleans up and runs again, as
    // Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const checkGps = useCallback(() => {
    backgroundGeolocation
      .getProviderState()
      .then((state) => {
        logger.info('[Logger] Background Auth Status:', state);
        // Both conditions must hold: status 3 with gps true clears the flag, while a missing
        // status becomes NaN, fails the comparison and leaves GPS counted as off.
        if (live.current) setGpsOff(!(Number(state?.status) > 2 && state?.gps === true));
      })
      // Unanswered: the flag stays as it was.
      .catch(() => undefined);
  }, []);

  useFocusEffect(checkGps);

  useEffect(() => backgroundGeolocation.onProviderChange((event) => setGpsOff(event?.gps !== true)), []);

  return { gpsOff, checkGps };
}

/** Empties the order-request cache once it is older than the configured minutes; checked every second. */
export function useCacheExpiry() {
  const dispatch = useAppDispatch();
  const lastFetchTimestamp = useAppSelector((state) => state.moviraDelivery.lastFetchTimestamp);
  const setting = useAppSelector((state) => state.constants?.driverOrderDeliveryDuration);
  const duration = useRef(setting);
  useEffect(() => {
    // Kept in a ref so that a changed setting reaches the next tick without restarting the
    // interval.
    duration.current = setting;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (!isCacheExpired(lastFetchTimestamp, cacheDurationMinutes(duration.current))) return;
      dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: [] });
      dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: null });
    }, EXPIRY_CHECK_MS);
    // A new fetch time replaces the interval, so the running one compares with the latest
    // timestamp.
    return () => clearInterval(timer);
  }, [lastFetchTimestamp, dispatch]);
}
