import { useCallback, useEffect, useRef, useState } from 'react';
import { readableList } from '@/api/answers';
import { GET_DELIVERIES_AVAILABLE } from '@/api/documents/deliveries';
import { toErrorRecord, type AppErrorRecord } from '@/api/errorRecord';
import { send } from '@/api/request';
import { useAppDispatch } from '@/store/hooks';
import type { DeliveryRequest } from '@/store';
import { manilaTimestamp } from './expiry';

/** The conditions of an order-request query, sent as `filter`. */
export interface DeliveriesAvailableFilter {
  latitude: number;
  longitude: number;
  orderDate: string | null;
  senderName: string;
  recipientName: string;
  location?: string;
  userId: string | number | null | undefined;
  driverId: string | number | null | undefined;
}

export interface DeliveriesAvailableRequest {
  variables: { filter: DeliveriesAvailableFilter };
}

export interface OrdersAnswer {
  getDeliveriesAvailable: DeliveryRequest[];
}

export interface GetOrders {
  /** Sends a new request; resolves when its answer is stored, rejects when it fails. */
  getDeliveriesAvailable: (request: DeliveriesAvailableRequest) => Promise<OrdersAnswer>;
  /** Sends this screen's last request again (a new one with `fallback` when it has sent none yet). */
  refetch: (fallback?: DeliveriesAvailableRequest) => Promise<OrdersAnswer>;
  loading: boolean;
  /** The error record of this screen's last request, or null. */
  error: AppErrorRecord | null;
  called: boolean;
  data: OrdersAnswer;
}

const NO_ORDERS: OrdersAnswer = Object.freeze({ getDeliveriesAvailable: [] }) as OrdersAnswer;

/**
 * The order-request fetch of one screen: its own pending request, error and
 * last request. Every answer, whichever screen asked, replaces the cache and
 * stamps the fetch time; a failure, or an answer without a readable list,
 * leaves the cache alone.
 */
export function useGetOrders(): GetOrders {
  const dispatch = useAppDispatch();
  const [inFlight, setInFlight] = useState(0);
  const [error, setError] = useState<AppErrorRecord | null>(null);
  const [called, setCalled] = useState(false);
  const [data, setData] = useState<OrdersAnswer>(NO_ORDERS);
  const last = useRef<DeliveriesAvailableRequest | null>(null);
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const ask = useCallback(
    async (request: DeliveriesAvailableRequest): Promise<OrdersAnswer> => {
      const variables = { filter: { ...request.variables.filter } };
      last.current = { variables };
      latest.current += 1;
      const mine = latest.current;
      setCalled(true);
      setInFlight((count) => count + 1);
      try {
        const data = await send(GET_DELIVERIES_AVAILABLE, variables, { fetchPolicy: 'no-cache' });
        // An answer without a readable list is a failure: it must not empty the cache as if no order were there.
        const list = readableList<DeliveryRequest>(data?.getDeliveriesAvailable);
        if (!list) throw new Error('the order requests answer holds no readable list');
        dispatch({ type: 'SET_CURRENT_DELIVERIES', payload: list });
        dispatch({ type: 'SET_LAST_FETCH_TIMESTAMP', payload: manilaTimestamp() });
        const answer = { getDeliveriesAvailable: list };
        if (live.current && mine === latest.current) {
          setData(answer);
          setError(null);
        }
        return answer;
      } catch (failure) {
        if (live.current && mine === latest.current) setError(toErrorRecord(failure));
        throw failure;
      } finally {
        if (live.current) setInFlight((count) => count - 1);
      }
    },
    [dispatch],
  );

  const refetch = useCallback(
    (fallback?: DeliveriesAvailableRequest) => {
      const request = last.current ?? fallback;
      if (!request) return Promise.reject(new Error('no order request to repeat'));
      return ask(request);
    },
    [ask],
  );

  return { getDeliveriesAvailable: ask, refetch, loading: inFlight > 0, error, called, data };
}

/** The order-fetch routine under the name the lists know it by. */
export const getOrders = useGetOrders;
