// Reading list answers. The schemas let a list and each of its entries be
// null; a screen lists what is there.

/** The entries of a list answer that are there; no list at all reads as an empty one. */
export function presentEntries<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && entry !== undefined) : [];
}

/** An entry of a list answer that is a record (an object, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list answer the app can read: its entries, missing ones left out; or
 * null when it cannot read it (no list at all, or an entry that is not a
 * record or fails `readable`). A null is a failure, shown with a retry,
 * never an empty list nor made-up values.
 */
export function readableList<T extends object>(
  list: unknown,
  readable: (entry: Record<string, unknown>) => boolean = () => true,
): T[] | null {
  if (!Array.isArray(list)) return null;
  const entries = list.filter((entry) => entry !== null && entry !== undefined);
  return entries.every((entry) => isRecord(entry) && readable(entry)) ? (entries as T[]) : null;
}

/** A count or amount as the server may send it (a number or its text); null when it is neither. */
export function readableNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

// No answer of the platform dates from before it existed: an earlier date is a zero or a garbled value.
const EARLIEST_DATE_MS = Date.UTC(2000, 0, 1);

/** Whether a date as the server sends it (text, or ms since 1970) reads as a real date. */
export function isReadableDate(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const ms = new Date(value).getTime();
  return Number.isFinite(ms) && ms >= EARLIEST_DATE_MS;
}
