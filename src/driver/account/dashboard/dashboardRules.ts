import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readableNumber } from '@/api/answers';

dayjs.extend(customParseFormat);

export type PeriodType = 'day' | 'week' | 'month';

export interface DashboardEntry {
  totalDeliveries?: unknown;
  pabiliTotal?: unknown;
  expressTotal?: unknown;
  deliveryFee?: unknown;
  comRate?: unknown;
  date?: unknown;
}

export const DATE_FORMAT = 'YYYY-MM-DD';

const FIGURES = ['totalDeliveries', 'pabiliTotal', 'expressTotal', 'deliveryFee', 'comRate'] as const;

/** Whether every figure of an entry reads as a number; a figure left out counts as 0. */
export function readableEntry(entry: DashboardEntry): boolean {
  return FIGURES.every(
    (name) => entry[name] === null || entry[name] === undefined || readableNumber(entry[name]) !== null,
  );
}

/** A figure that may come as a number or numeric text; anything else counts as 0. */
export function figure(value: unknown): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

const TITLE_FORMAT: Record<PeriodType, string> = { day: 'MMMM DD, YYYY', week: 'MMMM YYYY', month: 'YYYY' };

/** The range title, from the first day of the range. */
export function rangeTitle(type: PeriodType, dateFrom: string): string {
  const date = dayjs(dateFrom, DATE_FORMAT);
  return date.isValid() ? date.format(TITLE_FORMAT[type]) : '';
}

/** "1st", "2nd", "3rd", "4th", … "11th", "12th", "13th", "21st". */
export function ordinal(n: number): string {
  const tens = Math.floor(n / 10) % 10;
  const last = n % 10;
  if (tens === 1) return `${n}th`;
  return `${n}${last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th'}`;
}

/** The week of the month, weeks running Sunday to Saturday and the week of the 1st being the first. */
export function weekOfMonth(date: Dayjs): number {
  const firstWeekday = date.startOf('month').day();
  return Math.floor((date.date() - 1 + firstWeekday) / 7) + 1;
}

export function periodLabel(type: PeriodType, date: Dayjs): string {
  if (type === 'day') return date.format('D');
  if (type === 'week') return ordinal(weekOfMonth(date));
  return date.format('MMM');
}

/** A bar's height: Pabili, delivery fee and express together, to two decimals. */
export function barValue(entry: DashboardEntry): number {
  return Math.round((figure(entry.pabiliTotal) + figure(entry.deliveryFee) + figure(entry.expressTotal)) * 100) / 100;
}

export interface Bar {
  label: string;
  value: number;
}

/** One bar per entry; none at all when no entry has a date and every bar would be 0. */
export function chartBars(type: PeriodType, dateFrom: string, entries: DashboardEntry[]): Bar[] {
  const start = dayjs(dateFrom, DATE_FORMAT);
  const bars = entries.map((entry, index) => {
    const date = entry.date ? dayjs(entry.date as string) : start.add(index, type);
    return { label: date.isValid() ? periodLabel(type, date) : '', value: barValue(entry) };
  });
  const dated = entries.some((entry) => Boolean(entry.date));
  return !dated && bars.every((bar) => bar.value === 0) ? [] : bars;
}

/** The latest day the calendar offers: today, or From + 5 units when that comes first. */
export function latestSelectable(type: PeriodType, from: string | null, today: Dayjs): string {
  if (!from) return today.format(DATE_FORMAT);
  const cap = dayjs(from, DATE_FORMAT).add(5, type);
  return (cap.isBefore(today, 'day') ? cap : today).format(DATE_FORMAT);
}

/** The days a period of From to To marks: From, the days between, and To. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  const end = dayjs(to, DATE_FORMAT);
  for (let day = dayjs(from, DATE_FORMAT); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DATE_FORMAT));
  }
  return days;
}

export interface Totals {
  netIncome: number;
  totalDeliveries: number;
  pabili: number;
  express: number;
  deliveryFee: number;
  creditCost: number;
  grossIncome: number;
}

export function totals(entries: DashboardEntry[]): Totals {
  const sum = (pick: (entry: DashboardEntry) => number) => entries.reduce((total, entry) => total + pick(entry), 0);
  return {
    netIncome: sum((e) => figure(e.deliveryFee) - figure(e.comRate)),
    totalDeliveries: sum((e) => figure(e.totalDeliveries)),
    pabili: sum((e) => figure(e.pabiliTotal)),
    express: sum((e) => figure(e.expressTotal)),
    deliveryFee: sum((e) => figure(e.deliveryFee) - figure(e.pabiliTotal) - figure(e.expressTotal)),
    creditCost: sum((e) => figure(e.comRate)),
    grossIncome: sum((e) => figure(e.deliveryFee)),
  };
}

/** "PHP " and two decimals, no thousands separator; a minus sign after "PHP ". */
export const php = (amount: number) => `PHP ${amount.toFixed(2)}`;
