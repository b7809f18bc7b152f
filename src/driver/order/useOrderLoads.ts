import { useCallback, useEffect, useRef, useState } from 'react';
import { GET_DELIVERY_BY_DELIVERY_ID, GET_MOVIRAFOOD_ORDER_DETAILS, GET_MY_ACCOUNT, send } from '../../api';
import { toErrorRecord, type AppErrorRecord } from '../../api/errorRecord';
import { onMainSocketReconnect } from '../../api/realtime/reconnects';
import type { FoodDetails, LinkedWallet, WalletAccount } from './records';
import { useLatest } from '../../kit/hooks';
import { isFoodOrPabili, isReadableOrder, needsFoodDetails, type Delivery } from './orderScreenRules';

/** The driver's linked wallet account: unknown until the look-up answers. */
export type WalletAccountState =
  | { state: 'unknown' }
  | { state: 'known'; account: WalletAccount | null }
  | { state: 'failed' };

export const walletOf = (wallet: WalletAccountState): LinkedWallet | undefined => {
  if (wallet.state !== 'known') return undefined;
  const part = wallet.account?.wallet;
  return part && typeof part === 'object' ? part : undefined;
};

/** How a read of the food details ended; a later read's answer supersedes an earlier one's. */
export type FoodDetailsRead =
  | { state: 'read'; details: FoodDetails }
  | { state: 'empty' }
  | { state: 'failed' }
  | { state: 'superseded' };

/** A read of the order overtaken by a later read or by the answer to a change. */
const SUPERSEDED = 'superseded' as const;
type OrderRead = Delivery | null | typeof SUPERSEDED;

// An answer the screen holds as the order: any record (its fields are read defensively).
const asRecord = (value: unknown): Delivery | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Delivery) : null;

/**
 * The order the screen shows and the calls that replace it. Every call the
 * placeholder stands in for goes through `tracked`; `loading` is on while
 * any of them is in flight.
 */
