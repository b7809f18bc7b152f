/*
 * Runs the vehicles screen against a fake server under fake timers: the list, a change of vehicle,
 * the states that block a choice, and failed or incomplete answers. The screen asks for the
 * vehicles and the deliveries when it opens, so the cases that press a vehicle call listed()
 * first; a press made earlier would be ignored for want of an answer and prove nothing. The
 * motorcycle starts as the current vehicle and the sedan is the one to change to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { DriverVehicles } from './DriverVehicles';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ DriverVehicles });

const MOTORCYCLE = {
  id: 801,
  plateNumber: 'NAB 1234',
  brand: { brand: 'Honda' },
  model: { model: 'Click 125i', modelYear: '2022' },
};
const SEDAN = {
  id: 802,
  plateNumber: 'NCT 5678',
  brand: { brand: 'Toyota' },
  model: { model: 'Vios', modelYear: '2021' },
};
/**
 * The groups come in the order 1, 3, 2, and the MPV group is empty so that a case can check its
 * heading is left out.
 */
const AVAILABLE = {
  activeVehicle: { id: 801 },
  vehicleTypeGroups: [
    { id: 1, name: 'Motorcycle', vehicles: [MOTORCYCLE] },
    { id: 3, name: 'MPV', vehicles: [] },
    { id: 2, name: 'Sedan', vehicles: [SEDAN] },
  ],
};

/**
 * The session's vehicle feeds the header, while activeVehicle in the answer places the check mark.
 * Both start as the motorcycle.
 */
function openVehicles() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverVehicles' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf({ ...DRIVERS.delivery, vehicle: MOTORCYCLE }) }],
  });
}

/** Waits for both answers: until the deliveries are known no vehicle can be chosen. */
async function listed() {
  await screen.findByText('Sedan');
  await waitFor(() => expect(fakeServer.requests('getDeliveries')).toHaveLength(1));
  // The count above only shows that the question was sent; this empty act lets the pending answer
  // settle and the screen render with it.
  await act(async () => undefined);
}

/**
 * The label carries the model year, which the text of the box leaves out.
 */
const sedanBox = () => screen.getByLabelText('Toyota Vios 2021 NCT 5678');
/**
 * Lets time pass between two presses, because the vehicle rows are throttled.
 */
