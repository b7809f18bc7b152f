import { useCallback, type RefObject } from 'react';
import { GET_DELIVERY_BY_DELIVERY_ID, useQueryOnDemand, type ReadOutcome } from '@/api';
import { isRecord } from '@/api/answers';
import type { DeliveryRecordFragment } from '@/api/generated/main';
import { isReadableOrder, type Delivery } from '../orderScreenRules';

/** A read of the order overtaken by a later read or by the answer to a change. */
export const SUPERSEDED = 'superseded' as const;
/** A read's order (null: none, or unreadable), or the failure of the latest read. */
export type OrderRead = Delivery | null | typeof SUPERSEDED | { failed: unknown };

/**
 * The order a route parameter or an answer gives, when it is a record at
 * all (an answer may still hold a list or a scalar where the order belongs).
 */
export const orderOrNull = <Order extends Delivery>(value: Order | null | undefined): Order | null =>
  isRecord(value) ? value : null;

/** The record id an order is read by. */
export type OrderId = NonNullable<Delivery['id']>;

/** The order as its document gives it. */
type OrderAnswer = DeliveryRecordFragment | null | undefined;

const isUnreadable = (answer: OrderAnswer) => answer !== null && answer !== undefined && !isReadableOrder(answer);

function toOrderRead(outcome: ReadOutcome<OrderAnswer>): OrderRead {
  if (outcome.state === 'overtaken') return SUPERSEDED;
  if (outcome.state === 'failed') return { failed: outcome.error };
  if (outcome.state !== 'read' || isUnreadable(outcome.value)) return null;
  return outcome.value ?? null;
}

export const isFailedRead = (read: OrderRead): read is { failed: unknown } =>
  read !== null && typeof read === 'object' && 'failed' in read;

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
  const [, ask, reads] = useQueryOnDemand(GET_DELIVERY_BY_DELIVERY_ID, {
    select: (data): OrderAnswer => data?.getDeliveryByDeliveryId,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
    onRead: (answer) => {
      const unreadable = isUnreadable(answer);
      setOrderUnreadable(unreadable);
      if (!unreadable) showOrder(answer ?? null);
    },
  });

  /** An answer to a change is shown: every read sent before it is superseded. */
  const supersedeReads = reads.overtake;

  /** The order by its internal id; an answer without it keeps the shown copy. */
  const readOrder = useCallback(
    async (id: OrderId): Promise<OrderRead> => toOrderRead(await ask({ filter: { deliveryId: id } })),
    [ask],
  );

  /** The outcome of the latest read of the order, waiting for any read that overtook this one. */
  const untilLatestOrder = useCallback(
    async (first: OrderRead): Promise<OrderRead> => {
      if (first !== SUPERSEDED) return first;
      const latest = toOrderRead(await reads.untilLatest({ state: 'overtaken' }));
      // Overtaken by the answer to a change: that answer is shown.
      return latest === SUPERSEDED && liveRef.current ? shownRef.current : latest;
    },
    [liveRef, reads, shownRef],
  );

  return { readOrder, untilLatestOrder, supersedeReads };
}
