import { useCallback, useRef, type RefObject } from 'react';
import { GET_DELIVERY_BY_DELIVERY_ID, send } from '../../../api';
import { isReadableOrder, type Delivery } from '../orderScreenRules';

/** A read of the order overtaken by a later read or by the answer to a change. */
export const SUPERSEDED = 'superseded' as const;
export type OrderRead = Delivery | null | typeof SUPERSEDED;

// An answer the screen holds as the order: any record (its fields are read defensively).
export const asRecord = (value: unknown): Delivery | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Delivery) : null;

interface OrderReadsArgs {
  /** Shows an order answer (and asks for its food details). */
  showOrder: (next: Delivery | null) => void;
  setOrderUnreadable: (unreadable: boolean) => void;
  shownRef: RefObject<Delivery>;
  liveRef: RefObject<boolean>;
}

/**
 * The reads of the order by its id. Only the latest read may set it, and an
 * answer to a change supersedes the reads sent before it arrived.
 */
export function useOrderReads({ showOrder, setOrderUnreadable, shownRef, liveRef }: OrderReadsArgs) {
  const orderRequest = useRef(0);
  const latestOrderRead = useRef<Promise<OrderRead> | null>(null);

  /** An answer to a change is shown: every read sent before it is superseded. */
  const supersedeReads = useCallback(() => {
    orderRequest.current += 1;
    latestOrderRead.current = null;
  }, []);

  /** The order by its internal id; an answer without it keeps the shown copy. */
  const readOrder = useCallback(
    (id: unknown): Promise<OrderRead> => {
      const request = ++orderRequest.current;
      const superseded = () => request !== orderRequest.current || !liveRef.current;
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
    [liveRef, setOrderUnreadable, showOrder],
  );

  /** The outcome of the latest read of the order, waiting for any read that overtook this one. */
  const untilLatestOrder = useCallback(
    async (first: OrderRead): Promise<OrderRead> => {
      let outcome = first;
      let awaited: Promise<OrderRead> | null = null;
      while (outcome === SUPERSEDED && liveRef.current) {
        const newer = latestOrderRead.current;
        // Overtaken by the answer to a change: that answer is shown.
        if (!newer || newer === awaited) return shownRef.current;
        awaited = newer;
        outcome = await newer;
      }
      return outcome;
    },
    [liveRef, shownRef],
  );

  return { readOrder, untilLatestOrder, supersedeReads };
}
