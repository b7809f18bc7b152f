// The app's indexes offer every name their screens reach them by.
import * as componentsIndex from './componentsIndex';
import * as helpersIndex from './helpersIndex';

// Babel's Jest plugin lifts this call above the imports, so the fake clients are in place before
// either index loads. The factory requires its helper inline because a lifted factory may not use
// imported bindings.
jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

/**
 * Typing the index as a plain record lets the test look names up by string, so a name that has
 * gone shows up as undefined at run time, not as a compile error here.
 */
const INDEXES: [name: string, index: Record<string, unknown>, names: string[]][] = [
  [
    'componentsIndex',
    componentsIndex,
    [
      'MoviraModal',
      'AlertModal',
      'AlertOverlay',
      'WaitPassengerConfirmation',
      'PassengerWillingToWaitModal',
      'SomethingWentWrong',
      'LogoutConfirmationModal',
      'HeaderBack',
      'HeaderBackClose',
      'HeaderTitle',
      'VehicleHeaderTitle',
      'BottomTabHeader',
      'BottomTabHeaderPlain',
      'DeliveriesTopTabHeader',
      'DriverGoOnlineButton',
      'BookingInfoCard',
      'GoOnlineOverlay',
      'LocationPermission',
      'Accordion',
      'FundoroPaymentMethod',
      'DeliveryCard',
      'OrderDetailsCard',
      'DeliveryStopCard',
      'DriverCard',
      'DeliveryLogsCard',
      'RiderRatingCard',
      'DriverLocationCard',
    ],
  ],
  [
    'the app helpers',
    helpersIndex,
    [
      'numberFormat',
      'numberFormatInteger',
      'currentLocation',
      'getCurrentLocation',
      'reverseGeocode',
      'getOrders',
      'filterDeliveries',
      'AdsPlacementOptions',
      'getAdsUnitId',
      'LATITUDE_DELTA',
      'degreesToRadians',
      'kMToLongitudes',
    ],
  ],
];

// One suite per row; its names become separate tests, so a failure points at the single missing
// export.
describe.each(INDEXES)('%s', (_name, index, names) => {
  it.each(names)('offers %s', (name) => {
    expect(index[name]).toBeDefined();
  });
});
