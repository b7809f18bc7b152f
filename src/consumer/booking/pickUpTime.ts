import type { BookingStop, OrderData } from './orderDraft';

export interface PickUpRow {
  label: string;
  value: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
const ANYTIME: PickUpRow = { label: 'Anytime', value: '23:59:59' };

function slotRow(minuteOfDay: number): PickUpRow {
  const hour = Math.floor(minuteOfDay / 60);
  const minute = minuteOfDay % 60;
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return {
    label: `${pad(clockHour)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`,
    value: `${pad(hour)}:${pad(minute)}:00`,
  };
}

/** "Anytime", then every half hour of the day. */
export const PickUpTimeSlots: readonly PickUpRow[] = [
  ANYTIME,
  ...Array.from({ length: 48 }, (_, k) => slotRow(30 * k)),
];

export const ALL_SLOT_LABELS: readonly string[] = PickUpTimeSlots.map((row) => row.label);

// The Philippines keeps one offset all year round.
const MANILA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The Manila wall clock of a moment, read through the UTC getters. */
const manilaWall = (now: Date) => new Date(now.getTime() + MANILA_OFFSET_MS);

const secondsOfDay = (clock: string): number => {
  const [hours, minutes, seconds] = clock.split(':').map(Number);
  return hours * 3600 + minutes * 60 + (seconds ?? 0);
};

const manilaSecondsNow = (now: Date): number => {
  const wall = manilaWall(now);
  return (
    wall.getUTCHours() * 3600 + wall.getUTCMinutes() * 60 + wall.getUTCSeconds() + wall.getUTCMilliseconds() / 1000
  );
};

/** "Anytime" and the slots still ahead today in Manila. */
export function todaysSlotLabels(now: Date): string[] {
  const current = manilaSecondsNow(now);
  return PickUpTimeSlots.filter((row) => row === ANYTIME || secondsOfDay(row.value) > current).map((row) => row.label);
}

/** Today and the next seven days, dated in Manila. */
export function pickUpDays(now: Date): PickUpRow[] {
  return Array.from({ length: 8 }, (_, offset) => {
    const wall = new Date(manilaWall(now).getTime() + offset * DAY_MS);
    const value = `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
    const label =
      offset === 0
        ? 'Today'
        : offset === 1
          ? 'Tomorrow'
          : `${WEEKDAYS[wall.getUTCDay()]} ${MONTHS[wall.getUTCMonth()]} ${wall.getUTCDate()}`;
    return { label, value };
  });
}

/** Reads "hh:mm AM" / "hh:mm PM" as seconds of the day; null for anything else ("Anytime"). */
function twelveHourSeconds(label: string): number | null {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(label);
  if (!match) return null;
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 3600 + Number(match[2]) * 60;
}

export const PAST_TIME_MESSAGE = 'Cannot schedule an ealier pick up time.';

/** Whether a slot of today has already begun; a slot starting this very second still counts. */
export function isPastPickUp(dayLabel: string, timeLabel: string, now: Date): boolean {
  if (dayLabel !== 'Today') return false;
  const slot = twelveHourSeconds(timeLabel);
  return slot !== null && Math.floor(manilaSecondsNow(now)) > slot;
}

const withStops = (draft: OrderData, change: Pick<BookingStop, 'orderType' | 'scheduledFrom' | 'scheduledTo'>) => ({
  senderStop: { ...draft.senderStop, ...change },
  recipientStop: [{ ...draft.recipientStop[0], ...change }] as [BookingStop],
});

export function asapDraft(draft: OrderData): OrderData {
  return {
    ...draft,
    orderType: 'ASAP',
    scheduledAt: 'null',
    ...withStops(draft, { orderType: 'ASAP', scheduledFrom: null, scheduledTo: null }),
  };
}

/** The stamp "YYYY-MM-DD HH:mm:ss" of a day and time label, or null when either is unknown. */
export function scheduleStamp(days: readonly PickUpRow[], dayLabel: string, timeLabel: string): string | null {
  const day = days.find((row) => row.label === dayLabel);
  const time = PickUpTimeSlots.find((row) => row.label === timeLabel);
  return day && time ? `${day.value} ${time.value}` : null;
}

export function scheduledDraft(draft: OrderData, stamp: string): OrderData {
  return {
    ...draft,
    orderType: 'SCHEDULED',
    scheduledAt: stamp,
    ...withStops(draft, { orderType: 'SCHEDULED', scheduledFrom: stamp, scheduledTo: stamp }),
  };
}

/** Reads "HH:mm" as that time of the given day by the phone's clock. */
export function parseTime(clock: string, now: Date = new Date()): Date {
  const [hours, minutes] = clock.split(':').map(Number);
  const moment = new Date(now);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}
