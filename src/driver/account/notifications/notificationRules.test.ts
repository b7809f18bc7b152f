/*
 * Checks the pure notification rules without rendering: the texts for a creation date and the
 * route a tap leads to. A fixed current time goes into the date rule so that Today does not depend
 * on when the tests run.
 */
import { notificationDate, notificationTarget, notificationTime } from './notificationRules';

// Tests run in UTC: the phone's zone here.
const NOW = new Date('2026-12-05T15:00:00Z');

describe('the notification date and time', () => {
  // The rows 00:00 and 23:59 of the day before sit on both sides of midnight, so Today means the
  // calendar day, not the last 24 hours. The row from 2025 has the same day and month but another
  // year, and it is given in milliseconds. Unreadable values give empty text.
  it.each<[createdAt: unknown, date: string, time: string]>([
    ['2026-12-05T08:07:00Z', 'Today', '08:07 AM'],
    ['2026-12-05T00:00:00Z', 'Today', '12:00 AM'],
    ['2026-12-04T23:59:00Z', 'Dec 4, 2026', '11:59 PM'],
    ['2023-03-05T15:07:00Z', 'Mar 5, 2023', '03:07 PM'],
    [Date.parse('2025-12-05T10:00:00Z'), 'Dec 5, 2025', '10:00 AM'],
    ['not a date', '', ''],
    [null, '', ''],
  ])('%p shows %p at %p', (createdAt, date, time) => {
    expect(notificationDate(createdAt, NOW)).toBe(date);
    expect(notificationTime(createdAt)).toBe(time);
  });
});

describe('where a notification leads', () => {
  const delivery = { deliveryId: 'MVD-1' };
  // The driver order also carries type W, so it fails if the type is tested before the delivery.
  it.each<[name: string, notification: Record<string, unknown>, flavor: string, target: unknown]>([
    [
      'an order, driver edition',
      { delivery, type: 'W' },
      'D',
      { route: 'SelectedDriverDelivery', params: { delivery, label: ['Order', 'Details'] } },
    ],
    ['an order, consumer edition', { delivery }, 'C', { route: 'SelectedDelivery', params: { delivery } }],
    ['a wallet notice', { delivery: null, type: 'W' }, 'D', { route: 'DriverWalletLog' }],
    ['anything else', { delivery: null, type: 'ANNOUNCEMENT' }, 'D', null],
  ])('%s', (_name, notification, flavor, target) => {
    expect(notificationTarget(notification, flavor)).toEqual(target);
  });
});
