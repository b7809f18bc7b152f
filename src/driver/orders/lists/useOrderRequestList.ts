import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { logScreenView } from '@/services/analytics';
import { useLatest, useTimers } from '@/kit/hooks';
import { random } from '@/platform/random';
import type { DriverLocation } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { filterDeliveries, useGetOrders, type DeliveriesAvailableRequest, type ServiceKey } from '../cache';
import { emptySearchFilter, type SearchFilter } from '../search';
import { logger } from '@/log';

export const SPINNER_MS = 5000;
export const THRESHOLD_MIN = 3;
export const THRESHOLD_MAX = 5;

/** A whole number from 3 to 5, drawn once per list. */
export function drawThreshold(next: () => number = random.next): number {
  return THRESHOLD_MIN + Math.floor(next() * (THRESHOLD_MAX - THRESHOLD_MIN + 1));
}

const hasPosition = (location: DriverLocation | null | undefined): location is DriverLocation =>
  !!location && typeof location.latitude === 'number' && typeof location.longitude === 'number';

/** The list's query: the position, its search conditions and the two ids; none without a position. */
export function listRequest({
  position: where,
  searchFilter: search,
  userId: user,
  driverId: driver,
}: {
  position: DriverLocation | null | undefined;
  searchFilter: SearchFilter;
  userId: string | number | null | undefined;
  driverId: string | number | null | undefined;
}): DeliveriesAvailableRequest | null {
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
}

/**
 * The cache through the list's service filter. A new answer reaches the five
 * lists at once: the one on screen filters and draws it first, the lists
 * behind it once that is shown.
 */
function useShownDeliveries(deliveries: Parameters<typeof filterDeliveries>[0]['deliveries'], service: ServiceKey) {
  const filterBy = useAppSelector((state) => state.moviraDelivery.filterBy);
  const focused = useIsFocused();
  const later = useDeferredValue(deliveries);
  const source = focused ? deliveries : later;
  return useMemo(
    () => filterDeliveries({ deliveries: source, service, pickupAt: filterBy }),
    [source, service, filterBy],
  );
}

interface ListState {
  position: DriverLocation | null | undefined;
  userId: string | number | null | undefined;
  driverId: string | number | null | undefined;
  orders: ReturnType<typeof useGetOrders>;
}

/** A search from the search overlay: asks at once with its conditions and the place. */
function overlaySearch(
  { position: where, userId: user, driverId: driver, orders: fetch }: ListState,
  filter: SearchFilter,
  setManualLoading: (on: boolean) => void,
  setNoPosition: (on: boolean) => void,
) {
  logger.debug('FETCHING FROM SEARCH...');
  setManualLoading(true);
  if (!hasPosition(where)) {
    setNoPosition(true);
    setManualLoading(false);
    return;
  }
  logger.debug('Loggingsss ' + where.latitude + ' | ' + where.longitude);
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
}

/** The refresh spinner: on at once, and off again 5 s after it was started. */
function useRefreshSpinner() {
  const [manualLoading, setManualLoading] = useState(false);
  const timers = useTimers();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const startSpinnerTimer = useCallback(
    (after?: () => void) => {
      timers.set(() => {
        setManualLoading(false);
        after?.();
        logger.debug('after 5 secs');
      }, SPINNER_MS);
    },
    [timers],
  );
  return { manualLoading, setManualLoading, startSpinnerTimer, live };
}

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
  const position = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const userId = useAppSelector((state) => state.session?.user?.id);
  const driverId = useAppSelector((state) => state.session?.user?.driver?.id);
  const orders = useGetOrders();

  const filtered = useShownDeliveries(deliveries, service);
  const { manualLoading, setManualLoading, startSpinnerTimer, live } = useRefreshSpinner();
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

  /** The list's query: the position, its search conditions and the two ids. */
  const request = useCallback(() => listRequest(latest.current), [latest]);

  const refresh = useCallback(async () => {
    try {
      logger.debug('FETCHING...');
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
          if (newRequestLog) logger.debug(newRequestLog);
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
  }, [request, startSpinnerTimer, threshold, newRequestLog, latest, setManualLoading, live]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Orders', screenClass });
      if (atCreation.cacheEmpty) {
        // Counts as a run without asking, so a list that opened empty asks sooner.
        logger.debug('FETCHING...');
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
    }, [atCreation, screenClass, startSpinnerTimer, setManualLoading]),
  );

  /** Asks at once, whatever the counter (a screen came back asking for a fresh list). */
  const freshList = useCallback(
    (clearParam: () => void) => {
      logger.debug('[true] FETCHING...');
      setManualLoading(true);
      startSpinnerTimer(clearParam);
      const next = request();
      if (next) latest.current.orders.getDeliveriesAvailable(next).catch(() => undefined);
      else setNoPosition(true);
    },
    [request, startSpinnerTimer, latest, setManualLoading],
  );

  const search = useCallback(
    ({ filter }: { filter: SearchFilter }) => overlaySearch(latest.current, filter, setManualLoading, setNoPosition),
    [latest, setManualLoading],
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