export function useOrderLoads(
  initial: Delivery,
  motherReferenceNumber: unknown,
  onQueryError: (error: AppErrorRecord) => void,
  /** The order as read again after the main socket reconnected. */
  onReadAfterReconnect?: (order: Delivery) => void,
) {
  const queryErrorHandler = useLatest(onQueryError);
  const [shown, setShown] = useState<Delivery>(() => asRecord(initial) ?? {});
  const [wallet, setWallet] = useState<WalletAccountState>({ state: 'unknown' });
  // The latest order answer could not be read: the screen shows a failure with a retry.
  const [orderUnreadable, setOrderUnreadable] = useState(false);
  const [inFlight, setInFlight] = useState(0);
  // Off until the opening loads have started, so the first frame is the placeholder too.
  const [started, setStarted] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const tracked = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    setInFlight((n) => n + 1);
    try {
      return await call();
    } finally {
      if (live.current) setInFlight((n) => n - 1);
    }
  }, []);

  // Only the latest read of the food details may set them: an answer to one sent
  // before a charge still shows the commission open.
  const detailsRequest = useRef(0);
  const latestDetailsRead = useRef<Promise<FoodDetailsRead> | null>(null);
  const fetchFoodDetails = useCallback(
    (deliveryId: unknown): Promise<FoodDetailsRead> => {
      const request = ++detailsRequest.current;
      const read = tracked(async (): Promise<FoodDetailsRead> => {
        try {
          const data = await send(
            GET_MOVIRAFOOD_ORDER_DETAILS,
            { input: { deliveryId: deliveryId as string } },
            // A new request each time, never one joined to a read already on its way.
            { fetchPolicy: 'network-only', context: { queryDeduplication: false } },
          );
          if (request !== detailsRequest.current || !live.current) return { state: 'superseded' };
          const answer = data?.getOrderDetails;
          const details = answer && typeof answer === 'object' ? answer : null;
          // An empty answer is kept as no details: nothing fetches again until the order changes.
          if (!details) return { state: 'empty' };
          setShown((current) =>
            isFoodOrPabili(current) && current.deliveryId === deliveryId
              ? { ...current, orderDetails: details }
              : current,
          );
          return { state: 'read', details };
        } catch (error) {
          // Not shown: the order goes on without its food details.
          console.log('[OrderScreen] food order details:', toErrorRecord(error).networkError ? 'network' : 'refused');
          return { state: request === detailsRequest.current ? 'failed' : 'superseded' };
        }
      });
      latestDetailsRead.current = read;
      return read;
    },
    [tracked],
  );

  const showOrder = useCallback(
    (next: unknown) => {
      const record = asRecord(next);
      if (!record || !live.current) return;
      setShown(record);
      if (needsFoodDetails(record)) void fetchFoodDetails(record.deliveryId);
    },
    [fetchFoodDetails],
  );

  // Only the latest read of the order may set it, and an answer to a change
  // supersedes the reads sent before it arrived.
  const orderRequest = useRef(0);
  const latestOrderRead = useRef<Promise<OrderRead> | null>(null);

  /** Replaces the shown order with a server answer; a food or Pabili order then gets its details. */
  const replaceOrder = useCallback(
    (next: unknown) => {
      if (!asRecord(next)) return;
      orderRequest.current += 1;
      latestOrderRead.current = null;
      showOrder(next);
    },
    [showOrder],
  );

  /** Pull-to-refresh and the PIN screen: the food details again, for food and Pabili orders only. */
  const shownRef = useLatest(shown);
  const refetch = useCallback(async () => {
    const current = shownRef.current;
    if (isFoodOrPabili(current)) await fetchFoodDetails(current.deliveryId);
  }, [fetchFoodDetails, shownRef]);

  const untilLatest = async (first: FoodDetailsRead) => {
    let outcome = first;
    while (outcome.state === 'superseded' && live.current && latestDetailsRead.current) {
      outcome = await latestDetailsRead.current;
    }
    return outcome;
  };

  /**
   * The food details as read after this call: a new read, and if a later one
   * (a pull) overtakes it, that one's outcome.
   */
  const readFoodDetailsNow = useCallback(async (): Promise<FoodDetailsRead> => {
    const current = shownRef.current;
    if (!isFoodOrPabili(current)) return { state: 'empty' };
    return untilLatest(await fetchFoodDetails(current.deliveryId));
  }, [fetchFoodDetails, shownRef]);

  const lookUpWallet = useCallback(async (): Promise<WalletAccountState> => {
    if (!motherReferenceNumber) {
      const none: WalletAccountState = { state: 'known', account: null };
      setWallet(none);
      return none;
    }
    try {
      const data = await send(
        GET_MY_ACCOUNT,
        { input: { motherReferenceNumber: motherReferenceNumber as string } },
        { fetchPolicy: 'network-only' },
      );
      const answer = data?.getMyAccount;
      const account = answer && typeof answer === 'object' ? answer : null;
      // A linked rider's answer without the account is no answer: it is not "no wallet".
      const read: WalletAccountState = account ? { state: 'known', account } : { state: 'failed' };
      if (live.current) setWallet(read);
      return read;
    } catch {
      // The driver counts as having no linked wallet, but the look-up is not taken as an answer.
      const failed: WalletAccountState = { state: 'failed' };
      if (live.current) setWallet(failed);
      return failed;
    }
  }, [motherReferenceNumber]);

  /** The order by its internal id; an answer without it keeps the shown copy. */
  const readOrder = useCallback(
    (id: unknown): Promise<OrderRead> => {
      const request = ++orderRequest.current;
      const superseded = () => request !== orderRequest.current || !live.current;
      const read = (async (): Promise<OrderRead> => {
        let answer: unknown;
        try {
          const data = await send(
            GET_DELIVERY_BY_DELIVERY_ID,
            { filter: { deliveryId: id as string | number } },
            { fetchPolicy: 'network-only', context: { queryDeduplication: false } },
          );
          answer = data?.getDeliveryByDeliveryId;
        } catch (error) {
          if (superseded()) return SUPERSEDED;
          throw error;
        }
        if (superseded()) return SUPERSEDED;
        const unreadable = answer !== null && answer !== undefined && !isReadableOrder(answer);
        setOrderUnreadable(unreadable);
        if (unreadable) return null;
        const next = asRecord(answer);
        showOrder(next);
        return next;
      })();
      latestOrderRead.current = read;
      return read;
    },
    [showOrder],
  );

  /** The outcome of the latest read of the order, waiting for any read that overtook this one. */
  const untilLatestOrder = useCallback(
    async (first: OrderRead): Promise<OrderRead> => {
      let outcome = first;
      let awaited: Promise<OrderRead> | null = null;
      while (outcome === SUPERSEDED && live.current) {
        const newer = latestOrderRead.current;
        // Overtaken by the answer to a change: that answer is shown.
        if (!newer || newer === awaited) return shownRef.current;
        awaited = newer;
        outcome = await newer;
      }
      return outcome;
    },
    [shownRef],
  );

  /** The order (and with it its food details) read again; null when it could not be read. */
  const reread = useCallback(
    () =>
      tracked(async (): Promise<Delivery | null> => {
        const id = shownRef.current.id;
        if (id === undefined || id === null) return null;
        try {
          const next = await untilLatestOrder(await readOrder(id));
          if (!next || next === SUPERSEDED) return null;
          // The new order's details are on their way (replaceOrder asked for them).
          if (needsFoodDetails(next) && latestDetailsRead.current) {
            await untilLatest(await latestDetailsRead.current);
          }
          return next;
        } catch (error) {
          console.log('[OrderScreen] order read again:', toErrorRecord(error).networkError ? 'network' : 'refused');
          return null;
        }
      }),
    [readOrder, shownRef, tracked, untilLatestOrder],
  );

  /** After a change whose outcome is unknown: the order read again. False when it could not be read. */
  const readOrderAgain = useCallback(async () => (await reread()) !== null, [reread]);

  // Events sent while the main socket was down are lost: what they would have changed is read again.
  const reconnectHandler = useLatest(onReadAfterReconnect);
  useEffect(
    () =>
      onMainSocketReconnect(() => {
        void reread().then((order) => {
          if (order && live.current) reconnectHandler.current?.(order);
        });
      }),
    [reread, reconnectHandler],
  );

  /** The order asked again by the failure view's retry. */
  const loadOrder = useCallback(
    (id: unknown) =>
      tracked(async () => {
        try {
          await readOrder(id);
        } catch (error) {
          if (live.current) queryErrorHandler.current(toErrorRecord(error));
        }
      }),
    [queryErrorHandler, readOrder, tracked],
  );
  const retryOrder = useCallback(() => {
    const id = asRecord(initial)?.id;
    if (id !== undefined && id !== null) void loadOrder(id);
  }, [initial, loadOrder]);

  useEffect(() => {
    const id = asRecord(initial)?.id;
    // Without an id there is nothing to ask for: the screen gives way to the error screen.
    if (id !== undefined && id !== null)
      void tracked(async () => {
        try {
          // No order in the answer: the caller's copy stays.
          await readOrder(id);
        } catch (error) {
          if (live.current) queryErrorHandler.current(toErrorRecord(error));
        }
      });
    if (needsFoodDetails(asRecord(initial))) void fetchFoodDetails(asRecord(initial)?.deliveryId);
    void lookUpWallet();
    setStarted(true);
    // Once per opening: the order, its details and the wallet are loaded afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    shown,
    replaceOrder,
    wallet,
    lookUpWallet,
    loading: !started || inFlight > 0,
    tracked,
    refetch,
    readFoodDetailsNow,
    readOrderAgain,
    orderUnreadable,
    retryOrder,
  };
}
