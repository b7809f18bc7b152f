import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { logScreenView } from '../../../kit/analytics';
import { useLatest, useTimers } from '../../../kit/hooks';
import { random } from '../../../platform/random';
import type { DriverLocation } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { filterDeliveries, useGetOrders, type DeliveriesAvailableRequest, type ServiceKey } from '../cache';
import { emptySearchFilter, type SearchFilter } from '../search';

export const SPINNER_MS = 5000;
export const THRESHOLD_MIN = 3;
export const THRESHOLD_MAX = 5;

/** A whole number from 3 to 5, drawn once per list. */
export function drawThreshold(next: () => number = random.next): number {
  return THRESHOLD_MIN + Math.floor(next() * (THRESHOLD_MAX - THRESHOLD_MIN + 1));
}

const hasPosition = (location: DriverLocation | null | undefined): location is DriverLocation =>
  !!location && typeof location.latitude === 'number' && typeof location.longitude === 'number';

export interface OrderRequestListConfig {
  service: ServiceKey;
  screenClass: string;
  /** Said in the log just before this list sends a new request. */
  newRequestLog?: string;
}

/**
 * One order-request list: the cache through its service filter, and when it
 * asks the server. A refresh always spins for 5 s but asks only when its
 * counter reaches the list's threshold (3 to 5, drawn when the list is created).
 */
export function useOrderRequestList({ service, screenClass, newRequestLog }: OrderRequestListConfig) {
  const deliveries = useAppSelector((state) => state.moviraDelivery.deliveries);
  const filterBy = useAppSelector((state) => state.moviraDelivery.filterBy);
  const position = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const userId = useAppSelector((state) => state.session?.user?.id);
  const driverId = useAppSelector((state) => state.session?.user?.driver?.id);
  const orders = useGetOrders();

  // A new answer reaches the five lists at once: the one on screen filters and
  // draws it first, the lists behind it once that is shown.
  const focused = useIsFocused();
  const later = useDeferredValue(deliveries);
  const source = focused ? deliveries : later;
  const filtered = useMemo(
    () => filterDeliveries({ deliveries: source, service, pickupAt: filterBy }),
    [source, service, filterBy],
  );
  const [manualLoading, setManualLoading] = useState(false);
  const [noPosition, setNoPosition] = useState(false);
  const [showMapView, setShowMapView] = useState(false);
  const [searchFilter, setSearchFilter] = useState<SearchFilter>(emptySearchFilter);
  const [threshold] = useState(() => drawThreshold());
  const [atCreation] = useState(() => ({
    cacheEmpty: !Array.isArray(deliveries) || deliveries.length === 0,
    hasPosition: hasPosition(position),
  }));
  const counter = useRef(0);

  // Routines handed to cards and the order screen run long after this render.
  const latest = useLatest({ position, filtered, searchFilter, userId, driverId, orders });

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const timers = useTimers();
  const startSpinnerTimer = useCallback(
    (after?: () => void) => {
      timers.set(() => {
        setManualLoading(false);
        after?.();
        console.log('after 5 secs');
      }, SPINNER_MS);
    },
    [timers],
  );

  /** The list's query: the position, its search conditions and the two ids. */
  const request = useCallback((): DeliveriesAvailableRequest | null => {
    const { position: where, searchFilter: search, userId: user, driverId: driver } = latest.current;
    if (!hasPosition(where)) return null;
    return {
      variables: {
        filter: {
          latitude: where.latitude,
          longitude: where.longitude,
          orderDate: search.orderDate,
          senderName: search.senderName,
          recipientName: search.recipientName,
          userId: user,
          driverId: driver,
        },
      },
    };
  }, [latest]);

  const refresh = useCallback(async () => {
    try {
      console.log('FETCHING...');
      setManualLoading(true);
      const next = request();
      if (!next) {
        setNoPosition(true);
        setManualLoading(false);
        return;
      }
      setNoPosition(false);
      startSpinnerTimer();
      if (counter.current === threshold) {
        const { filtered: shown, orders: fetch } = latest.current;
        if (shown.length === 0) {
          if (newRequestLog) console.log(newRequestLog);
          await fetch.getDeliveriesAvailable(next);
        } else {
          await fetch.refetch(next);
        }
      }
      // A failed request leaves the counter at the threshold, so the next refresh asks again.
      if (counter.current >= threshold) counter.current = 0;
      counter.current += 1;
    } catch {
      if (live.current) setManualLoading(false);
    }
  }, [request, startSpinnerTimer, threshold, newRequestLog, latest]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Orders', screenClass });
      if (atCreation.cacheEmpty) {
        // Counts as a run without asking, so a list that opened empty asks sooner.
        console.log('FETCHING...');
        setManualLoading(true);
        if (!atCreation.hasPosition) {
          setNoPosition(true);
          setManualLoading(false);
        } else {
          setNoPosition(false);
          startSpinnerTimer();
          counter.current += 1;
        }
      }
      return () => setShowMapView(false);
    }, [atCreation, screenClass, startSpinnerTimer]),
  );

  /** Asks at once, whatever the counter (a screen came back asking for a fresh list). */
  const freshList = useCallback(
    (clearParam: () => void) => {
      console.log('[true] FETCHING...');
      setManualLoading(true);
      startSpinnerTimer(clearParam);
      const next = request();
      if (next) latest.current.orders.getDeliveriesAvailable(next).catch(() => undefined);
      else setNoPosition(true);
    },
    [request, startSpinnerTimer, latest],
  );

  /** A search from the search overlay: asks at once with its conditions and the place. */
  const search = useCallback(
    ({ filter }: { filter: SearchFilter }) => {
      console.log('FETCHING FROM SEARCH...');
      setManualLoading(true);
      const { position: where, userId: user, driverId: driver, orders: fetch } = latest.current;
      if (!hasPosition(where)) {
        setNoPosition(true);
        setManualLoading(false);
        return;
      }
      console.log('Loggingsss ' + where.latitude + ' | ' + where.longitude);
      setNoPosition(false);
      fetch
        .getDeliveriesAvailable({
          variables: {
            filter: {
              latitude: where.latitude,
              longitude: where.longitude,
              orderDate: filter?.orderDate ?? null,
              senderName: filter?.senderName ?? '',
              recipientName: filter?.recipientName ?? '',
              location: filter?.location ?? '',
              userId: user,
              driverId: driver,
            },
          },
        })
        .catch(() => undefined);
      setManualLoading(false);
    },
    [latest],
  );

  return {
    filtered,
    position,
    loading: orders.loading,
    error: orders.error,
    manualLoading,
    noPosition,
    showMapView,
    setShowMapView,
    searchFilter,
    setSearchFilter,
    threshold,
    refresh,
    freshList,
    search,
  };
}
