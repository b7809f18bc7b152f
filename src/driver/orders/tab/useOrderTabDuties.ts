import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GET_MY_ACCOUNT } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { backButton } from '../../../platform/backButton';
import { backgroundGeolocation } from '../../../platform/backgroundGeolocation';
import { device } from '../../../platform/device';
import { restart } from '../../../platform/restart';
import { toast } from '../../../platform/toast';
import type { SessionDriver } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { cacheDurationMinutes, isCacheExpired } from '../cache';
import { useTimers } from '../../../kit/hooks/useTimers';
import { logger } from '../../../log';

export const EXPIRY_CHECK_MS = 1000;
export const BACK_PRESS_WINDOW_MS = 2000;

/** Whether location or GPS is off (or not allowed); set until the first answer. */
export function useGpsState() {
  const [gpsOff, setGpsOff] = useState(true);
  const live = useRef(true);
  useEffect(() => {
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
    duration.current = setting;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (!isCacheExpired(lastFetchTimestamp, cacheDurationMinutes(duration.current))) return;
      dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: [] });
      dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: null });
    }, EXPIRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [lastFetchTimestamp, dispatch]);
}

/**
 * The wallet promotion, decided once when the tab is created: a driver
 * without a wallet reference number is offered it; one with a reference whose
 * account has no wallet would have it placed, closed.
 */
export function useWalletPromotion(driver: SessionDriver | null | undefined) {
  const [reference] = useState(() => {
    const value: unknown = driver?.movirawalletMotherReferenceNumber;
    return value ? String(value) : null;
  });
  const wallet = useLatestQuery(
    GET_MY_ACCOUNT,
    { input: { motherReferenceNumber: reference ?? '' } },
    { skip: !reference, fetchPolicy: 'network-only', select: (data) => Boolean(data?.getMyAccount?.wallet) },
  );
  // A failed lookup counts as no wallet.
  const lookup = { loading: Boolean(reference) && !wallet.settled, hasWallet: wallet.data === true };
  // Offered at once to a driver without a reference number.
  const [visible, setVisible] = useState(() => !reference);

  return { placed: !lookup.loading && !lookup.hasWallet, visible, setVisible };
}

/** While the tab has focus, a back press shows a toast and a second one within 2 s restarts the app. */
export function useDoubleBackToExit() {
  const count = useRef(0);
  const timers = useTimers();

  useFocusEffect(
    useCallback(
      () =>
        backButton.addHandler(() => {
          if (count.current === 0) {
            count.current = 1;
            // iOS has no toast.
            if (device.os() !== 'ios') toast.show('Press again to close!');
          } else {
            restart.restart('Back pressed twice on the Order tab');
          }
          timers.set(() => {
            count.current = 0;
          }, BACK_PRESS_WINDOW_MS);
          return true;
        }),
      [timers],
    ),
  );
}
