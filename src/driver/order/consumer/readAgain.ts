import { GET_DELIVERY_BY_DELIVERY_ID, OUTCOME_UNKNOWN_TEXT, send } from '../../../api';
import type { GetDeliveryByDeliveryIdQuery } from '../../../api/generated/main';
import { alerts } from '../../../kit/alerts/appAlert';

export type ReadDelivery = NonNullable<GetDeliveryByDeliveryIdQuery['getDeliveryByDeliveryId']>;

/**
 * After a change whose answer was lost: the rider is told the outcome is
 * unknown and the order is read again by its internal id. Resolves to the
 * order as read, or null when it could not be read (the change may be sent
 * again). Call it inside the change's single flight.
 */
export async function readAfterLostAnswer(id: unknown): Promise<ReadDelivery | null> {
  alerts.native('', OUTCOME_UNKNOWN_TEXT);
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
