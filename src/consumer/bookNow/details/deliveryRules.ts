import { amountOf, readAmount } from '@/kit/helpers/amount';
import { numberFormat } from '@/kit/helpers/numberFormat';

export const ITEM_TYPES = ['Food', 'Document', 'Clothing', 'Large', 'Others'] as const;
export const OTHERS = 'Others';

/** The cash-on-delivery amount as held: the text typed, or the 0 of a new or cleared amount. */
export type CodAmount = string | number;

export const AMOUNT_NOT_A_NUMBER = 'Please enter a valid amount.';

/**
 * What a change of the amount field's text leaves in the amount, and the
 * alert it raises: a text that is no amount clears it; more than two
 * decimals is refused; at or above the cap it becomes the cap.
 */
export function filterAmount(
  text: string,
  current: CodAmount,
  maxCashOnDelivery: string | undefined,
): { amount: CodAmount; alert?: string } {
  const reading = readAmount(text);
  if (reading.kind === 'refused') return { amount: '', alert: AMOUNT_NOT_A_NUMBER };
  if (reading.kind === 'decimals') return { amount: current };
  const cap = amountOf(maxCashOnDelivery);
  if (reading.value !== null && cap !== null && reading.value >= cap) return { amount: maxCashOnDelivery ?? '' };
  return { amount: reading.text };
}

/** No amount yet: the empty text, or the 0 of a new or cleared amount. */
export const noAmount = (amount: CodAmount) => amount === '' || amount === 0;

/** An amount the checks let through: one the kit reads, of at least 1. */
export const amountAtLeastOne = (amount: CodAmount) => (amountOf(amount) ?? 0) >= 1;

export interface DeliveryEntries {
  item: string;
  otherItem: string;
  isCashOnDelivery: boolean;
  cashOnDelivery: CodAmount;
}

/** The first failure of the confirm's checks, in their order, or null. */
export function deliveryFailure({ item, otherItem, isCashOnDelivery, cashOnDelivery }: DeliveryEntries): string | null {
  if (!item) return 'Please select item description';
  if (item === OTHERS && !otherItem.trim()) return 'Please describe your item.';
  if (isCashOnDelivery) {
    if (noAmount(cashOnDelivery)) return 'Please input Cash on Delivery amount.';
    if (!amountAtLeastOne(cashOnDelivery)) return 'Cash on Delivery amount must be greater than or equal to PHP 1.00';
  }
  return null;
}

/** The item the booking carries: the customer's own words for "Others". */
export const itemValue = ({ item, otherItem }: Pick<DeliveryEntries, 'item' | 'otherItem'>) =>
  item === OTHERS ? otherItem : item;

/**
 * A peso setting as the forms show it: a whole amount as stored with ".00",
 * any other number with two decimals (so 40.5 never reads "40.5.00").
 */
export function settingPesos(stored: string | undefined): string {
  const text = stored ?? '';
  return /^\d+$/.test(text) ? `${text}.00` : numberFormat(text);
}
