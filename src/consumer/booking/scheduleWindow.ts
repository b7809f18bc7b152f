// The older time-window chooser's rules: its own FROM and TO lists, its days,
// and the schedule it reports.
import { pickUpDays, PickUpTimeSlots, type PickUpRow } from './pickUpTime';

export const FROM_ANYTIME = '00:00:00';
export const TO_ANYTIME = '23:59:59';

// The half-hour slots without the sheet's own "Anytime" row, which each list
// replaces with one of its own (two "Anytime" rows would read alike).
const HALF_HOURS = PickUpTimeSlots.filter((row) => row.label !== 'Anytime');
export const FROM_ROWS: readonly PickUpRow[] = [{ label: 'Anytime', value: FROM_ANYTIME }, ...HALF_HOURS];
export const TO_ROWS: readonly PickUpRow[] = [{ label: 'Anytime', value: TO_ANYTIME }, ...HALF_HOURS];

/** The days, "Today" followed by three blanks. */
export const scheduleDays = (now: Date): PickUpRow[] =>
  pickUpDays(now).map((row, offset) => (offset === 0 ? { ...row, label: 'Today   ' } : row));

const hhmm = (clock: string) => Number(clock.slice(0, 2) + clock.slice(3, 5));

/** The Manila "HH:mm:ss" of a moment. */
export function manilaClock(now: Date): string {
  const wall = new Date(now.getTime() + 8 * 60 * 60 * 1000);
  return wall.toISOString().slice(11, 19);
}

/**
 * The FROM and TO lists of a day: on today's Manila date "Anytime" and the
 * slots from the time the picker was opened on, on any other day every row.
 */
export function windowLists(day: string, today: string, openedAt: string) {
  if (day !== today) return { from: FROM_ROWS, to: TO_ROWS };
  const ahead = (row: PickUpRow) => row.label === 'Anytime' || hhmm(row.value) >= hhmm(openedAt);
  return { from: FROM_ROWS.filter(ahead), to: TO_ROWS.filter(ahead) };
}

export interface ScheduleWindow {
  orderType: 1 | 2;
  scheduledFrom: string | null;
  scheduledTo: string | null;
}

/** What the picker reports for its type, day and window. */
export function reportedSchedule(orderType: 1 | 2, day: string, from: string, to: string): ScheduleWindow {
  return orderType === 1
    ? { orderType: 1, scheduledFrom: null, scheduledTo: null }
    : { orderType: 2, scheduledFrom: `${day} ${from}`, scheduledTo: `${day} ${to}` };
}

/** The first state: the given type, and for a schedule its day and window; otherwise today, all day. */
export function initialWindow(initial: Partial<ScheduleWindow> | undefined, today: string) {
  const orderType: 1 | 2 = initial?.orderType === 2 ? 2 : 1;
  const parts = (stamp: string | null | undefined) => (typeof stamp === 'string' ? stamp.split(' ') : []);
  const [fromDay, fromTime] = parts(initial?.scheduledFrom);
  const [, toTime] = parts(initial?.scheduledTo);
  if (orderType === 2 && fromDay && fromTime && toTime) return { orderType, day: fromDay, from: fromTime, to: toTime };
  return { orderType, day: today, from: FROM_ANYTIME, to: TO_ANYTIME };
}
