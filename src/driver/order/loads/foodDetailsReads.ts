import { useCallback, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { GET_MOVIRAFOOD_ORDER_DETAILS, send } from '../../../api';
import { toErrorRecord } from '../../../api/errorRecord';
import { isFoodOrPabili, type Delivery } from '../orderScreenRules';
import type { FoodDetails } from '../records';

/** How a read of the food details ended; a later read's answer supersedes an earlier one's. */
export type FoodDetailsRead =
  | { state: 'read'; details: FoodDetails }
  | { state: 'empty' }
  | { state: 'failed' }
  | { state: 'superseded' };

export type Tracked = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * The reads of a food or Pabili order's details. Only the latest read may
 * set them: an answer to one sent before a charge still shows the
 * commission open.
 */
export function useFoodDetailsReads(
  tracked: Tracked,
  setShown: Dispatch<SetStateAction<Delivery>>,
  liveRef: RefObject<boolean>,
) {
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
          if (request !== detailsRequest.current || !liveRef.current) return { state: 'superseded' };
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
    [liveRef, setShown, tracked],
  );

  /** The outcome of the latest read: a read overtaken by a later one waits for that one. */
  const untilLatest = useCallback(
    async (first: FoodDetailsRead) => {
      let outcome = first;
      while (outcome.state === 'superseded' && liveRef.current && latestDetailsRead.current) {
        outcome = await latestDetailsRead.current;
      }
      return outcome;
    },
    [liveRef],
  );

  /** The read on its way, if any, to its latest outcome. */
  const pendingRead = useCallback(async () => {
    const pending = latestDetailsRead.current;
    return pending ? untilLatest(await pending) : null;
  }, [untilLatest]);

  return { fetchFoodDetails, untilLatest, pendingRead };
}
