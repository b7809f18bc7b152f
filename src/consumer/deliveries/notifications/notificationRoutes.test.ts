/*
 * Checks which screens a notification leads to, by name and in order, and that the delivery record
 * is passed on as it is.
 */
import { notificationRoutes, type NotificationFields } from './notificationRoutes';

const delivery = { id: 5, deliveryId: 'MVD-5' };

describe('where a pressed notification leads', () => {
  // The wallet home depends on the classification alone. After it a delivery takes precedence over
  // the type: with a delivery and type 'W' the result is SelectedDelivery and no log. Both texts
  // are compared by exact case, so 'MOVIRAWALLET' with 'w' yields nothing.
  it.each<[name: string, notification: NotificationFields, routes: string[]]>([
    ['a delivery, whatever its type', { delivery, type: 'W', classification: 'DELIVERY' }, ['SelectedDelivery']],
    ['a wallet log without a delivery', { delivery: null, type: 'W' }, ['DriverWalletLog']],
    [
      'a wallet notice of the log',
      { classification: 'movirawallet', type: 'W', delivery: null },
      ['MoviraWalletHomePage', 'DriverWalletLog'],
    ],
    [
      'a wallet notice about a delivery',
      { classification: 'movirawallet', type: 'W', delivery },
      ['MoviraWalletHomePage', 'SelectedDelivery'],
    ],
    ['a wallet notice of another type', { classification: 'movirawallet', type: 'KYC' }, ['MoviraWalletHomePage']],
    ['anything else', { classification: 'ANNOUNCEMENT', type: 'ANNOUNCEMENT', delivery: null }, []],
    ['a classification in other letters', { classification: 'MOVIRAWALLET', type: 'w' }, []],
  ])('%s', (_name, notification, routes) => {
    expect(notificationRoutes(notification).map((route) => route.name)).toEqual(routes);
  });

  // Compares the whole route, params included, where the table looks at names alone.
  it('hands the delivery record on as it came', () => {
    expect(notificationRoutes({ delivery })).toEqual([{ name: 'SelectedDelivery', params: { delivery } }]);
  });
});
