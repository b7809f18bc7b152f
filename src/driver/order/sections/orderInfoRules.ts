// What the order screen's information sections show, as plain functions of
// the order, its food order details, the settings and the driver's position.
// Server records are loose: amounts missing or unreadable count as 0, and a
// text that cannot be read leaves its part out rather than showing "NaN".
import { isRecord } from '@/api/answers';
import { haversineDistance } from '@/kit/utilities';
import type { DriverLocation } from '@/store';
import type { DeliveryLog, FoodDetails, FoodItem, FoodOrder } from '../records';
import {
  amount,
  bandText,
  cardScheduledFrom,
  detailsOf,
  hasDescription,
  listOrderDate,
  originOf,
  parseDistanceBands,
  paymentMethodOf,
  statusOf,
  targetStop,
  type Delivery,
} from '@/deliveries';

export type { Delivery };
export { detailsOf, originOf, statusOf };

/** The inner order record of the food order details, when loaded. */
export function foodOrderOf(details: FoodDetails | null | undefined): FoodOrder | null {
  const inner = details?.orderDetails;
  return inner && typeof inner === 'object' ? inner : null;
}

export const isFoodOrPabili = (origin: number) => origin === 1 || origin === 3;

/** A server flag: true, or a number (or numeric text) other than 0. */
export const flagSet = (value: unknown) => value === true || amount(value) !== 0;

// Id band -------------------------------------------------------------------------

export const idCaption = (delivery: Delivery) => {
  const origin = originOf(delivery);
  return origin === 0 || origin === 3 ? 'Delivery ID' : 'Order ID';
};

export type ProgressBadge = 'completed' | 'cancelled' | 'ongoing';

export function progressBadge(delivery: Delivery): { badge: ProgressBadge; label: string } {
  const status = statusOf(delivery);
  if (status === 6) return { badge: 'completed', label: 'Completed' };
  if (status === 7) return { badge: 'cancelled', label: 'Cancelled' };
  return { badge: 'ongoing', label: 'Ongoing' };
}

// Order information ---------------------------------------------------------------

export type ServiceKind = 'delivery' | 'food' | 'mall' | 'pabili';

const BY_ORIGIN: Record<number, ServiceKind> = { 0: 'delivery', 1: 'food', 2: 'mall', 3: 'pabili' };

/**
 * The service icon and the word after "movira". An errand with a shopping
 * list counts as Pabili until it is cancelled.
 */
export function serviceOf(delivery: Delivery): { icon: ServiceKind; word: ServiceKind } {
  const origin = originOf(delivery);
  const shopping = hasDescription(delivery) && statusOf(delivery) !== 7;
  const icon: ServiceKind = shopping ? 'pabili' : (BY_ORIGIN[origin] ?? 'delivery');
  let word: ServiceKind;
  if (origin === 1 || origin === 2 || origin === 3) word = BY_ORIGIN[origin];
  else word = shopping ? 'pabili' : 'delivery';
  return { icon, word };
}

/**
 * The order screen's distance band to the next stop: the first band whose max
 * is more than the distance itself; "--" without a position.
 */
export function orderDistanceBand(
  delivery: Delivery,
  setting: unknown,
  position: DriverLocation | null | undefined,
): string {
  if (!position) return '--';
  const distance = haversineDistance(position, targetStop(delivery));
  return distance === null ? '--' : bandText(distance, parseDistanceBands(setting), 0);
}

export interface DistanceBlock {
  /** The figure beside the map glyph; null shows the glyph alone. */
  figure: string | null;
  caption: string | null;
  /** "35 mins" at statuses 6 and 7, else null (no time block). */
  time: string | null;
}

const fixed = (value: unknown, decimals: number) => amount(value).toFixed(decimals);

export function distanceBlock(
  delivery: Delivery,
  setting: unknown,
  position: DriverLocation | null | undefined,
): DistanceBlock {
  const status = statusOf(delivery);
  if (status >= 1 && status <= 5) {
    const toSender = status <= 3;
    let caption = 'Estimated Distance to Recipient';
    if (toSender)
      caption = originOf(delivery) === 0 ? 'Estimated Distance to Sender' : 'Estimated Distance to Merchant';
    return { figure: orderDistanceBand(delivery, setting, position), caption, time: null };
  }
  if (status === 6 || status === 7) {
    return {
      figure: `${fixed(delivery?.distance, 2)} km`,
      caption: 'Distance',
      time: `${fixed(delivery?.duration, 0)} mins`,
    };
  }
  return { figure: null, caption: null, time: null };
}

export const showsRouteMap = (delivery: Delivery) => statusOf(delivery) !== 7;

export const showsMerchant = (delivery: Delivery) => {
  const merchant = detailsOf(delivery)?.merchant;
  return isFoodOrPabili(originOf(delivery)) && Boolean(merchant) && typeof merchant === 'object';
};

// Details card --------------------------------------------------------------------

/** The order date: "Jan 5, 2023 01:30 PM", "Today 09:05 AM", or the server's text. */
export const orderDate = (delivery: Delivery) => listOrderDate(delivery?.createdAt);

