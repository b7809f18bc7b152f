// The delivery rules the order cards and the order screen read the same
// way, as plain functions of the order, its food order details, the settings
// and the driver's position. Server records are loose, so every field is
// read defensively: an amount that is missing or not a number counts as 0.
import type { DeliveryStopFragment } from '../api/generated/main';
import { CapitalizeEveryWord, MaskFirstWordOrFirstWordWithNumber, numberFormat } from '../kit/helpers';
import { haversineDistance } from '../kit/utilities';
import type { DeliveryRequest, DriverLocation, FoodOrderDetails, MoviraDeliveryRecord } from '../store';
import { reformatDate, rewriteDate } from './dates';
import { originOf } from './origin';

export type Delivery = MoviraDeliveryRecord;

/** No order: every field of an order request without a value, read as a missing order is. */
export const emptyOrder = (): DeliveryRequest => ({
  id: null,
  deliveryId: null,
  mvrConsumerId: null,
  mvrDriverId: null,
  distance: null,
  duration: null,
  price: null,
  partnerBranchOrderFee: null,
  expressFee: null,
  comRate: null,
  cashOnDelivery: null,
  cashOnDeliveryFee: null,
  collectPaymentFrom: null,
  discount: null,
  isDiscountPayable: null,
  isDiscountProcessed: null,
  isDiscountExported: null,
  cargo: null,
  notes: null,
  description: null,
  status: null,
  createdAt: null,
  mvrPartnerBranchOrderId: null,
  deliveryOrigin: null,
  collectFromRecipient: null,
  collectFromSender: null,
  collectFromMovirawallet: null,
  isDriverMovirawalletPaid: null,
  paymentMethod: null,
  pendingEnterpriseCollectFromMovirawallet: null,
  senderStop: null,
  recipientStop: null,
  logs: null,
  driver: null,
  vehicleType: null,
});
/** A stop of a delivery, the sender's or the recipient's. */
export type DeliveryStop = DeliveryStopFragment;

/** A field read as a number; missing, blank or unreadable values count as 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

export const statusOf = (delivery: Delivery): number => amount(delivery?.status);

export { originOf };

/** Food and Pabili orders carry food order details from the food endpoint. */
export const hasFoodDetails = (delivery: Delivery): boolean => {
  const origin = originOf(delivery);
  return origin === 1 || origin === 3;
};

export const hasDescription = (delivery: Delivery): boolean =>
  typeof delivery?.description === 'string' && delivery.description !== '';

export const isOpenStatus = (status: number) => status !== 6 && status !== 7;
export const isInProgress = (status: number) => status >= 2 && status <= 5;

/** The food order details merged into the card's copy, when they are there. */
export function detailsOf(delivery: Delivery): FoodOrderDetails | null {
  const details = delivery?.orderDetails;
  return details && typeof details === 'object' ? details : null;
}

// Order information -------------------------------------------------------------

export const dateLabel = (delivery: Delivery) => (originOf(delivery) === 0 ? 'Booking Date:' : 'Order Date:');
export const distanceLabel = (delivery: Delivery) =>
  originOf(delivery) === 0 ? 'Estimated Distance to Sender:' : 'Estimated Distance to Merchant:';

export const isScheduled = (delivery: Delivery) => amount(delivery?.senderStop?.orderType) === 2;

/** The list card's pick-up time: only for statuses 1 to 5. */
export function listPickUpTime(delivery: Delivery): string {
  const status = statusOf(delivery);
  if (status < 1 || status > 5) return '';
  const stop = delivery?.senderStop;
  const orderType = amount(stop?.orderType);
  if (orderType === 1) return 'ASAP';
  if (orderType === 2) return reformatDate(stop?.scheduledFrom, 'MM/DD/YYYY hh:mm a', 'MMM DD, YYYY hh:mm A');
  return '';
}

/** The order card's scheduled pick-up, after the word "Scheduled". */
export const cardScheduledFrom = (delivery: Delivery) =>
  reformatDate(delivery?.senderStop?.scheduledFrom, 'MM/DD/YYYY - hh:mm a', 'MMM DD, YYYY hh:mm A');

const TODAY = /^\s*today\s*-\s*(.+)$/i;

/**
 * The list card's order date: a full date and time, or "Today - 9:05 AM"
 * shown as "Today 09:05 AM". Anything else is shown as the server sent it.
 */
export function listOrderDate(createdAt: unknown): string {
  const full = rewriteDate(createdAt, 'MMM/DD/YYYY hh:mm a', 'MMM D, YYYY hh:mm A');
  if (full !== null) return full;
  const today = typeof createdAt === 'string' ? TODAY.exec(createdAt) : null;
  const time = today ? rewriteDate(today[1], 'h:mm A', 'hh:mm A') : null;
  if (time !== null) return `Today ${time}`;
  return typeof createdAt === 'string' ? createdAt : '';
}

export const cardOrderDate = (createdAt: unknown) =>
  reformatDate(createdAt, 'MMM/DD/YYYY hh:mm a', 'MMM DD, YYYY hh:mm A');

export interface DistanceBand {
  max?: unknown;
}

