// The texts the consumer's delivery cards and the order details card share:
// peso labels, the coarse stop address, the schedule line and the order type.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { FIGURE_PLACEHOLDER, figureText, readFigure } from '../kit/helpers';
import { amount, placeOf, statusOf, type Delivery, type DeliveryStop } from './rules';

dayjs.extend(customParseFormat);

// Sums of server amounts drift in floating point (0.1 + 0.2).
const round2 = (value: number) => Math.round(value * 100) / 100;

/** An amount as a plain number: 80, 12.5; no grouping, no forced decimals. */
export const plainAmount = (value: unknown) => String(round2(amount(value)));

/** "₱ 120.00": the plain amount with two decimals; an amount it cannot show gives the placeholder. */
export const pesoLabel = (value: unknown) => `₱ ${figureText(value, { grouped: false })}`;

/** "₱ 1,500.00": two decimals and comma thousands separators. */
export const groupedPesoLabel = (value: unknown) => `₱ ${figureText(value)}`;

/** Cash on delivery counts unless it is missing, 0 or the text "0". */
export const hasCashOnDelivery = (delivery: Delivery) => {
  const cash: unknown = delivery?.cashOnDelivery;
  return cash !== null && cash !== undefined && cash !== 0 && cash !== '0' && cash !== '';
};

export const hasDiscount = (delivery: Delivery) => amount(delivery?.discount) !== 0;

/** "(80+20) = ₱ 100.00" */
export const promoText = (delivery: Delivery) => {
  const price = amount(delivery?.price);
  const discount = amount(delivery?.discount);
  return `(${plainAmount(price)}+${plainAmount(discount)}) = ${pesoLabel(price + discount)}`;
};

/** "(100+50) = ₱ 150.00": the price split into its base and the express fee. */
export const expressText = (delivery: Delivery) => {
  const price = amount(delivery?.price);
  const fee = amount(delivery?.expressFee);
  return `(${plainAmount(price - fee)}+${plainAmount(fee)}) = ${pesoLabel(price)}`;
};

/** The driver's credit cost of the order, without a currency sign: "12.00". */
export const creditCost = (delivery: Delivery) =>
  figureText(round2((amount(delivery?.price) + amount(delivery?.discount)) * amount(delivery?.comRate)));

/** "3.40 km"; a distance it cannot show gives the placeholder alone. */
export const distanceText = (delivery: Delivery) => {
  const distance = readFigure(delivery?.distance, { grouped: false });
  return distance === null ? FIGURE_PLACEHOLDER : `${distance} km`;
};
export const durationText = (delivery: Delivery) => `${Math.round(amount(delivery?.duration))} minutes`;

export const collectFromLabel = (delivery: Delivery) =>
  delivery?.collectPaymentFrom === 'S' ? 'Collect From Sender' : 'Collect From Recipient';

/** The wallet collection line: a discount the platform pays back. */
export const collectsFromWallet = (delivery: Delivery) =>
  hasDiscount(delivery) && amount(delivery?.isDiscountPayable) === 1;

/** 2 (scheduled) when either stop is scheduled, else 1 (as soon as possible). */
export const deliveryOrderType = (delivery: Delivery): 1 | 2 =>
  amount(delivery?.senderStop?.orderType) === 2 || amount(delivery?.recipientStop?.orderType) === 2 ? 2 : 1;

export const orderTypeText = (delivery: Delivery) =>
  deliveryOrderType(delivery) === 2 ? 'Scheduled' : 'As Soon As Possible';

/** City and province, the one that is set, or the full address when the stop has no breakdown. */
export function coarseAddress(stop: DeliveryStop | null | undefined): string {
  const breakdown = stop?.addressBreakdown;
  if (breakdown && typeof breakdown === 'object') return placeOf(stop);
  return typeof stop?.formattedAddress === 'string' ? stop.formattedAddress : '';
}

/** The driver edition hides exact addresses while an order waits for a rider. */
export const masksAddresses = (delivery: Delivery, flavor: 'D' | 'C' | string) =>
  flavor === 'D' && statusOf(delivery) === 1 && (delivery?.mvrDriverId === null || delivery?.mvrDriverId === undefined);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The two lines of a stop on the list card: name and address, or place and name while masked. */
export function stopEntryLines(stop: DeliveryStop | null | undefined, masked: boolean): [string, string] {
  return masked ? [coarseAddress(stop), text(stop?.name)] : [text(stop?.name), text(stop?.formattedAddress)];
}

// Schedules ---------------------------------------------------------------------

export const SCHEDULE_PATTERN = 'MM/DD/YYYY - hh:mm A';

function readSchedule(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = dayjs(
    value.trim().replace(/(am|pm)$/i, (half) => half.toUpperCase()),
    SCHEDULE_PATTERN,
    true,
  );
  return time.isValid() ? time : null;
}

export interface ScheduleParts {
  day: string;
  start: string;
  end: string;
}

/**
 * The day and the two times of a stop's schedule in the phone's local time;
 * `dayPattern` writes a day that is neither today nor tomorrow. Null when
 * the start cannot be read; an unreadable end reads "--".
 */
export function scheduleParts(
  stop: DeliveryStop | null | undefined,
  now: Dayjs = dayjs(),
  dayPattern = 'MMM D YYYY',
): ScheduleParts | null {
  const from = readSchedule(stop?.scheduledFrom);
  if (!from) return null;
  const to = readSchedule(stop?.scheduledTo);
  const today = now.startOf('day');
  let day = from.format(dayPattern);
  if (from.isSame(today, 'day')) day = 'Today';
  else if (from.isSame(today.add(1, 'day'), 'day')) day = 'Tomorrow';
  const start = from.format('h:mm a');
  const end = to ? to.format('h:mm a') : '--';
  return { day, start: start === '12:00 am' ? 'Anytime' : start, end: end === '11:59 pm' ? 'Anytime' : end };
}

export const DETAILS_DAY_PATTERN = 'MMM DD YYYY';

/** Entries of a Pabili order's items; anything but {"orders": [...]} JSON gives none. */
export function purchaseItems(description: unknown): string[] {
  if (typeof description !== 'string' || description.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(description);
    const orders = parsed && typeof parsed === 'object' ? (parsed as { orders?: unknown }).orders : undefined;
    return Array.isArray(orders)
      ? orders.map((entry) => (typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : ''))
      : [];
  } catch {
    return [];
  }
}
