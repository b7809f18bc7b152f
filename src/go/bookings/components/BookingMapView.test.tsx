/*
 * Checks which markers a trip puts on the map and what the destination bubbles say. Each case
 * builds a trip from the fixtures, draws it through `drawMarkers` inside a real `MapView` element,
 * and looks the markers up by test id. The cases separate the two sources the component reads:
 * positions from the `route` prop, bubble figures from the booking.
 */
import { render, screen, within } from '@testing-library/react-native';
import { goTrip, tripRoute, tripStop } from '../../../../jest/fixtures/go';
import { MapView } from '@/platform/map';
import type { GoTrip } from '@/store';
import type { TripRoute } from '@/go/records';
import { BookingRouteMarkers } from './BookingMapView';

// Around Makati and BGC, where the fixture trip runs.
const REGION = { latitude: 14.55, longitude: 121.03, latitudeDelta: 0.04, longitudeDelta: 0.06 };

const stop = (latitude: number, longitude: number) => tripStop({ location: { latitude, longitude } });

/**
 * Leaving `route` out uses the booking's own route, as the Bookings map does. The default applies
 * to undefined only; an explicit null is passed through as null.
 */
function drawMarkers(booking: GoTrip, route: TripRoute | null | undefined = booking.route) {
  render(
    <MapView initialRegion={REGION}>
      <BookingRouteMarkers booking={booking} route={route} />
    </MapView>,
  );
}

describe('the route markers', () => {
  // The second row crosses the hour: 95 minutes is 60 + 35, read as "1 hr 35 mins". Both rows also
  // pin the two decimals, 4.6 becoming "4.60".
  it.each<[minute: number, kilometer: number, duration: string, distance: string]>([
    [18, 4.6, 'Duration: 18 mins', 'Distance: 4.60 km'],
    [95, 12.3, 'Duration: 1 hr 35 mins', 'Distance: 12.30 km'],
  ])('%i min over %d km: the bubble reads "%s" and "%s"', (minute, kilometer, duration, distance) => {
    const trip = goTrip();
    drawMarkers({
      ...trip,
      route: tripRoute({ ...trip.route, duration: { minute, second: null }, distance: { kilometer, meter: null } }),
    });
    const bubble = within(screen.getByTestId('destination-marker'));
    expect(bubble.getByText(duration)).toBeOnTheScreen();
    expect(bubble.getByText(distance)).toBeOnTheScreen();
    expect(screen.getAllByTestId('pickup-marker')).toHaveLength(1);
  });

  it('one marker per destination, placed from the route given; the bubble reads the trip’s own route', () => {
    const trip = goTrip();
    // Stops inside the region: the trip's own stops sit outside it, so a marker seen here came from `route`.
    const route = tripRoute({ origin: stop(14.55, 121.03), destinations: [stop(14.56, 121.04), stop(14.54, 121.02)] });
    // The booking's own stops at 15, 122 lie outside REGION, which spans latitudes 14.53 to 14.57
    // and longitudes 121.00 to 121.06.
    drawMarkers(
      { ...trip, route: tripRoute({ ...trip.route, origin: stop(15, 122), destinations: [stop(15, 122)] }) },
      route,
    );
    expect(screen.getByTestId('pickup-marker')).toBeOnTheScreen();
    const destinations = screen.getAllByTestId('destination-marker');
    expect(destinations).toHaveLength(2);
    // Both bubbles carry the same figures, because they describe the whole trip and not the leg to
    // that stop.
    for (const marker of destinations) {
      expect(within(marker).getByText('Duration: 18 mins')).toBeOnTheScreen();
      expect(within(marker).getByText('Distance: 4.60 km')).toBeOnTheScreen();
    }
  });

  it('an offer still at DISPATCH shows the pick-up only', () => {
    drawMarkers(goTrip({ status: 'DISPATCH' }));
    expect(screen.getByTestId('pickup-marker')).toBeOnTheScreen();
    expect(screen.queryByTestId('destination-marker')).toBeNull();
    expect(screen.queryByText(/^Duration:/)).toBeNull();
  });
});
