import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { goTrip, passenger } from '../../../jest/fixtures/go';
import { renderScreen } from '../../../jest/renderScreen';
import { deviceControls } from '@/platform/device/simulated';
import { linksControls } from '@/platform/links/simulated';
import { navigationAppsControls } from '@/platform/navigationApps/simulated';
import { storage, storageControls } from '@/platform/storage/simulated';
import { alertControls } from '@/platform/alert/simulated';
import type { AppAction, GoTrip } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { BookingDriverCard } from './BookingDriverCard';

const NOW = Date.parse('2025-03-04T10:00:00Z');

// The card as the Bookings screen mounts it: only while the store holds a trip.
function HeldCard(props: { onAccept?: () => void; onDecline?: () => void; onAction?: () => void }) {
  const booking = useAppSelector((state) => state.moviraGo.booking);
  const bookingDispatch = useAppSelector((state) => state.moviraGo.bookingDispatch);
  useEffect(() => undefined, []);
  if (!booking?.id) return null;
  return (
    <BookingDriverCard
      booking={booking}
      bookingDispatch={bookingDispatch}
      customerData={passenger({ covidVaccinationStatus: { description: 'yes' } })}
      onAccept={props.onAccept ?? (() => undefined)}
      onDecline={props.onDecline ?? (() => undefined)}
      onPressCardActionButton={props.onAction ?? (() => undefined)}
    />
  );
}

function renderCard(trip: GoTrip, timer = { expireSecond: 30, timer: 5, progress: 5 / 30 }, props = {}) {
  const actions: AppAction[] = [
    { type: 'SET_CURRENT_BOOKING', payload: trip },
    { type: 'SET_CURRENT_BOOKING_DISPATCH', payload: { hash: 'h', pickUpDistance: 3.2 } },
    { type: 'SET_BOOKING_TIMER', payload: timer },
  ];
  return renderScreen(<HeldCard {...props} />, { actions });
}

const tick = (seconds = 1) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigationAppsControls.reset();
  linksControls.reset();
  storageControls.clear();
  alertControls.clear();
  deviceControls.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offer on the card', () => {
  it('shows the countdown, the pick-up distance, both stops and the fare, and no passenger block', () => {
    renderCard(goTrip({ status: 'BOOKED' }));
    expect(screen.getByText('3.20 km')).toBeTruthy();
    expect(screen.getByText('Estimated Distance to Pick-up')).toBeTruthy();
    expect(screen.getByText('Greenbelt 3, Makati')).toBeTruthy();
    expect(screen.getByText('High Street, BGC')).toBeTruthy();
    expect(screen.getByText('₱1234.50')).toBeTruthy();
    expect(screen.getByText('Decline')).toBeTruthy();
    expect(screen.getByText('On the Way')).toBeTruthy();
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByText('Arrived at Pick-Up')).toBeNull();
  });

  it('counts from the value found (5 of 30), writes it every second and drops the offer at 30', () => {
    const { store } = renderCard(goTrip({ status: 'BOOKED' }));
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 30, timer: 5, progress: 5 / 30 });
    tick();
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 30, timer: 6, progress: 6 / 30 });
    tick(23);
    expect(store.getState().moviraGo.booking.id).toBe('TRIP-7');
    tick();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    expect(store.getState().moviraGo.bookingDispatch).toBeNull();
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 0, timer: 1, progress: 0 });
    expect(screen.queryByTestId('booking-driver-card')).toBeNull();
  });

  it('an offer with no time left is dropped as soon as the bar shows', () => {
    const { store } = renderCard(goTrip({ status: 'BOOKED' }), { expireSecond: 0, timer: 1, progress: 0 });
    expect(store.getState().moviraGo.booking.id).toBeNull();
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 0, timer: 1, progress: 0 });
  });

  it('"On the Way" acts once per 1500 ms; "Decline" once per 500 ms', () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    renderCard(goTrip({ status: 'BOOKED' }), undefined, { onAccept, onDecline });
    fireEvent.press(screen.getByText('On the Way'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('On the Way'));
    fireEvent.press(screen.getByText('Decline'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Decline'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDecline).toHaveBeenCalledTimes(2);
  });
});

describe('a trip under way on the card', () => {
  it.each<[string, string, string | null]>([
    ['ACCEPTED', 'Estimated Time to Pick-up', 'Arrived at Pick-Up'],
    ['ARRIVED', 'You are at the pick-up location', 'Passenger Picked Up'],
    ['PICKED_UP', 'Estimated Time of Drop-off', 'Arrived at Destination'],
    ['REQUESTED', 'Pick-up at Greenbelt 3, Makati', null],
  ])('%s shows "%s" and the action %s', (status, shown, action) => {
    renderCard(
      goTrip({ status, estimates: { pickUpAt: new Date(NOW + 470000).toISOString(), dropOffTimeFrame: '3:45 PM' } }),
    );
    expect(screen.getByText(shown)).toBeTruthy();
    if (action) expect(screen.getByText(action)).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Carla Navarro')).toBeTruthy();
    expect(screen.getByText('Vaccinated')).toBeTruthy();
    expect(screen.queryByText('On the Way')).toBeNull();
  });

  it('ACCEPTED reads the whole minutes to the pick-up; two presses 300 ms apart act once', () => {
    const onAction = jest.fn();
    renderCard(
      goTrip({ estimates: { pickUpAt: new Date(NOW + 470000).toISOString(), dropOffTimeFrame: null } }),
      undefined,
      {
        onAction,
      },
    );
    expect(screen.getByText('7 mins')).toBeTruthy();
    fireEvent.press(screen.getByText('Arrived at Pick-Up'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Arrived at Pick-Up'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('"Call" dials on Android and prompts on iOS; "Message" texts; numbers are reduced to digits', async () => {
    renderCard(goTrip({ consumer: { name: 'carla', mobileNumber: '+63 917-000-0020' } }));
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('Message'));
    deviceControls.setOS('ios');
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Call'));
    await act(async () => undefined);
    expect(linksControls.opened()).toEqual(['tel:+639170000020', 'sms:+639170000020', 'telprompt:+639170000020']);
  });

  it.each<[stored: string | null, fails: boolean, opened: string[], alert: boolean]>([
    [null, false, [], false],
    ['waze', true, ['https://waze.example.com/ul?ll=14.5526%2C121.0216&navigate=yes&zoom=17'], false],
    ['google-maps', true, [], true],
    [null, true, [], true],
  ])('navigating with %j stored (hand-over fails: %s)', async (stored, fails, opened, alert) => {
    if (stored) await storage.setItem('preferredNav', stored);
    if (fails) navigationAppsControls.failNext();
    renderCard(goTrip({ status: 'ARRIVED' }));
    fireEvent.press(screen.getByText('Navigate'));
    await act(async () => undefined);
    expect(navigationAppsControls.shown()).toEqual(
      fails ? [] : [{ latitude: 14.5526, longitude: 121.0216, title: 'Greenbelt 3, Makati', app: undefined }],
    );
    expect(linksControls.opened()).toEqual(opened);
    expect(alertControls.shown().map((a) => a.message)).toEqual(alert ? ['Something went wrong...'] : []);
  });

  it('PICKED_UP: the square navigate button leads to the destination; no contact row', async () => {
    renderCard(goTrip({ status: 'PICKED_UP' }));
    expect(screen.queryByText('Call')).toBeNull();
    fireEvent.press(screen.getByLabelText('Navigate'));
    await act(async () => undefined);
    expect(navigationAppsControls.shown()).toEqual([expect.objectContaining({ title: 'High Street, BGC' })]);
  });
});
