// A live change of an order (a real-time event, or the read after a
// reconnect) as the screens take it: only for the order shown, field by
// field, and only what can be read. A field that arrives unreadable keeps
// the value last shown, so one garbled event never blanks or corrupts the
// screen.
import { isRecord, readableList, readableNumber } from '../api/answers';
import type { Delivery } from './rules';

/** The statuses an order can have; any other is unreadable. */
const KNOWN_STATUSES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]);
/** The status a rider's accept brings. */
const ACCEPTED = 2;

// Figures that cannot be negative: money, distance, duration and rates.
const UNSIGNED_FIELDS = new Set([
  'distance',
  'duration',
  'price',
  'partnerBranchOrderFee',
  'expressFee',
  'comRate',
  'cashOnDelivery',
  'cashOnDeliveryFee',
  'discount',
  'surgeCharge',
  'collectFromRecipient',
  'collectFromSender',
  'collectFromMovirawallet',
  'pendingEnterpriseCollectFromMovirawallet',
  'amount',
  'flatRate',
  'insuranceFee',
  'mileageFee',
  'rating',
]);
const TEXT_FIELDS = new Set(['deliveryId']);

const isNonNegative = (value: unknown) => {
  const number = readableNumber(value);
  return number !== null && number >= 0;
};

function readableField(key: string, value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (key === 'status') return typeof value === 'number' && KNOWN_STATUSES.has(value);
  if (UNSIGNED_FIELDS.has(key)) return isNonNegative(value);
  if (TEXT_FIELDS.has(key)) return typeof value === 'string' && value.trim() !== '';
  if (key === 'logs') return readableList(value) !== null;
  return true;
}

/** The readable fields of `incoming` over `shown`; records are merged the same way, level by level. */
function mergeReadable(shown: Record<string, unknown>, incoming: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...shown };
  for (const [key, value] of Object.entries(incoming)) {
    if (!readableField(key, value)) continue;
    const before = shown[key];
    merged[key] = isRecord(value) && isRecord(before) ? mergeReadable(before, value) : value;
  }
  return merged;
}

/**
 * The shown order with a live change applied, or null when the change is
 * not for it (another order, or no record at all). A status that needs a
 * rider the order does not have (an accept without its rider) stays as shown.
 */
export function mergeLiveChange(shown: Delivery, incoming: unknown): Delivery | null {
  if (!isRecord(incoming) || !isRecord(shown)) return null;
  if (incoming.id === null || incoming.id === undefined || String(incoming.id) !== String(shown.id)) return null;
  const merged = mergeReadable(shown, incoming);
  const hasRider = isRecord(merged.driver) || (merged.mvrDriverId !== null && merged.mvrDriverId !== undefined);
  if (merged.status === ACCEPTED && shown.status !== ACCEPTED && !hasRider) merged.status = shown.status;
  return merged as Delivery;
}

// What the customer is told of a status reached while the socket was down,
// in the words the live event would have brought.
const STATUS_NEWS: Partial<Record<number, string>> = {
  2: 'Order successfully accepted.',
  3: 'On the way to sender.',
  4: 'Item picked up.',
  5: 'On the way to recipient.',
  6: 'Item delivered.',
  7: 'Delivery cancelled.',
  9: 'Delivery expired.',
};

/** The news of a catch-up read: the status reached, if it changed; otherwise nothing. */
export function statusNews(before: Delivery, after: Delivery): string | null {
  if (before?.status === after?.status) return null;
  return STATUS_NEWS[after?.status as number] ?? null;
}
