// An ordered item's add-ons, size and line total, as both item rows show them.
import { isRecord } from '@/api/answers';
import { numberFormat } from '@/kit/helpers';
import type { FoodDetails, FoodItem } from '../records';
import { amount } from '@/deliveries';

export interface ItemAddons {
  /** Add-on names joined by ", "; empty when there are none. */
  addons: string;
  /** The chosen size (the last "Size" entry); empty when none. */
  size: string;
  /** Every entry's price, sizes included. */
  prices: number[];
}

const NONE: ItemAddons = { addons: '', size: '', prices: [] };

/** The add-on entries in `addons`; a text that is not a JSON array counts as none. */
function addonEntries(addons: unknown): Record<string, unknown>[] {
  if (typeof addons !== 'string' || addons.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(addons);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function parseItemAddons(addons: unknown): ItemAddons {
  const entries = addonEntries(addons);
  if (entries.length === 0) return NONE;
  const names: string[] = [];
  let size = '';
  for (const entry of entries) {
    if (entry.option_name === 'Size') size = text(entry.addon_name);
    else names.push(text(entry.addon_name));
  }
  return { addons: names.join(', '), size, prices: entries.map((entry) => amount(entry.addon_price)) };
}

/** amount × quantity plus every add-on price × quantity. */
export function itemLineTotal(item: FoodItem | null | undefined): number {
  const quantity = amount(item?.quantity);
  const addonSum = parseItemAddons(item?.addons).prices.reduce((sum, price) => sum + price, 0);
  return amount(item?.amount) * quantity + addonSum * quantity;
}

/** The line total as shown: "₱1,234.50". */
export const itemLineTotalText = (item: FoodItem | null | undefined) => `₱${numberFormat(itemLineTotal(item))}`;

export const quantityText = (item: FoodItem | null | undefined) => `Qty: ${text(item?.quantity)}`;

export const itemNotes = (item: FoodItem | null | undefined) => text(item?.notes);

/** The full-width divider under a summary row of a food or Pabili order; an inset one for other orders. */
export function summaryDivider(origin: number, index: number, lastItem: boolean): 'inset' | 'full' | null {
  if (origin !== 1 && origin !== 3) return 'inset';
  return !lastItem && index < 2 ? 'full' : null;
}

/** The subtotal of the items screen: two decimals, no separators. */
export const itemsSubtotal = (details: FoodDetails | null | undefined) => {
  const inner = details?.orderDetails;
  return `₱${amount(inner && typeof inner === 'object' ? inner.total_amount : undefined).toFixed(2)}`;
};
