import type { GetDeliveriesQuery } from '@/api/generated/main';
import type { OrderData } from '@/consumer/booking/orderDraft';

export type OpenDelivery = NonNullable<NonNullable<GetDeliveriesQuery['getDeliveries']>[number]>;

/** Orders that have not yet been picked up: where a booking just made shows. */
export const OPEN_STATUSES = [1, 2];

/**
 * The customer's open orders that look like this booking: the same stops,
 * item and notes, and not among the orders there were before it was sent.
 */
export function bookedLike(
  deliveries: readonly OpenDelivery[],
  draft: OrderData,
  before: ReadonlySet<string> | null,
): OpenDelivery[] {
  return deliveries.filter(
    (delivery) =>
      !before?.has(String(delivery.id)) &&
      delivery.senderStop?.formattedAddress === draft.senderStop.formattedAddress &&
      delivery.recipientStop?.formattedAddress === draft.recipientStop[0].formattedAddress &&
      delivery.cargo === draft.cargo &&
      (delivery.notes ?? '') === draft.notes,
  );
}