/** Distance and time of the details card, at statuses 1 to 5 only. */
export function detailsDistanceTime(delivery: Delivery): { distance: string; time: string } | null {
  const status = statusOf(delivery);
  if (status < 1 || status > 5) return null;
  return { distance: `${fixed(delivery?.distance, 0)} km`, time: `${fixed(delivery?.duration, 0)} mins` };
}

/** Any express fee but 0 marks an express order. */
export const isExpressOrder = (delivery: Delivery) => amount(delivery?.expressFee) !== 0;

/** Only MOVIRAWALLET counts as the wallet: the food order's method for food and Pabili orders. */
export function paysFromWallet(
  delivery: Delivery,
  details: FoodDetails | null | undefined = delivery?.orderDetails,
): boolean {
  if (isFoodOrPabili(originOf(delivery))) return details?.paymentMethod === 'MOVIRAWALLET';
  return paymentMethodOf(delivery) === 'MOVIRAWALLET';
}

export type PickUpTime = { kind: 'asap' } | { kind: 'scheduled'; date: string } | null;

/** The pick-up time of the driver edition at statuses 1 to 7. */
export function pickUpTime(delivery: Delivery, flavor: 'D' | 'C'): PickUpTime {
  const status = statusOf(delivery);
  if (flavor !== 'D' || status < 1 || status > 7) return null;
  const orderType = amount(delivery?.senderStop?.orderType);
  if (orderType === 1) return { kind: 'asap' };
  if (orderType === 2) return { kind: 'scheduled', date: cardScheduledFrom(delivery) };
  return null;
}

// Note and Pabili list ----------------------------------------------------------

/** The entries of the Pabili shopping list inside `description`; none when it is not that JSON. */
export function shoppingList(delivery: Delivery): string[] {
  const text = delivery?.description;
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const orders = isRecord(parsed) ? parsed.orders : undefined;
    if (!Array.isArray(orders)) return [];
    return orders.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
  } catch {
    return [];
  }
}

// Order summary -----------------------------------------------------------------

export const SUMMARY_ROWS = 3;

/** The ordered items of the food order details, in server order. */
export const ordersOf = (details: FoodDetails | null | undefined): FoodItem[] =>
  Array.isArray(details?.orders) ? details.orders.filter((item): item is FoodItem => isRecord(item)) : [];

/** The summary card's title, or null (a Pabili order without a merchant). */
export function summaryTitle(delivery: Delivery, details: FoodDetails | null | undefined): string | null {
  const origin = originOf(delivery);
  const count = ordersOf(details).length;
  if (origin === 1) return `Order Summary (${count})`;
  if (origin === 3) return details?.merchant ? `Pabili Items (${count})` : null;
  return 'Order Summary';
}

/** "(2) See All" when there are more items than the summary shows. */
export function seeAllText(details: FoodDetails | null | undefined): string | null {
  const count = ordersOf(details).length;
  return count > SUMMARY_ROWS ? `(${count - SUMMARY_ROWS}) See All` : null;
}

export const showsPaidByCustomer = (delivery: Delivery, details: FoodDetails | null | undefined) =>
  originOf(delivery) === 1 && details?.paymentMethod === 'MOVIRAWALLET' && flagSet(delivery?.isDriverMovirawalletPaid);

// Estimated amount ----------------------------------------------------------------

export function estimatedAmount(delivery: Delivery, details: FoodDetails | null | undefined) {
  const food = isFoodOrPabili(originOf(delivery));
  const value = food ? foodOrderOf(details)?.total_amount : delivery?.cashOnDelivery;
  return {
    caption: food ? 'Order Subtotal' : 'Estimated Amount',
    amount: `₱${fixed(value, 2)}`,
    /** Pabili orders explain that item prices may change. */
    pricesNote: originOf(delivery) === 3,
    notes: statusOf(delivery) !== 6 && statusOf(delivery) !== 7,
  };
}

// Delivery log card ---------------------------------------------------------------

export type LogCardBody = { kind: 'timeline' } | { kind: 'cancelled'; log: DeliveryLog | null } | { kind: 'expired' };

export const logsOf = (delivery: { logs?: Delivery['logs'] } | null | undefined): DeliveryLog[] =>
  Array.isArray(delivery?.logs) ? delivery.logs.filter((log): log is DeliveryLog => isRecord(log)) : [];

/** The log of a status; the later entry wins when several share it. */
export function logOfStatus(logs: readonly DeliveryLog[], status: number): DeliveryLog | null {
  let found: DeliveryLog | null = null;
  for (const log of logs) if (amount(log?.status) === status) found = log;
  return found;
}

/** What the log card holds; the logs are the order's own unless given. */
export function logCardBody(delivery: Delivery, logs: Delivery['logs'] = delivery?.logs): LogCardBody {
  const status = statusOf(delivery);
  if (status === 7) return { kind: 'cancelled', log: logOfStatus(logsOf({ logs }), 7) };
  if (status === 9) return { kind: 'expired' };
  return { kind: 'timeline' };
}

/** Room under the log card: the action bar floats over the page at statuses 2 to 5. */
export const logCardFootSpace = (delivery: Delivery) => {
  const status = statusOf(delivery);
  return status >= 2 && status <= 5 ? 100 : 40;
};
