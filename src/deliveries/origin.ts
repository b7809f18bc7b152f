// The delivery origin alone, without the cards' other rules, so the list
// filter (which journeys also run in node) imports nothing of the kit.
import type { MoviraDeliveryRecord } from '../store';

/** The delivery origin: 0 delivery, 1 food, 2 mall, 3 Pabili, 4 mart; NaN when absent. */
export function originOf(delivery: MoviraDeliveryRecord): number {
  // Read as the server may send it, a number or not.
  const origin: unknown = delivery?.deliveryOrigin;
  if (origin === null || origin === undefined || origin === '') return NaN;
  return Number(origin);
}
