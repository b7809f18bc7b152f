// The delivery log's rows, their times and photos, and the two bodies of the
// order screen's action bar.
import type { Dayjs } from 'dayjs';
import type { DeliveryLog, FoodDetails } from '../records';
// The order cards' lenient reader of the server's date texts.
import { amount, detailsOf, manilaNow, originOf, readManilaTime, statusOf, type Delivery } from '@/deliveries';
import { isFoodOrPabili, logOfStatus } from './orderInfoRules';

export interface TimelineRow {
  /** 2 delivered, 3 on the way to recipient, 4 picked up, 1 on the way to sender. */
  number: 1 | 2 | 3 | 4;
  label: string;
  status: number;
}

/** Newest step on top; the other statuses have no row. */
export const TIMELINE_ROWS: readonly TimelineRow[] = Object.freeze([
  { number: 2, label: 'Item delivered', status: 6 },
  { number: 3, label: 'On the way to recipient', status: 5 },
  { number: 4, label: 'Item picked up', status: 4 },
  { number: 1, label: 'On the way to sender', status: 3 },
]);

/** Each row with its log, when the order has reached that step. */
export function timeline(logs: readonly DeliveryLog[]): (TimelineRow & { log: DeliveryLog | null })[] {
  return TIMELINE_ROWS.map((row) => ({ ...row, log: logOfStatus(logs, row.status) }));
}

/** Only the pick-up and delivery rows carry a proof photo. */
export const rowTakesPhoto = (number: number) => number === 2 || number === 4;

export const photoOf = (log: DeliveryLog | null | undefined): string | null =>
  typeof log?.image === 'string' && log.image !== '' ? log.image : null;

const TODAY = /^\s*today\s*-\s*(.+)$/i;

/**
 * A log's time: "Mar 05, 2022 - 03:45 PM" and, read on that day,
 * "Today - 3:45 PM" both give "Mar 5, 2022 03:45 PM". A text in neither form
 * gives no time.
 */
export function formatLogTime(createdAt: unknown, now: Dayjs = manilaNow()): string {
  const dated = readManilaTime(createdAt, 'MMM DD, YYYY - hh:mm A');
  if (dated) return dated.format('MMM D, YYYY hh:mm A');
  const today = typeof createdAt === 'string' ? TODAY.exec(createdAt) : null;
  const time = today ? readManilaTime(today[1], 'h:mm A') : null;
  return time ? `${now.format('MMM D, YYYY ')}${time.format('hh:mm A')}` : '';
}

/** Room around the photo: 40 + 40 of margins and 34 of indent. */
export const PHOTO_SIDE_SPACE = 114;

/** The photo's frame: the row's width, at the picture's own proportions; null when unusable. */
export function photoFrame(
  windowWidth: number,
  natural: { width: number; height: number } | null,
): { width: number; height: number } | null {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return null;
  const width = windowWidth - PHOTO_SIDE_SPACE;
  if (!(width > 0)) return null;
  return { width, height: (width / natural.width) * natural.height };
}

// Action bar bodies ---------------------------------------------------------------

/** The next step's label: entry status + 1 of the labels. */
export function nextStepLabel(labels: readonly string[] | null | undefined, status: number): string {
  const label = Array.isArray(labels) ? labels[status + 1] : undefined;
  return typeof label === 'string' ? label : '';
}

/** The next-step button of `DeliveryButton`: a food order whose merchant is unpaid first arrives. */
export function nextStepButton(
  labels: readonly string[] | null | undefined,
  delivery: Delivery,
  orderDetails: FoodDetails | null | undefined,
): { label: string; camera: boolean } {
  const status = statusOf(delivery);
  const paymentStatus = orderDetails?.paymentStatus;
  const unpaid = paymentStatus !== null && paymentStatus !== undefined && amount(paymentStatus) === 0;
  if (originOf(delivery) === 1 && status === 3 && unpaid) return { label: 'I have arrived', camera: false };
  return { label: nextStepLabel(labels, status), camera: status === 3 || status === 5 };
}

/**
 * What the delivered order's note says the driver collects: the wallet
 * collection plus, for food and Pabili orders, the rider collectibles.
 * Null (no note) when there is no wallet collection; a missing collectible
 * counts as 0.
 */
export function walletCollection(delivery: Delivery): string | null {
  const fromWallet = amount(delivery?.collectFromMovirawallet);
  if (!(fromWallet > 0)) return null;
  const collectibles = isFoodOrPabili(originOf(delivery)) ? amount(detailsOf(delivery)?.riderCollectibles) : 0;
  return `₱${(fromWallet + collectibles).toFixed(2)}`;
}
