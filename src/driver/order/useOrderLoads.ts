import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { toErrorRecord, type AppErrorRecord } from '@/api/errorRecord';
import { onMainSocketReconnect } from '@/api/realtime/reconnects';
import { useLatest } from '@/kit/hooks';
import { useFoodDetailsReads, type FoodDetailsRead, type Tracked } from './loads/foodDetailsReads';
import { isFailedRead, orderOrNull, SUPERSEDED, useOrderReads, type OrderId } from './loads/orderReads';
import { useWalletAccount } from './loads/walletAccount';
import { emptyOrder } from '@/deliveries';
import type { DeliveryRecord } from '@/store';
import { isFoodOrPabili, needsFoodDetails, type Delivery } from './orderScreenRules';
import { logger } from '@/log';

export type { FoodDetailsRead } from './loads/foodDetailsReads';
export { walletOf, type WalletAccountState } from './loads/walletAccount';

/** The calls the placeholder stands in for, counted while in flight; nothing is set after the screen closed. */
function useTrackedCalls() {
  const [inFlight, setInFlight] = useState(0);
  const liveRef = useRef(true);
  useEffect(() => {
    liveRef.current = true;
    return () => {
      liveRef.current = false;
    };
  }, []);

  const tracked = useCallback(async <T>(call: () => Promise<T>): Promise<T> => {
    setInFlight((n) => n + 1);
    try {
      return await call();
    } finally {
      if (liveRef.current) setInFlight((n) => n - 1);
    }
  }, []);

  return { tracked, inFlight, liveRef };
}

interface RereadArgs {
  tracked: Tracked;
  shownRef: RefObject<Delivery>;
  readOrder: ReturnType<typeof useOrderReads>['readOrder'];
  untilLatestOrder: ReturnType<typeof useOrderReads>['untilLatestOrder'];
  pendingRead: ReturnType<typeof useFoodDetailsReads>['pendingRead'];
  liveRef: RefObject<boolean>;
  onReadAfterReconnect?: (order: Delivery) => void;
}

/**
 * The shown order read again: after a change whose outcome is unknown, and
 * after the main socket reconnected (the events sent meanwhile are lost).
 */
function useOrderRereads({
  tracked,
  shownRef,
  readOrder,
  untilLatestOrder,
  pendingRead,
  liveRef,
  onReadAfterReconnect,
}: RereadArgs) {
  /** The order (and with it its food details) read again; null when it could not be read. */
  const reread = useCallback(
    () =>
      tracked(async (): Promise<Delivery | null> => {
        const id = shownRef.current.id;
        if (id === undefined || id === null) return null;
        const next = await untilLatestOrder(await readOrder(id));
        if (isFailedRead(next)) {
          logger.info(
            '[OrderScreen] order read again:',
            toErrorRecord(next.failed).networkError ? 'network' : 'refused',
          );
          return null;
        }
        if (!next || next === SUPERSEDED) return null;
        // The new order's details are on their way (replaceOrder asked for them).
        if (needsFoodDetails(next)) await pendingRead();
        return next;
      }),
    [pendingRead, readOrder, shownRef, tracked, untilLatestOrder],
  );

  /** After a change whose outcome is unknown: the order read again. False when it could not be read. */
  const readOrderAgain = useCallback(async () => (await reread()) !== null, [reread]);

  // Events sent while the main socket was down are lost: what they would have changed is read again.
  const reconnectHandler = useLatest(onReadAfterReconnect);
  useEffect(
    () =>
      onMainSocketReconnect(() => {
        void reread().then((order) => {
          if (order && liveRef.current) reconnectHandler.current?.(order);
        });
      }),
    [liveRef, reread, reconnectHandler],
  );
  return readOrderAgain;
}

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
  const [shown, setShown] = useState<Delivery>(() => orderOrNull(initial) ?? emptyOrder());
  const shownRef = useLatest(shown);
  // The latest order answer could not be read: the screen shows a failure with a retry.
  const [orderUnreadable, setOrderUnreadable] = useState(false);
  // Off until the opening loads have started, so the first frame is the placeholder too.
  const [started, setStarted] = useState(false);
  const { tracked, inFlight, liveRef } = useTrackedCalls();
  const { wallet, lookUpWallet } = useWalletAccount(motherReferenceNumber, liveRef);
  const { fetchFoodDetails, untilLatest, pendingRead } = useFoodDetailsReads(tracked, setShown);

  const showOrder = useCallback(
    (next: Delivery | null) => {
      const record = orderOrNull(next);
      if (!record || !liveRef.current) return;
      setShown(record);
      if (needsFoodDetails(record)) void fetchFoodDetails(record.deliveryId);
    },
    [fetchFoodDetails, liveRef],
  );
  const { readOrder, untilLatestOrder, supersedeReads } = useOrderReads({
    showOrder,
    setOrderUnreadable,
    shownRef,
    liveRef,
  });

  /** Replaces the shown order with a server answer; a food or Pabili order then gets its details. */
  const replaceOrder = useCallback(
    (next: DeliveryRecord | null | undefined) => {
      const record = orderOrNull(next);
      if (!record) return;
      supersedeReads();
      showOrder(record);
    },
    [showOrder, supersedeReads],
  );

  /** Pull-to-refresh and the PIN screen: the food details again, for food and Pabili orders only. */
  const refetch = useCallback(async () => {
    const current = shownRef.current;
    if (isFoodOrPabili(current)) await fetchFoodDetails(current.deliveryId);
  }, [fetchFoodDetails, shownRef]);

  /**
   * The food details as read after this call: a new read, and if a later one
   * (a pull) overtakes it, that one's outcome.
   */
  const readFoodDetailsNow = useCallback(async (): Promise<FoodDetailsRead> => {
    const current = shownRef.current;
    if (!isFoodOrPabili(current)) return { state: 'empty' };
    return untilLatest(await fetchFoodDetails(current.deliveryId));
  }, [fetchFoodDetails, shownRef, untilLatest]);

  const readOrderAgain = useOrderRereads({
    tracked,
    shownRef,
    readOrder,
    untilLatestOrder,
    pendingRead,
    liveRef,
    onReadAfterReconnect,
  });

  /** The order asked for by its id; a failure goes to the screen's error handling. */
  const loadOrder = useCallback(
    (id: OrderId) =>
      tracked(async () => {
        // No order in the answer: the caller's copy stays.
        const read = await readOrder(id);
        if (isFailedRead(read) && liveRef.current) queryErrorHandler.current(toErrorRecord(read.failed));
      }),
    [liveRef, queryErrorHandler, readOrder, tracked],
  );
  /** The failure view's retry. */
  const retryOrder = useCallback(() => {
    const id = orderOrNull(initial)?.id;
    if (id !== undefined && id !== null) void loadOrder(id);
  }, [initial, loadOrder]);

  useEffect(() => {
    const opened = orderOrNull(initial);
    const id = opened?.id;
    // Without an id there is nothing to ask for: the screen gives way to the error screen.
    if (id !== undefined && id !== null) void loadOrder(id);
    if (needsFoodDetails(opened)) void fetchFoodDetails(opened?.deliveryId);
    void lookUpWallet();
    // The loads are on their way: from here `inFlight` says whether the placeholder stays.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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
