/** A date-only picker, bounded on both sides; dates are local calendar days. */
export interface DatePickerProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A day within the bounds was chosen. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
}

/** The local calendar day of a date, as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a "YYYY-MM-DD" text names, or null when it names none. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** The day, when it lies within the bounds; null otherwise. */
export function withinBounds(
  date: Date | null,
  { minimumDate, maximumDate }: Pick<DatePickerProps, 'minimumDate' | 'maximumDate'>,
) {
  if (!date) return null;
  const day = isoDay(date);
  return day < isoDay(minimumDate) || day > isoDay(maximumDate) ? null : date;
}
