/*
 * Checks the vehicle choice: how cards present a type, how the selection moves, and what is passed
 * on to the next screen. The tests render real navigation, so the last one can read the pushed
 * params and go back again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { emptyStop, newOrderData, type OrderData, type VehicleType } from '../booking/orderDraft';
import type { ConsumerParamList } from '../types';
import { MoviraVehicleInformation } from './MoviraVehicleInformation';
import { settle } from '../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraVehicleInformation });
/**
 * Builds a type whose type and name differ freely, as the picture follows the type while the card
 * is found by its name.
 */
const vehicle = (id: number, type: string, name: string): VehicleType => ({
  id,
  type,
  name,
  phrase: `${name} phrase`,
  flatRate: 60,
  perKm: 5,
  threshold: 3,
  cargoWeightCapacity: 20,
  status: 1,
});
const VEHICLES = [vehicle(1, 'MOTORCYCLE', 'Motorcycle'), vehicle(2, 'Sedan', 'Sedan Car')];
/**
 * The fixed date keeps the draft the same on each run.
 */
const DRAFT: OrderData = {
  ...newOrderData(null, new Date('2026-12-19T06:00:00Z')),
  consumerId: 731,
  notes: 'Gate 2',
  cargo: 'Document',
  recipientStop: [{ ...emptyStop(), formattedAddress: 'SM Megamall' }],
};
/**
 * One shared mock, so a test can check both that it is passed on by identity and that nobody
 * called it.
 */
const setOrderData = jest.fn();
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function openScreen(vehicleTypesData: VehicleType[] = VEHICLES) {
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: 'MoviraVehicleInformation',
        params: { vehicleTypesData, orderData: DRAFT, setOrderData },
      }}
    />,
  );
  await settle();
}
const card = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the labels of all selected cards, so two cards selected at once would show up as a longer
 * list.
 */
const selectedCards = () =>
  screen.queryAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel as string);
async function selectVehicle() {
  fireEvent.press(screen.getByRole('button', { name: 'Select Vehicle' }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  setOrderData.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the vehicle cards', () => {
  // The cases fix the matching rules: Truck wins over Van when both words occur, a word inside a
  // longer type is enough, and case matters. Lower-case 'truck' therefore falls back to the
  // motorcycle, as does an unknown type.
  it.each([
    ['Sedan', 'Sedan'],
    ['Van and Truck', 'Truck'],
    ['MPV Van', 'Van'],
    ['truck', 'Motorcycle'],
    ['BICYCLE', 'Motorcycle'],
  ])('a type %p shows the %s picture', async (type, picture) => {
    await openScreen([vehicle(7, type, 'Carrier')]);
    expect(within(card('Carrier')).getByLabelText(`${picture} picture`)).toBeOnTheScreen();
  });

  it('shows the weight limit and the flat rate as the server gave them', async () => {
    await openScreen();
    const first = within(card('Motorcycle'));
    expect(first.getByText('Max weight: 20 KG')).toBeOnTheScreen();
    expect(first.getByText('PHP 60')).toBeOnTheScreen();
    expect(first.getByText('Motorcycle phrase')).toBeOnTheScreen();
  });

  it('moves the selection to the card pressed last, and a second press keeps it', async () => {
    await openScreen();
    expect(selectedCards()).toEqual([]);
    fireEvent.press(card('Motorcycle'));
    await wait(100);
    fireEvent.press(card('Sedan Car'));
    await settle();
    expect(selectedCards()).toEqual(['Sedan Car']);
    // Time passes between the presses so that each is handled as a press of its own.
    await wait(100);
    fireEvent.press(card('Sedan Car'));
    await settle();
    expect(selectedCards()).toEqual(['Sedan Car']);
  });
});

describe('"Select Vehicle"', () => {
  // The empty list matters too: with no card to press, the button must stay without effect.
  it.each([
    ['no type is chosen', VEHICLES],
    ['there are no types', []],
  ])('does nothing while %s', async (_case, types) => {
    await openScreen(types);
    await selectVehicle();
    expect(currentRouteName()).toBe('MoviraVehicleInformation');
  });

  it('pushes the delivery information with a copy that differs only in the vehicle type', async () => {
    await openScreen();
    fireEvent.press(card('Sedan Car'));
    await selectVehicle();
    expect(currentRouteName()).toBe('DeliveryDetails');
    const params = navigationRef.getCurrentRoute()?.params as ConsumerParamList['DeliveryDetails'];
    // The id 2 belongs to Sedan Car; the rest of the draft has to arrive unchanged.
    expect(params.orderData).toEqual({ ...DRAFT, vehicleTypeId: 2 });
    expect(params.setOrderData).toBe(setOrderData);
    expect(setOrderData).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    // The push leaves this screen mounted below the next one, so the selection is still there on
    // return.
    expect(selectedCards()).toEqual(['Sedan Car']);
  });
});
