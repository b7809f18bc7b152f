import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { MapView, Marker, placeInRegion, type MapHandle } from './simulated';

const REGION = { latitude: 14.55, longitude: 121.02, latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe('the light map', () => {
  it.each<[point: { latitude: number; longitude: number }, place: { left: number; top: number } | null]>([
    [
      { latitude: 14.55, longitude: 121.02 },
      { left: 50, top: 50 },
    ],
    [
      { latitude: 14.559, longitude: 121.039 },
      { left: 97.5, top: 5 },
    ],
    [
      { latitude: 14.545, longitude: 121.01 },
      { left: 25, top: 75 },
    ],
    [{ latitude: 14.6, longitude: 121.02 }, null],
    [{ latitude: 14.55, longitude: 120.9 }, null],
  ])('places %j at %j', (point, place) => {
    const found = placeInRegion(REGION, point);
    if (place === null) expect(found).toBeNull();
    else expect(found).toEqual({ left: expect.closeTo(place.left, 6), top: expect.closeTo(place.top, 6) });
  });

  it('draws the markers inside its region only, and nothing without a region', () => {
    const { rerender } = render(
      <MapView initialRegion={REGION} testID="map">
        <Marker coordinate={{ latitude: 14.551, longitude: 121.021 }} testID="inside" />
        <Marker coordinate={{ latitude: 15, longitude: 121.021 }} testID="outside" />
      </MapView>,
    );
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
    expect(screen.queryByTestId('outside')).toBeNull();
    rerender(
      <MapView initialRegion={{ ...REGION, latitude: 15 }} testID="map">
        <Marker coordinate={{ latitude: 14.551, longitude: 121.021 }} testID="inside" />
      </MapView>,
    );
    // Placed once: a new initial region does not move it.
    expect(screen.getByTestId('map-region')).toHaveTextContent('14.55000, 121.02000');
    render(
      <MapView>
        <Marker coordinate={{ latitude: 14.551, longitude: 121.021 }} testID="lost" />
      </MapView>,
    );
    expect(screen.queryByTestId('lost')).toBeNull();
  });
});

describe('the light map camera', () => {
  it('records the moves asked through its handle and shows the region they lead to', () => {
    const { mapCameraControls } = jest.requireActual('./simulated') as typeof import('./simulated');
    mapCameraControls.reset();
    const handle = createRef<MapHandle>();
    const ready = jest.fn();
    render(<MapView ref={handle} initialRegion={REGION} onMapReady={ready} testID="map" />);
    expect(ready).toHaveBeenCalledTimes(1);
    act(() =>
      handle.current!.animateToRegion(
        { latitude: 10, longitude: 120, latitudeDelta: 0.01, longitudeDelta: 0.005 },
        2000,
      ),
    );
    expect(screen.getByTestId('map-region')).toHaveTextContent('10.00000, 120.00000');
    act(() =>
      handle.current!.fitToCoordinates(
        [
          { latitude: 14, longitude: 121 },
          { latitude: 14.2, longitude: 121.2 },
        ],
        { edgePadding: { top: 10, right: 50, bottom: 180, left: 50 }, animated: true },
      ),
    );
    expect(screen.getByTestId('map-region')).toHaveTextContent('14.10000, 121.10000');
    expect(mapCameraControls.calls().map((call) => call.kind)).toEqual(['animateToRegion', 'fitToCoordinates']);
  });
});
