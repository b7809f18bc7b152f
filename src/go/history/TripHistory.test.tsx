import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { refreshControlControls } from '../../platform/refreshControl/simulated';
import { Cancelled, Completed } from '.';
import { HISTORY_SETTLE_MS } from './useTripHistory';

jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const Stack = createStackNavigator();

const stop = (city: string, province: string | null, formattedAddress: string) => ({
  formattedAddress,
  addressBreakdown: province === null && city === '' ? null : { city, province },
  location: { latitude: 14.55, longitude: 121.02 },
});

const trip = (id: string, parts: Record<string, unknown> = {}) => ({
  id,
  tag: 'COMPLETED',
  status: 'COMPLETED',
  paymentMethod: 'CASH',
  fare: { total: 1234.5 },
  route: {
    origin: stop('Makati City', 'Metro Manila', 'Greenbelt 3, Makati'),
    destinations: [stop('Taguig City', '', 'High Street, BGC'), stop('Pasay City', 'Metro Manila', 'Second stop')],
  },
  ...parts,
});

function Details({ route }: { route: { params?: { booking?: { id?: string }; label?: string[] } } }) {
  return <Text>{`details of ${route.params?.booking?.id} ${route.params?.label?.join(' ')}`}</Text>;
}

function renderList(List: typeof Completed) {
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="History" component={List} />
        <Stack.Screen name="SelectedBookingDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the answer arrive, then the list settle. */
async function settle() {
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(HISTORY_SETTLE_MS));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('trip history lists', () => {
  it('asks once for its tag and shows the spinner until a second after the answer', async () => {
    fakeServer.data('getTripsDriver', [trip('T-1'), trip('T-2', { paymentMethod: 'MOVIRAWALLET' })]);
    renderList(Completed);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(HISTORY_SETTLE_MS - 10));
    expect(screen.queryByText('Greenbelt 3, Makati')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10));

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByText('Greenbelt 3, Makati')).toHaveLength(2);
    expect(fakeServer.requests('getTripsDriver').map((r) => [r.client, r.variables])).toEqual([
      ['MOVIRA_GO_GRAPHQL_CLIENT', { input: { tag: 'COMPLETED' } }],
    ]);
  });

  it('draws each card from its trip: the first destination only, city alone without a province', async () => {
    fakeServer.data('getTripsDriver', [
      trip('T-1'),
      trip('T-2', { status: 'CANCELLED', tag: 'CANCELLED', paymentMethod: 'MOVIRAWALLET' }),
    ]);
    renderList(Cancelled);
    await settle();

    expect(screen.getAllByText('Makati City, Metro Manila')).toHaveLength(2);
    expect(screen.getAllByText('Taguig City')).toHaveLength(2);
    expect(screen.queryByText('Second stop')).toBeNull();
    expect(screen.getByText('₱1,234.50')).toBeTruthy();
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(fakeServer.requests('getTripsDriver')[0].variables).toEqual({ input: { tag: 'CANCELLED' } });
  });

  it('a stop without a breakdown shows its address alone', async () => {
    fakeServer.data('getTripsDriver', [
      trip('T-1', { route: { origin: stop('', null, 'NAIA Terminal 3'), destinations: [] } }),
    ]);
    renderList(Completed);
    await settle();
    expect(screen.getByText('NAIA Terminal 3')).toBeTruthy();
  });

  it('opens a card read-only, once per second however often it is pressed', async () => {
    fakeServer.data('getTripsDriver', [trip('T-9')]);
    renderList(Completed);
    await settle();

    const card = screen.getByRole('button');
    fireEvent.press(card);
    fireEvent.press(card);
    await act(async () => undefined);
    expect(screen.getByText('details of T-9 Booking Details')).toBeTruthy();
    expect(screen.getAllByText(/^details of/)).toHaveLength(1);
  });

  it('an empty answer shows the empty state, and a pull asks again and shows the new list', async () => {
    fakeServer.data('getTripsDriver', []);
    renderList(Completed);
    await settle();
    expect(screen.getByText('No Activites')).toBeTruthy();
    expect(screen.getByText('You have no activities at the moment.')).toBeTruthy();

    fakeServer.data('getTripsDriver', [trip('T-1')]);
    await act(async () => void refreshControlControls.pull());
    await settle();
    expect(fakeServer.requests('getTripsDriver')).toHaveLength(2);
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
  });

  it.each([
    [
      'a server error',
      () => fakeServer.errors('getTripsDriver', serverError('X', 'Trips are down', { errorType: 'BAD_USER_INPUT' })),
      'Trips are down',
    ],
    [
      'a network failure',
      () => fakeServer.networkError('getTripsDriver'),
      'Network error occurred. Please check your internet connection.',
    ],
  ])('%s shows the alert and the error view, and a pull gets the list back', async (_name, fail, message) => {
    fail();
    renderList(Completed);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();

    fakeServer.data('getTripsDriver', [trip('T-1')]);
    await act(async () => void refreshControlControls.pull());
    await settle();
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
  });

  it('a failed pull replaces a shown list with the error view', async () => {
    fakeServer.data('getTripsDriver', [trip('T-1')]);
    renderList(Completed);
    await settle();
    fakeServer.networkError('getTripsDriver');
    await act(async () => void refreshControlControls.pull());
    await settle();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
  });
});
