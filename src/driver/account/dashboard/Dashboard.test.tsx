/*
 * Runs the earnings screen against a fake server and a fixed clock, checking both the requests it
 * sends and the figures it draws. Before each test the clock, device and a default earnings answer
 * are set up; a test that needs another answer replaces it before opening the screen. The request
 * filters are collected in order, so a test can tell a new request from a mere change on the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { Dashboard } from './Dashboard';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// does not refer to the imported fakeServer.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Dashboard });

const SEDAN = {
  id: 802,
  plateNumber: 'NCT 5678',
  brand: { brand: 'Toyota' },
  model: { model: 'Vios', modelYear: '2021' },
};

/**
 * Vehicle 802 is marked active, yet the first request is expected with a null vehicleId: the
 * screen starts with every vehicle and does not preselect this one.
 */
function openDashboard() {
  fakeServer.data('getVehiclesAvailable', {
    activeVehicle: { id: 802 },
    vehicleTypeGroups: [{ id: 2, name: 'Sedan', vehicles: [SEDAN] }],
  });
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'Dashboard' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
}

/**
 * Reads the recorded requests afresh on each call, oldest first, so at(-1) is the latest filter.
 */
const filters = () => fakeServer.requests('getDashboard').map((r) => r.variables.filter);

beforeEach(() => {
  // Four in the morning UTC falls on March 20 in zones from UTC-4 eastwards, so the expected
  // "today" holds there, including at noon in UTC+8.
  jest.useFakeTimers({ now: new Date('2025-03-20T04:00:00Z') });
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getDashboard', [
    { totalDeliveries: 3, pabiliTotal: 12.5, deliveryFee: 100, expressTotal: 20, comRate: 15, date: '2025-03-20' },
  ]);
});
// Puts the real clock back so that the fixed date does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the earnings dashboard', () => {
  it('asks for today alone and shows the bar and the breakdown', async () => {
    openDashboard();
    await screen.findByText('March 20, 2025');
    expect(filters()).toEqual([
      { driverId: 1001, dateFrom: '2025-03-20', dateTo: '2025-03-20', type: 'day', vehicleId: null },
    ]);
    // The bar shows 12.5 + 100 + 20 = 132.50.
    expect(screen.getByText('132.50')).toBeOnTheScreen();
    // The amounts agree with the fixture: 100 - 15 = 85.00 and 100 - 12.5 - 20 = 67.50.
    for (const text of ['PHP 85.00', 'PHP 12.50', 'PHP 20.00', 'PHP 67.50', '15.00', 'PHP 100.00', '3']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows zeros for an answer without entries', async () => {
    fakeServer.data('getDashboard', []);
    openDashboard();
    await screen.findByText('Net Income');
    // The same five amounts carry the PHP prefix in the filled case. The queries below throw on a
    // second match, so the plain "0.00" and "0" must each appear once.
    expect(screen.getAllByText('PHP 0.00')).toHaveLength(5);
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // An empty list means no earnings, but a null answer or a figure that cannot be read must not
  // pass for a day with zero income.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a figure that is no number', [{ totalDeliveries: 'abc', pabiliTotal: 1, deliveryFee: 2, date: '2025-03-20' }]],
  ])('%s is a failure with a retry, never zeros', async (_case, answer) => {
    fakeServer.data('getDashboard', answer);
    openDashboard();
    await screen.findByText('Something Went Wrong');
    expect(screen.queryByText('PHP 0.00')).toBeNull();
    // The answer is replaced before the retry. It leaves out expressTotal and comRate, which the
    // screen accepts: 100 - 12.5 gives the 87.50 below.
    fakeServer.data('getDashboard', [{ totalDeliveries: 3, pabiliTotal: 12.5, deliveryFee: 100, date: '2025-03-20' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Net Income')).toBeOnTheScreen();
    expect(screen.getByText('PHP 87.50')).toBeOnTheScreen();
  });

  it('asks again by range, period and vehicle; a period resets the range to today', async () => {
    openDashboard();
    await screen.findByText('March 20, 2025');
    // A range: From 15, To 17.
    fireEvent.press(screen.getByLabelText('Choose dates'));
    // Confirming with no day chosen must name the missing date and keep the calendar open.
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('Please select the From date.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('range-calendar.day_2025-03-15'));
    expect(await screen.findByText('From: 03/15/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Please select the To date.')).toBeOnTheScreen();
    // Neither refused Confirm nor the chosen From day has sent a request; the one counted is the
    // first load.
    expect(filters()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('range-calendar.day_2025-03-17'));
    expect(screen.getByText('To: 03/17/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('March 15, 2025');
    expect(filters().at(-1)).toMatchObject({ dateFrom: '2025-03-15', dateTo: '2025-03-17', type: 'day' });

    fireEvent.press(screen.getByText('Week'));
    await screen.findByText('March 2025');
    // The range of March 15 to 17 is dropped: the week request carries today as both dates, and
    // the type tells the server how wide to look.
    expect(filters().at(-1)).toMatchObject({ dateFrom: '2025-03-20', dateTo: '2025-03-20', type: 'week' });

    fireEvent.press(screen.getByText('All'));
    fireEvent.press(await screen.findByText('Toyota Vios 2021'));
    await screen.findByText('NCT 5678');
    // Choosing a vehicle keeps the week period, and its plate number takes the place of "All".
    expect(filters().at(-1)).toMatchObject({ vehicleId: 802, type: 'week' });
    expect(screen.queryByText('All')).toBeNull();
  });
});