const advance = () => act(async () => jest.advanceTimersByTime(2100));

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getVehiclesAvailable', AVAILABLE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the vehicles', () => {
  it('lists the groups that have vehicles, and makes another vehicle current', async () => {
    fakeServer.data('getDeliveries', []);
    fakeServer.data('patchDriverCurrentVehicle', { message: 'Vehicle successfully changed.' });
    const { store } = openVehicles();
    await listed();
    expect(screen.queryByText('MPV')).toBeNull();
    expect(screen.getByText('Honda Click 125i 2022 NAB 1234')).toBeOnTheScreen();
    // Only the statuses that block a change are asked for, so whatever the answer holds counts as
    // under way.
    expect(fakeServer.requests('getDeliveries')[0].variables).toEqual({
      filter: { mvrDriverId: 1001, statusIn: [2, 3, 4, 5] },
    });
    // The current vehicle cannot be selected.
    fireEvent.press(screen.getByLabelText('Honda Click 125i 2022 NAB 1234'));
    expect(screen.queryByText('Set as Current Vehicle')).toBeNull();
    await advance();
    fireEvent.press(sedanBox());
    fireEvent.press(await screen.findByText('Set as Current Vehicle'));
    await screen.findByText('is now your current vehicle');
    expect(fakeServer.requests('patchDriverCurrentVehicle')[0].variables).toEqual({
      input: { driverId: 1001, vehicleId: 802 },
    });
    // After a plain success the chosen record itself goes into the session, with no second read of
    // the driver.
    expect(store.getState().session.user.driver?.vehicle).toMatchObject(SEDAN);
    // The header follows the session, beside the card's line.
    expect(screen.getAllByText('Toyota Vios 2021 NCT 5678')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Set as Current Vehicle')).toBeNull());
    expect(screen.getByTestId('vehicle-802')).toHaveTextContent(/NCT 5678/);
    // Still one check mark: the id of the new vehicle replaces the 801 of the first answer and is
    // not added to it.
    expect(screen.getAllByLabelText('Current vehicle')).toHaveLength(1);
  });

  it('"Cancel" clears the selection', async () => {
    fakeServer.data('getDeliveries', []);
    openVehicles();
    await listed();
    fireEvent.press(sedanBox());
    fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.queryByText('Set as Current Vehicle')).toBeNull();
  });

  // Set only by the case that holds its answer back; for the others the call in afterEach does
  // nothing.
  let release: (() => void) | undefined;
  // The held answer lands while the screen is still up: inside act, like any other answer.
  afterEach(async () => {
    await act(async () => release?.());
    release = undefined;
  });

  // Three ways to miss the 0 that canSelect needs: one delivery makes the count 1, and a failed or
  // unanswered question makes it null. The last has no note, as the screen explains only a
  // delivery or a failure.
  it.each<[name: string, answer: () => void, note: string | null]>([
    [
      'a delivery under way',
      () => fakeServer.data('getDeliveries', [{ id: 1, status: 3 }]),
      'Sorry, you cannot change vehicle when there are ongoing deliveries.',
    ],
    [
      'a failed question',
      () => fakeServer.networkError('getDeliveries'),
      'We could not check your ongoing deliveries. Tap to try again.',
    ],
    [
      'an answer still awaited',
      () => {
        // The held answer is an empty list, so it is the waiting alone that blocks the choice.
        release = fakeServer.hold('getDeliveries', { data: { getDeliveries: [] } });
      },
      null,
    ],
  ])('no vehicle can be selected with %s', async (_name, answer, note) => {
    answer();
    openVehicles();
    await listed();
    if (note) expect(await screen.findByText(note)).toBeOnTheScreen();
    fireEvent.press(sedanBox());
    expect(screen.queryByText('Set as Current Vehicle')).toBeNull();
    expect(screen.getAllByLabelText('Current vehicle')).toHaveLength(1);
  });

  it('shows the server’s refusal and keeps the selection for another try', async () => {
    fakeServer.data('getDeliveries', []);
    fakeServer.errors('patchDriverCurrentVehicle', serverError('BAD_USER_INPUT', 'Vehicle not found.'));
    openVehicles();
    await listed();
    fireEvent.press(sedanBox());
    fireEvent.press(await screen.findByText('Set as Current Vehicle'));
    await waitFor(() => expect(alertControls.shown().map((a) => a.message)).toEqual(['Vehicle not found.']));
    // The bar is still there because the selection is cleared only by "Cancel" or by "OK" after a
    // success.
    expect(screen.getByText('Set as Current Vehicle')).toBeOnTheScreen();
  });

  it('shows only the failure text when the vehicles cannot be read', async () => {
    fakeServer.data('getDeliveries', []);
    // The deliveries are answered normally, so the failure text comes from the vehicles alone.
    fakeServer.networkError('getVehiclesAvailable');
    openVehicles();
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
  });

  it('lists the vehicles of an answer that holds a missing one, and leaves a group of none out', async () => {
    fakeServer.data('getDeliveries', []);
    // Nulls at both levels: a missing group, a missing vehicle beside a real one, and a group with
    // nothing else. The last is empty once filtered and loses its heading.
    fakeServer.data('getVehiclesAvailable', {
      activeVehicle: { id: 801 },
      vehicleTypeGroups: [
        null,
        { id: 1, name: 'Motorcycle', vehicles: [null, MOTORCYCLE] },
        { id: 3, name: 'MPV', vehicles: [null] },
        { id: 2, name: 'Sedan', vehicles: [SEDAN] },
      ],
    });
    openVehicles();
    await listed();
    expect(screen.getByLabelText('Honda Click 125i 2022 NAB 1234')).toBeOnTheScreen();
    expect(sedanBox()).toBeOnTheScreen();
    expect(screen.queryByText('MPV')).toBeNull();
  });
});
