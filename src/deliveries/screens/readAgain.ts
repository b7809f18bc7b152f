import { GET_DELIVERY_BY_DELIVERY_ID, send } from '@/api';
import type { GetDeliveryByDeliveryIdQuery } from '@/api/generated/main';

export type ReadDelivery = NonNullable<GetDeliveryByDeliveryIdQuery['getDeliveryByDeliveryId']>;

/**
 * After a change whose answer was lost (`changeFailed` has told the rider):
 * the order read again by its internal id. Resolves to the order as read, or
 * null when it could not be read (the change may be sent again).
 */
export async function readAfterLostAnswer(id: unknown): Promise<ReadDelivery | null> {
  try {
    const data = await send(
      GET_DELIVERY_BY_DELIVERY_ID,
      { filter: { deliveryId: id as string | number } },
      { fetchPolicy: 'network-only' },
    );
    const read = data?.getDeliveryByDeliveryId;
    return read && typeof read === 'object' ? read : null;
  } catch {
    return null;
  }
}
