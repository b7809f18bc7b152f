import type { PickUpFilter, MoviraDeliveryRecord } from '@/store';
import { originOf } from '@/deliveries/origin';

/** The service of an order list; the empty text lists every service. */
export type ServiceKey = 'DELIVERY' | 'PABILI' | 'FOOD' | 'MALL' | 'MART' | '';

export interface FilterDeliveriesInput {
  deliveries: readonly MoviraDeliveryRecord[] | null | undefined;
  service: ServiceKey | string;
  pickupAt: readonly (PickUpFilter | string)[] | null | undefined;
}

/** A Pabili errand is any order with a shopping list, blanks included. */
const hasDescription = (delivery: MoviraDeliveryRecord): boolean =>
  typeof delivery?.description === 'string' && delivery.description !== '';

function matchesService(delivery: MoviraDeliveryRecord, service: string): boolean {
  switch (service) {
    case 'DELIVERY':
      return originOf(delivery) === 0 && !hasDescription(delivery);
    case 'PABILI':
      return originOf(delivery) === 3 || hasDescription(delivery);
    case 'FOOD':
      return originOf(delivery) === 1;
    case 'MALL':
      return originOf(delivery) === 2;
    case 'MART':
      return originOf(delivery) === 4;
    default:
      return true;
  }
}

function matchesPickup(delivery: MoviraDeliveryRecord, pickupAt: readonly string[]): boolean {
  // Both entries or none: no pick-up condition.
  if (pickupAt.length !== 1) return true;
  const orderType = Number(delivery?.senderStop?.orderType);
  if (pickupAt[0] === 'NOW') return orderType === 1;
  if (pickupAt[0] === 'SCHEDULED') return orderType === 2;
  return true;
}

/** The cached orders of one service and pick-up type, in the cache's order, as the same records. */
export function filterDeliveries({ deliveries, service, pickupAt }: FilterDeliveriesInput): MoviraDeliveryRecord[] {
  if (!Array.isArray(deliveries)) return [];
  const pickup = Array.isArray(pickupAt) ? pickupAt : [];
  return deliveries.filter(
    (delivery) =>
      delivery !== null &&
      typeof delivery === 'object' &&
      matchesService(delivery, service) &&
      matchesPickup(delivery, pickup),
  );
}
