import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { GET_MOVIRAFOOD_ORDER_DETAILS, useQueryOnDemand, type ReadOutcome } from '@/api';
import { toErrorRecord } from '@/api/errorRecord';
import { isFoodOrPabili, type Delivery } from '../orderScreenRules';
import type { FoodDetails } from '../records';
import { logger } from '@/log';

/** How a read of the food details ended; a later read's answer supersedes an earlier one's. */
export type FoodDetailsRead =
  | { state: 'read'; details: FoodDetails }
  | { state: 'empty' }
  | { state: 'failed' }
  | { state: 'superseded' };

export type Tracked = <T>(call: () => Promise<T>) => Promise<T>;

const detailsOf = (data: { getOrderDetails?: unknown } | undefined) => {
  const answer = data?.getOrderDetails;
  return answer && typeof answer === 'object' ? (answer as FoodDetails) : undefined;
};

function toFoodDetailsRead(outcome: ReadOutcome<FoodDetails>): FoodDetailsRead {
  if (outcome.state === 'overtaken') return { state: 'superseded' };
  if (outcome.state === 'failed') return { state: 'failed' };
  // An empty answer is kept as no details: nothing fetches again until the order changes.
  return outcome.state === 'read' && outcome.value ? { state: 'read', details: outcome.value } : { state: 'empty' };
}

/**
 * The reads of a food or Pabili order's details. Only the latest read may
 * set them: an answer to one sent before a charge still shows the
 * commission open.
 */
export function useFoodDetailsReads(tracked: Tracked, setShown: Dispatch<SetStateAction<Delivery>>) {
  const [, readDetails, reads] = useQueryOnDemand(GET_MOVIRAFOOD_ORDER_DETAILS, {
    select: detailsOf,
    // A new request each time, never one joined to a read already on its way.
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
    onRead: (details, variables) => {
      const deliveryId = variables?.input.deliveryId;
      if (!details) return;
      setShown((current) =>
        isFoodOrPabili(current) && current.deliveryId === deliveryId ? { ...current, orderDetails: details } : current,
      );
    },
    // Not shown: the order goes on without its food details.
    onError: (error) =>
      logger.info('[OrderScreen] food order details:', toErrorRecord(error).networkError ? 'network' : 'refused'),
  });

  const fetchFoodDetails = useCallback(
    (deliveryId: unknown): Promise<FoodDetailsRead> =>
      tracked(async () => toFoodDetailsRead(await readDetails({ input: { deliveryId: deliveryId as string } }))),
    [readDetails, tracked],
  );

  /** The outcome of the latest read: a read overtaken by a later one waits for that one. */
  const untilLatest = useCallback(
    async (first: FoodDetailsRead): Promise<FoodDetailsRead> => {
      if (first.state !== 'superseded') return first;
      return toFoodDetailsRead(await reads.untilLatest({ state: 'overtaken' }));
    },
    [reads],
  );

  /** The read on its way, if any, to its latest outcome. */
  const pendingRead = useCallback(async () => {
    const pending = reads.pending();
    return pending ? toFoodDetailsRead(await reads.untilLatest(await pending)) : null;
  }, [reads]);

  return { fetchFoodDetails, untilLatest, pendingRead };
}
