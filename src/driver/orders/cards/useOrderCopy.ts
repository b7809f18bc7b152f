import { useEffect, useState } from 'react';
import { GET_MOVIRAFOOD_ORDER_DETAILS } from '@/api/documents';
import { send } from '@/api/request';
import type { FoodOrderDetails } from '@/store';
import { emptyOrder, hasFoodDetails, type Delivery } from '@/deliveries';
import { logger } from '@/log';

/** The food order details of a food or Pabili delivery; null when the food endpoint has none or fails. */
export async function fetchFoodOrderDetails(deliveryId: unknown): Promise<FoodOrderDetails | null> {
  // Without its id there is no order to ask the food endpoint for.
  if (typeof deliveryId !== 'string') return null;
  try {
    const data = await send(
      GET_MOVIRAFOOD_ORDER_DETAILS,
      { input: { deliveryId } },
      {
        fetchPolicy: 'network-only',
      },
    );
    const details = data?.getOrderDetails;
    return details && typeof details === 'object' ? details : null;
  } catch (error) {
    // Not shown: the card simply goes on without the details.
    logger.info('[OrderCard] food order details:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The card's own copy of its order, taken once when the card first shows;
 * food and Pabili orders get their food order details merged in as
 * `orderDetails` once the food endpoint answers.
 */
export function useOrderCopy(delivery: Delivery | null | undefined): { copy: Delivery; loading: boolean } {
  const [copy, setCopy] = useState<Delivery>(() =>
    delivery && typeof delivery === 'object' ? delivery : emptyOrder(),
  );
  const [needsDetails] = useState(() => hasFoodDetails(copy));
  const [loading, setLoading] = useState(needsDetails);

  useEffect(() => {
    if (!needsDetails) return undefined;
    let live = true;
    fetchFoodOrderDetails(copy.deliveryId).then((details) => {
      if (!live) return;
      if (details) setCopy((current) => ({ ...current, orderDetails: details }));
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once, when the card first shows: later changes of the order do not reach the copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { copy, loading };
}
