import dayjs from 'dayjs';
import { inManila } from '@/deliveries';

const DAY = 'MMM D, YYYY';

/** The list's date label in the phone's zone, "Today" when it is today's date in Manila. */
export function announcementDate(createdAt: unknown, now: Date = new Date()): string {
  const date = dayjs(createdAt as string);
  if (!date.isValid()) return '';
  const text = date.format(DAY);
  return text === inManila(now).format(DAY) ? 'Today' : text;
}

export const announcementTime = (createdAt: unknown) => {
  const date = dayjs(createdAt as string);
  return date.isValid() ? date.format('hh:mm A') : '';
};

/** The detail screen's date and time, e.g. "Dec 5,2026   3:07 PM". */
export const announcementDetailDate = (createdAt: unknown) => {
  const date = dayjs(createdAt as string);
  return date.isValid() ? date.format('MMM D,YYYY   h:mm A') : '';
};

export const SERVICE_BADGES: Record<string, [text: string, icon: string]> = {
  DELIVERY: ['Delivery', 'cube-outline'],
  FOOD: ['Food', 'fast-food-outline'],
  BILLS: ['Bills', 'receipt-outline'],
  GO: ['Go', 'car-outline'],
  LOAD: ['Load', 'phone-portrait-outline'],
  MALL: ['Mall', 'bag-handle-outline'],
  MART: ['Mart', 'cart-outline'],
};
