import { numberFormat } from '@/kit/helpers/numberFormat';
import { amountAtLeastOne, noAmount, type CodAmount } from '../bookNow/details/deliveryRules';
import type { PartnerBranchOrder, PartnerBranchWithOrders } from './types';

export const MAX_ITEM_ROWS = 20;
const OTHERS = 'Others';

/** One item the rider is to buy, as typed. */
export interface PurchaseRow {
  description: string;
  quantity: string;
}

export const blankRow = (): PurchaseRow => ({ description: '', quantity: '' });

// A quantity is a count of at least 1, digits only, and after a blank the
// unit it counts if any ("1 pack"): no sign, no zero, no decimal point.
const QUANTITY = /^[1-9]\d*(?: .*)?$/;

/** The quantity field after a change, typed or pasted; null refuses it and the field keeps what it had. */
export function typedQuantity(text: string): string | null {
  const kept = text.replace(/^\s+/, '');
  return kept === '' || QUANTITY.test(kept) ? kept : null;
}

/** The rows that say something: a blank row is dropped. */
export const keptRows = (rows: readonly PurchaseRow[]): PurchaseRow[] =>
  rows.filter((row) => row.description !== '' || row.quantity !== '');

/** The order's `description`: compact JSON of "quantity - description", one per kept row. */
export const purchaseDescription = (rows: readonly PurchaseRow[]): string =>
  JSON.stringify({ orders: keptRows(rows).map((row) => `${row.quantity} - ${row.description}`) });

/** The branch as the form uses it: only the orders that have a store to choose. */
export const withStores = (branch: PartnerBranchWithOrders): PartnerBranchWithOrders => ({
  ...branch,
  orders: branch.orders.filter((order) => (order.cargo?.tenants ?? []).some((tenant) => tenant)),
});

export type Tenant = NonNullable<NonNullable<NonNullable<PartnerBranchOrder['cargo']>['tenants']>[number]>;
export const NO_STORE: Tenant = { id: null, name: '' };

export interface ServiceChoice {
  order: PartnerBranchOrder | null;
  item: string;
  stores: Tenant[];
  store: Tenant;
}

/**
 * A service type picked from the sheet. The same order (by id) changes
 * nothing; another, even of the same kind, becomes the choice and clears the store.
 */
export function pickServiceType(current: ServiceChoice, picked: PartnerBranchOrder): ServiceChoice {
  if (current.order && current.order.id === picked.id) return current;
  return {
    order: picked,
    item: picked.cargo?.type ?? '',
    stores: (picked.cargo?.tenants ?? []).filter((tenant): tenant is Tenant => !!tenant),
    store: NO_STORE,
  };
}

/** A service type's price with the cash-on-delivery fee, as "PHP 1,234.50". */
export function servicePrice(order: PartnerBranchOrder, cashOnDeliveryFee: string | undefined): string {
  const fee = Number(cashOnDeliveryFee ?? 0);
  return `PHP ${numberFormat(Number(order.price ?? 0) + (Number.isFinite(fee) ? fee : 0))}`;
}

/** A peso setting as a grouped whole amount ("2,000"), or as stored when it is not a number. */
export function groupedPesos(stored: string | undefined): string {
  const value = Number(stored);
  if (stored === undefined || stored === '' || !Number.isFinite(value)) return stored ?? '';
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

export interface PabiliEntries {
  partnerMode: boolean;
  item: string;
  otherItem: string;
  serviceType: PartnerBranchOrder | null;
  store: Tenant;
  rows: readonly PurchaseRow[];
  estimatedPrice: CodAmount;
}

/** The first failure of the confirm's checks, in their order, or null. */
export function pabiliFailure(entries: PabiliEntries): string | null {
  const { partnerMode, item, otherItem, serviceType, store, rows, estimatedPrice } = entries;
  if (!partnerMode && !item) return 'Select item description.';
  if (!partnerMode && item === OTHERS && !otherItem.trim()) return 'Describe your item.';
  if (partnerMode && !serviceType) return 'Select service type.';
  if (partnerMode && !store.name) return 'Select store.';
  const kept = keptRows(rows);
  if (kept.length === 0) return 'Add item to purchase.';
  if (kept.some((row) => row.description === '' || !QUANTITY.test(row.quantity)))
    return 'Complete item to purchase information.';
  if (noAmount(estimatedPrice)) return 'Enter estimated price of items.';
  if (!amountAtLeastOne(estimatedPrice))
    return 'Enter estimated price of items must be greater than or equal to PHP 1.00';
  return null;
}

/** The item the booking carries: the customer's words for "Others", else the item or service type. */
export const pabiliItem = ({
  partnerMode,
  item,
  otherItem,
}: Pick<PabiliEntries, 'partnerMode' | 'item' | 'otherItem'>) => (!partnerMode && item === OTHERS ? otherItem : item);
