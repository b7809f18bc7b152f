import type { Dayjs } from 'dayjs';
import { manilaNow } from '@/deliveries/dates';

/** The search conditions the all-orders list sends with its order query. */
export interface SearchFilter {
  orderDate: string | null;
  senderName: string;
  recipientName: string;
  location: string;
}

export const EMPTY_SEARCH_FILTER: Readonly<SearchFilter> = Object.freeze({
  orderDate: null,
  senderName: '',
  recipientName: '',
  location: '',
});

export const emptySearchFilter = (): SearchFilter => ({ ...EMPTY_SEARCH_FILTER });

/** The day choice that stands for any day. */
export const ALL_DAYS = 'AllValue';

export interface DayChoice {
  label: string;
  value: string;
}

/** "All", then today and the next seven days as dates in Manila. */
export function dayChoices(now: Dayjs = manilaNow()): DayChoice[] {
  const choices: DayChoice[] = [{ label: 'All', value: ALL_DAYS }];
  for (let n = 0; n <= 7; n += 1) {
    const day = now.add(n, 'day');
    const label = n === 0 ? 'Today' : n === 1 ? 'Tomorrow' : day.format('ddd MMM D');
    choices.push({ label, value: day.format('YYYY-MM-DD') });
  }
  return choices;
}

/** Names that hold the typed text anywhere, in any case, in the server's order. */
export function filterLocations(names: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? [...names] : names.filter((name) => name.toLowerCase().includes(wanted));
}
