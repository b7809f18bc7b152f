import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import { positionControls } from '../../platform/position/simulated';
import type { AppAction } from '../../store/actions';
import type { ConsumerParamList } from '../types';
import { DeliveryStops } from './DeliveryStops';
import { emptyStop, type BookingStop } from './orderDraft';

jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraDelivery: DeliveryStops });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-131',
    user: {
      id: 131,
      username: '+639170000131',
      person: { firstName: 'Lorna', lastName: 'Basco' },
      consumer: { id: 731, rating: null, referralCode: null, referralName: null, status: null },
    },
  },
};
const GEOCODED = { formattedAddress: '6750 Ayala Ave, Makati', addressBreakdown: null, addressBreakdownHash: 'h-6750' };
const VEHICLES = [{ id: 3, type: 'MOTORCYCLE', name: 'Motorcycle', phrase: 'Small parcels', status: 'ACTIVE' }];
const DROP_OFF: BookingStop = { ...emptyStop(), formattedAddress: 'SM Megamall', name: 'Ana', mobile: '9170000999' };
const PICK_UP: BookingStop = { ...emptyStop(), formattedAddress: 'Greenbelt 3', name: 'Rey', mobile: '9170000888' };

const stackRoutes = () => routeNamesAt(0, 0) ?? [];
const flush = () => act(async () => undefined);
const params = <Name extends keyof ConsumerParamList>() =>
  navigationRef.getCurrentRoute()?.params as ConsumerParamList[Name];

async function openScreen() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraDelivery' }} />, { actions: [SESSION] });
  await flush();
}

/** Opens the editor from a row and confirms the stop there, as the editor would. */
async function confirmStop(row: 'sender' | 'recipient', stop: BookingStop) {
  const rowText = row === 'sender' ? screen.queryByLabelText('Loading') : screen.getByText(/May ipapadala/);
  fireEvent.press(rowText ?? screen.getByText(PICK_UP.formattedAddress));
  await flush();
  expect(currentRouteName()).toBe('StopDetails');
  const editor = params<'StopDetails'>();
  await act(async () => {
    editor.onStopConfirm(stop, undefined);
    navigationRef.goBack();
  });
}

async function selectVehicle() {
  fireEvent.press(screen.getByText('Select Vehicle'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  positionControls.reset();
  fakeServer.data('getVehicleTypes', VEHICLES);
  fakeServer.data('getGoogleGeocodeReverse', GEOCODED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pick-up prefill', () => {
  it("fills the pick-up stop with the customer's name, national number and the phone's address", async () => {
    positionControls.setFix({ latitude: 14.556, longitude: 121.023 });
    await openScreen();
    expect(fakeServer.requests('getGoogleGeocodeReverse').map((request) => request.variables)).toEqual([
      { input: { coordinates: { latitude: 14.556, longitude: 121.023 } } },
    ]);
    expect(screen.getByText('Lorna Basco')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(GEOCODED.formattedAddress));
    await flush();
    expect(params<'StopDetails'>()).toMatchObject({
      searchPlaceholder: 'Enter pick up location',
      stopData: {
        latitude: 14.556,
        longitude: 121.023,
        name: 'Lorna Basco',
        mobile: '9170000131',
        formattedAddress: GEOCODED.formattedAddress,
        addressBreakdownHash: 'h-6750',
      },
    });
  });

  it('keeps a pick-up stop the customer chose while the address was on its way', async () => {
    const release = fakeServer.hold('getGoogleGeocodeReverse', { data: { getGoogleGeocodeReverse: GEOCODED } });
    await openScreen();
    await confirmStop('sender', PICK_UP);
    await act(async () => release());
    expect(screen.getByText(PICK_UP.formattedAddress)).toBeOnTheScreen();
    expect(screen.queryByText(GEOCODED.formattedAddress)).toBeNull();
  });

  it.each([
    ['no position', () => positionControls.setError(1, 'denied')],
    ['a failed reverse geocode', () => fakeServer.errors('getGoogleGeocodeReverse', { message: 'down' })],
  ])('leaves the pick-up row waiting after %s', async (_case, arrange) => {
    arrange();
    await openScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lorna Basco')).toBeNull();
  });
});

describe('"Select Vehicle"', () => {
  it.each<[string, BookingStop | null, BookingStop | null, string]>([
    ['neither stop', null, null, 'Please select a pick up and drop off location.'],
    ['only the drop-off', null, DROP_OFF, 'Please select a pick up location.'],
    ['only the pick-up', PICK_UP, null, 'Please select a drop off location.'],
  ])('with %s chosen says what is missing and stays', async (_case, sender, recipient, message) => {
    positionControls.setError(1, 'denied');
    await openScreen();
    if (sender) await confirmStop('sender', sender);
    if (recipient) await confirmStop('recipient', recipient);
    await selectVehicle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraDelivery');
  });

  it('opens the vehicle choice with the draft, its one drop-off stop and the vehicle types', async () => {
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    await selectVehicle();
    expect(stackRoutes().filter((name) => name === 'MoviraVehicleInformation')).toHaveLength(1);
    const opened = params<'MoviraVehicleInformation'>();
    expect(opened.vehicleTypesData).toMatchObject(VEHICLES);
    expect(opened.orderData).toMatchObject({
      consumerId: 731,
      collectPaymentFrom: 'SENDER',
      orderType: 'ASAP',
      recipientStop: [DROP_OFF],
      senderStop: { name: 'Lorna Basco', formattedAddress: GEOCODED.formattedAddress },
    });
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('MoviraDelivery');
  });

  it('hands on what a later screen wrote back into the draft', async () => {
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    await selectVehicle();
    const first = params<'MoviraVehicleInformation'>();
    await act(async () => {
      first.setOrderData({ ...first.orderData, notes: 'Gate 2', isExpress: true, collectPaymentFrom: 'RECIPIENT' });
      navigationRef.goBack();
    });
    await act(async () => jest.advanceTimersByTime(2000));
    await selectVehicle();
    expect(params<'MoviraVehicleInformation'>().orderData).toMatchObject({
      notes: 'Gate 2',
      isExpress: true,
      collectPaymentFrom: 'RECIPIENT',
      recipientStop: [DROP_OFF],
    });
  });

  it('waits for the vehicle types before going on, and asks for them again', async () => {
    fakeServer.errors('getVehicleTypes', { message: 'down' });
    await openScreen();
    await confirmStop('recipient', DROP_OFF);
    fakeServer.data('getVehicleTypes', VEHICLES);
    await selectVehicle();
    expect(currentRouteName()).toBe('MoviraDelivery');
    expect(fakeServer.requests('getVehicleTypes')).toHaveLength(2);
  });
});
