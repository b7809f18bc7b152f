import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { DeliveryTracking, DriverLocationCard } from '.';
import { settle } from '../../../../jest/settle';

// Jest hoists this call above the imports, so the factory loads the fake server itself through
// requireActual instead of using the imported binding.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
// Maps drawn as plain views that carry their settings, so the region and gestures can be read.
jest.mock('@/platform/map', () => {
  const { View } = jest.requireActual('react-native');
  const Drawn = (props: Record<string, unknown>) => <View {...props} />;
  return { MapView: Drawn, Marker: Drawn };
});

beforeEach(() => fakeServer.reset());

const rider = (id: number) => ({ id, user: null }) as never;
/**
 * The preview's expected span, narrower than the 0.015 by 0.0121 that the tracking map is held to
 * below.
 */
const MAP_DELTA_LOW = { latitudeDelta: 0.0032216430310114674, longitudeDelta: 0.002014003694029043 };

function drawCard(id = 31) {
  const navigation = { push: jest.fn() };
  const view = renderScreen(<DriverLocationCard driver={rider(id)} navigation={navigation} />);
  return { ...view, navigation };
}

describe('the rider position card', () => {
  it('asks for the position once, shows a spinner, then a still preview that opens the full map', async () => {
    // The answer is held back so that the spinner can be seen; without the hold there would be no
    // fixed moment at which to check it.
    const release = fakeServer.hold('getDriverLocation', {
      data: { getDriverLocation: { latitude: '14.5547', longitude: 121.0244, lastUpdate: 'now' } },
    });
    const { navigation } = drawCard();
    expect(screen.getByText('Delivery Tracking')).toBeTruthy();
    expect(screen.getByTestId('rider-position-loading')).toBeTruthy();
    release();
    await settle();
    const preview = screen.getByTestId('rider-position-preview');
    // The latitude was sent as the string '14.5547' but must reach the map as a number.
    expect(preview.props).toMatchObject({
      initialRegion: { latitude: 14.5547, longitude: 121.0244, ...MAP_DELTA_LOW },
      scrollEnabled: false,
      rotateEnabled: false,
      zoomEnabled: false,
    });
    expect(fakeServer.requests('getDriverLocation').map((r) => r.variables)).toEqual([{ filter: { driverId: 31 } }]);
    fireEvent.press(screen.getByLabelText('Open the tracking map'));
    // The params carry the coordinates as the server sent them, the latitude still a string, and
    // leave lastUpdate out. The tracking screen does its own conversion.
    expect(navigation.push).toHaveBeenCalledWith('DeliveryTracking', {
      data: { latitude: '14.5547', longitude: 121.0244 },
    });
  });

  it('asks again for a new rider and when placed anew, never from an earlier answer', async () => {
    fakeServer.data('getDriverLocation', { latitude: 14.55, longitude: 121.02, lastUpdate: null });
    const first = drawCard(31);
    await settle();
    // rider(31) builds a new object here, so the count staying at 1 shows that the request follows
    // the driver's id and not the object's identity.
    first.rerender(<DriverLocationCard driver={rider(31)} navigation={first.navigation} />);
    await settle();
    expect(fakeServer.requests('getDriverLocation')).toHaveLength(1);
    first.rerender(<DriverLocationCard driver={rider(32)} navigation={first.navigation} />);
    await settle();
    // Unmounting and drawing again with the same id must send a third request, equal to the
    // second; a cached answer would leave two.
    first.unmount();
    drawCard(32);
    await settle();
    expect(fakeServer.requests('getDriverLocation').map((r) => r.variables)).toEqual([
      { filter: { driverId: 31 } },
      { filter: { driverId: 32 } },
      { filter: { driverId: 32 } },
    ]);
  });

  it.each([
    ['no position', { data: { getDriverLocation: null } }],
    ['a position without a longitude', { data: { getDriverLocation: { latitude: 14.5, longitude: null } } }],
    ['unreadable numbers', { data: { getDriverLocation: { latitude: 'north', longitude: '121' } } }],
  ])('%s shows the unavailable state without the tap to the map', async (_name, answer) => {
    // The request succeeds in all three cases but yields no usable coordinates, so the card shows
    // the unavailable text without a retry, unlike the failed request in the next test.
    fakeServer.answer('getDriverLocation', answer);
    drawCard();
    await settle();
    expect(screen.getByText('Rider position unavailable')).toBeTruthy();
    expect(screen.queryAllByLabelText('Open the tracking map')).toHaveLength(0);
    expect(screen.queryAllByText('Try again')).toHaveLength(0);
  });

  it('a failed request offers a retry that asks again', async () => {
    fakeServer.networkError('getDriverLocation');
    drawCard();
    await settle();
    expect(screen.getByText('Rider position unavailable')).toBeTruthy();
    // The good answer must be in place before the press, because the press is what sends the
    // second request.
    fakeServer.data('getDriverLocation', { latitude: 14.55, longitude: 121.02, lastUpdate: null });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('rider-position-preview')).toBeTruthy();
    expect(fakeServer.requests('getDriverLocation')).toHaveLength(2);
  });
});

describe('the tracking map', () => {
  const drawTracking = (data: Record<string, unknown>) => {
    const navigation = { setOptions: jest.fn(), push: jest.fn(), replace: jest.fn() };
    render(<DeliveryTracking navigation={navigation as never} route={{ params: { data } } as never} />);
  };

  it('centres on the position as numbers with the wider span and a rider marker, and may be moved', () => {
    drawTracking({ latitude: '14.5547', longitude: '121.0244' });
    const map = screen.getByTestId('rider-tracking-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // Undefined means the gesture settings are left to the map's defaults, where the preview sets
    // them to false.
    expect(map.props.scrollEnabled).toBeUndefined();
    expect(map.props.zoomEnabled).toBeUndefined();
    expect(screen.getByTestId('rider-tracking-marker').props.coordinate).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
    });
    // Called without a name, this covers requests of every kind.
    expect(fakeServer.requests()).toHaveLength(0);
  });

  it('a position that cannot be read says so instead of drawing a map', () => {
    // Number(null) is 0 in JavaScript, so plain conversion would draw a map at latitude 0; a null
    // coordinate has to count as unreadable.
    drawTracking({ latitude: null, longitude: 121 });
    expect(screen.getByText('Rider position unavailable')).toBeTruthy();
    expect(screen.queryByTestId('rider-tracking-map')).toBeNull();
  });
});