/** The band list of the setting; anything but JSON text of a list counts as no bands. */
export function parseDistanceBands(setting: unknown): DistanceBand[] {
  if (typeof setting !== 'string' || setting.trim() === '') return [];
  try {
    const bands: unknown = JSON.parse(setting);
    return Array.isArray(bands) ? (bands as DistanceBand[]) : [];
  } catch {
    return [];
  }
}

function bandMax(band: unknown): number | null {
  const max = band && typeof band === 'object' ? (band as DistanceBand).max : undefined;
  const n = typeof max === 'number' ? max : typeof max === 'string' && max.trim() !== '' ? Number(max) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The stop the driver is heading for: the sender until pick-up, then the recipient. */
export function targetStop(delivery: Delivery): DeliveryStop | null {
  const status = statusOf(delivery);
  if (status >= 1 && status <= 3) return delivery?.senderStop ?? null;
  if (status === 4 || status === 5) return delivery?.recipientStop ?? null;
  return null;
}

/**
 * The list card's distance to the next stop as a band: the first stored band
 * whose max is more than a kilometre beyond the distance, "2 - 5 km", else
 * "> 11 km"; "--" without a position to measure from.
 */
export function distanceBand(
  delivery: Delivery,
  setting: unknown,
  position: DriverLocation | null | undefined,
): string {
  if (!position) return '--';
  const distance = haversineDistance(position, targetStop(delivery));
  return distance === null ? '--' : bandText(distance, parseDistanceBands(setting));
}

/**
 * A distance in km put in the first stored band whose max exceeds it by more
 * than `margin` km (the list card allows a kilometre; the order screen none).
 */
export function bandText(distance: number, bands: readonly DistanceBand[], margin = 1): string {
  const whole = Math.ceil(distance);
  for (const band of bands) {
    const max = bandMax(band);
    if (max !== null && max > distance + margin) return `${whole} - ${String(band.max)} km`;
  }
  return `> ${whole} km`;
}

/** The order card's distance to the sender, two decimals. */
export function distanceToSender(delivery: Delivery, position: DriverLocation | null | undefined): string {
  if (!position) return '--';
  const distance = haversineDistance(position, delivery?.senderStop);
  return distance === null ? '--' : `${distance.toFixed(2)} km`;
}

// Addresses ---------------------------------------------------------------------

/** City and province joined, or the one that is set; empty when neither is. */
export function placeOf(stop: DeliveryStop | null | undefined): string {
  const breakdown = stop?.addressBreakdown;
  const parts = [breakdown?.city, breakdown?.province].filter((part) => typeof part === 'string' && part !== '');
  return parts.join(', ');
}

const capitalised = (text: unknown) => CapitalizeEveryWord(typeof text === 'string' ? text : '') ?? '';

/** The list card's address line: masked while open to all drivers, the place once finished. */
export function listAddressText(stop: DeliveryStop | null | undefined, status: number): string {
  if (status === 1) return capitalised(MaskFirstWordOrFirstWordWithNumber(stop?.formattedAddress));
  if (status === 6 || status === 7 || status === 9) return capitalised(placeOf(stop) || '--');
  return capitalised(stop?.formattedAddress);
}

/** The order card's place line: city and province, or the full address without a breakdown. */
export function cardPlaceText(stop: DeliveryStop | null | undefined): string {
  const hasBreakdown = stop?.addressBreakdown && typeof stop.addressBreakdown === 'object';
  return capitalised((hasBreakdown && placeOf(stop)) || stop?.formattedAddress);
}

export const cardFullAddress = (stop: DeliveryStop | null | undefined) => capitalised(stop?.formattedAddress);

export const hasRecipientName = (delivery: Delivery) => {
  const name = delivery?.recipientStop?.name;
  return typeof name === 'string' ? name !== '' : Boolean(name);
};

// Money -------------------------------------------------------------------------

export const showsCodTag = (delivery: Delivery) => !hasDescription(delivery) && amount(delivery?.cashOnDelivery) > 0;

export const isExpress = (delivery: Delivery) => amount(delivery?.expressFee) > 0;

/** The method that counts: the food order's own for food and Pabili orders. */
export function paymentMethodOf(delivery: Delivery): 'MOVIRAWALLET' | 'CASH' {
  const method = hasFoodDetails(delivery) ? detailsOf(delivery)?.paymentMethod : delivery?.paymentMethod;
  return method === 'MOVIRAWALLET' ? 'MOVIRAWALLET' : 'CASH';
}

/** The driver's income: the price, plus the shop service fee less commission on a Pabili order. */
export function income(delivery: Delivery): number {
  let total = amount(delivery?.price);
  const details = detailsOf(delivery);
  if (originOf(delivery) === 3 && details && amount(details.pabiliShopServiceFee) !== 0) {
    total += amount(details.pabiliShopServiceFee) - amount(details.pabiliMoviraFoodCommission);
  }
  return total;
}

/** Income with two decimals and no thousands separators: "₱1250.00". */
export const incomeText = (delivery: Delivery) => `₱${income(delivery).toFixed(2)}`;

export type CollectionKind = 'S' | 'R' | 'T';

const COLLECTION_LABELS: Record<CollectionKind, string> = {
  S: 'Collect From Sender ',
  R: 'Collect From Recipient ',
  T: 'Movirawallet Collection ',
};

/** One collection line of the order card, "Collect From Recipient ₱650.00". */
export function collectionText(delivery: Delivery, kind: CollectionKind): string {
  const details = detailsOf(delivery);
  const food = details?.orderDetails && typeof details.orderDetails === 'object' ? details.orderDetails : null;
  const fromRecipient = amount(delivery?.collectFromRecipient);
  const shopFee = amount(details?.pabiliShopServiceFee);
  const base =
    round2(fromRecipient + amount(delivery?.collectFromSender)) +
    (food && details?.paymentMethod !== 'MOVIRAWALLET' ? amount(food.total_amount) : 0);
  let value: number;
  if (kind === 'S') value = base;
  else if (kind === 'R') value = base + shopFee + (originOf(delivery) === 0 ? amount(delivery?.cashOnDelivery) : 0);
  else {
    value = amount(delivery?.collectFromMovirawallet);
    // Only Pabili orders add the food order to the wallet line.
    if (originOf(delivery) === 3 && details) {
      if (shopFee !== 0) value += shopFee - amount(details.pabiliMoviraFoodCommission);
      if (fromRecipient === 0) value += amount(food?.total_amount);
    }
  }
  return `${COLLECTION_LABELS[kind]}₱${numberFormat(value)}`;
}

/** Which collection lines each stop of an order in progress shows. */
export function collectionKinds(delivery: Delivery): { sender: CollectionKind[]; recipient: CollectionKind[] } {
  if (!isInProgress(statusOf(delivery))) return { sender: [], recipient: [] };
  const details = detailsOf(delivery);
  const method = details?.paymentMethod;
  const sender: CollectionKind[] = amount(delivery?.collectFromSender) > 0 ? ['S'] : [];
  const recipient: CollectionKind[] = [];
  if (amount(delivery?.collectFromRecipient) > 0 || amount(delivery?.cashOnDelivery) > 0 || method === 'COD') {
    recipient.push('R');
  }
  const foodOrPabili = hasFoodDetails(delivery);
  if ((!foodOrPabili && amount(delivery?.collectFromMovirawallet) > 0) || (foodOrPabili && method === 'MOVIRAWALLET')) {
    recipient.push('T');
  }
  return { sender, recipient };
}

/** A second dot lengthens the pin column beside a long sender block. */
export function needsLongConnector(delivery: Delivery): boolean {
  if (!isInProgress(statusOf(delivery))) return false;
  const fromSender = amount(delivery?.collectFromSender);
  const address = delivery?.senderStop?.formattedAddress;
  return fromSender > 0 || (fromSender === 0 && typeof address === 'string' && address.length >= 58);
}

/** A delivered order whose wallet collection has not reached the driver. */
export function isPendingCollection(delivery: Delivery): boolean {
  if (statusOf(delivery) !== 6) return false;
  const unpaidWallet = !delivery?.isDriverMovirawalletPaid && amount(delivery?.collectFromMovirawallet) !== 0;
  return unpaidWallet || amount(delivery?.pendingEnterpriseCollectFromMovirawallet) > 0;
}

export type StatusIcon = 'pending' | 'progress' | 'completed' | 'cancelled';

const STATUS_HEADER: Record<number, [StatusIcon, string]> = {
  1: ['pending', 'Pending'],
  3: ['progress', 'On the way to sender'],
  4: ['progress', 'Item picked up'],
  5: ['progress', 'On the way to recipient'],
  6: ['completed', 'Item delivered'],
  7: ['cancelled', 'Cancelled'],
};

/** The status icon and label of the order card's header; none at 2 and unknown statuses. */
export function statusHeader(delivery: Delivery): { icon: StatusIcon; label: string } | null {
  const entry = STATUS_HEADER[statusOf(delivery)];
  return entry ? { icon: entry[0], label: entry[1] } : null;
}

export const totalLabel = (status: number) => (status === 6 || status === 7 ? 'Total Paid: ' : 'Total Income: ');
export const cardTotalText = (delivery: Delivery) => (statusOf(delivery) === 7 ? '₱0.00' : incomeText(delivery));
/** The insurance fee of the price breakdown, which an order request does not carry. */
export const insuranceFeeOf = (delivery: Delivery | null | undefined) =>
  delivery && 'pricing' in delivery ? delivery.pricing?.insuranceFee : undefined;

/** The ratings each party gave; an order request carries none. */
export const ratingsOf = (delivery: Delivery | null | undefined) => ({
  driver: delivery && 'driverRating' in delivery ? delivery.driverRating : null,
  consumer: delivery && 'consumerRating' in delivery ? delivery.consumerRating : null,
});

// An order request has no surge charge until its full record is read.
export const hasSurge = (delivery: Delivery) =>
  !!delivery && 'surgeCharge' in delivery && amount(delivery.surgeCharge) > 0;

/** The ordered entries of the food order: "1 item", "3 items". */
export function itemCount(details: { orders?: unknown } | null): string {
  const count = Array.isArray(details?.orders) ? details.orders.length : 0;
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}
