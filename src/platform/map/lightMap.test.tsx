/*
 * Checks the light map's arithmetic, then its drawn behaviour. placeInRegion and fitRegion are
 * called directly with worked numbers; rendered maps are then driven by layout events, the ref
 * handle and mapControls. Nothing is measured in the test renderer, so sizes arrive only through
 * layout events fired by hand. The logs of fits and moves outlive a single map, which is why tests
 * comparing a whole log reset the controls first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { deploymentControls } from '../deployment/simulated';
import { fitRegion, MapView, mapControls, Marker, placeInRegion, startArea, type MapHandle } from './simulated';

/**
 * The deltas are full spans around the centre: latitude 14.54 to 14.56, longitude 121.00 to
 * 121.04.
 */
const REGION = { latitude: 14.55, longitude: 121.02, latitudeDelta: 0.02, longitudeDelta: 0.04 };

describe('the light map', () => {
  // Places are percentages from the north-west corner. For 14.559, 121.039: left is 0.039 / 0.04 =
  // 97.5 and top is (14.56 - 14.559) / 0.02 = 5. Latitude 14.6 and longitude 120.9 lie past the
  // edges, so they give null.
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
    // The pin has a valid coordinate, but without a region there is nothing to place it against.
    expect(screen.queryByTestId('lost')).toBeNull();
  });
});

describe('fitting the light map', () => {
  const SANDBOX_STOPS = [
    { latitude: 14.5547, longitude: 121.0244 },
    { latitude: 14.5794, longitude: 121.0359 },
  ];
  const PADDING = { top: 20, right: 10, bottom: 10, left: 5 };

  it.each<[string, { width: number; height: number } | null]>([
    ['with its size known', { width: 380, height: 170 }],
    ['before it is laid out', null],
  ])('puts every coordinate inside the padding, %s', (_case, size) => {
    const region = fitRegion(SANDBOX_STOPS, size, PADDING)!;
    // A stop outside the region would be null here and break the reads below, so this also demands
    // that both stops are inside.
    const places = SANDBOX_STOPS.map((stop) => placeInRegion(region, stop)!);
    // In percent; before layout every side keeps 5 %.
    const share = (pad: number, length: 'width' | 'height') => (size ? (pad / size[length]) * 100 : 5);
    // The northernmost stop touches the top padding, the westernmost the left one.
    expect(Math.min(...places.map((p) => p.top))).toBeCloseTo(share(PADDING.top, 'height'), 6);
    // With a height of 170, the bottom padding of 10 is 5.88 %, so the southern stop sits at 94.12
    // %.
    expect(Math.max(...places.map((p) => p.top))).toBeCloseTo(100 - share(PADDING.bottom, 'height'), 6);
    expect(Math.min(...places.map((p) => p.left))).toBeCloseTo(share(PADDING.left, 'width'), 6);
    // All four sides are met at once, so each axis has its own span instead of one shared scale.
    expect(Math.max(...places.map((p) => p.left))).toBeCloseTo(100 - share(PADDING.right, 'width'), 6);
  });

  it('gives one point a small span and nothing a region', () => {
    // One point spans zero degrees, which would leave no width to place it in; the fit keeps it as
    // the centre and uses a minimum span.
    expect(fitRegion([SANDBOX_STOPS[0]], { width: 100, height: 100 })).toMatchObject({
      ...SANDBOX_STOPS[0],
      latitudeDelta: 0.0005,
    });
    expect(fitRegion([], null)).toBeNull();
  });

  it('moves to the fit it is asked for through its handle, records it and draws the line', () => {
    mapControls.reset();
    const handle = createRef<MapHandle>();
    // The initial view reaches north to 14.5547 + 0.0015 = 14.5562, short of the second stop at
    // 14.5794.
    render(
      <MapView
        ref={handle}
        initialRegion={{ ...SANDBOX_STOPS[0], latitudeDelta: 0.003, longitudeDelta: 0.002 }}
        testID="route"
      >
        <Marker coordinate={SANDBOX_STOPS[0]} testID="from" />
        <Marker coordinate={SANDBOX_STOPS[1]} testID="to" />
      </MapView>,
    );
    // The close initial span leaves the far stop out.
    expect(screen.queryByTestId('to')).toBeNull();
    // Must precede the fit: the padding is in pixels and needs the map's size to become a share of
    // it.
    fireEvent(screen.getByTestId('route'), 'layout', { nativeEvent: { layout: { width: 380, height: 170 } } });
    act(() => handle.current!.fitToCoordinates(SANDBOX_STOPS, { edgePadding: PADDING, animated: false }));
    expect(screen.getByTestId('from')).toBeOnTheScreen();
    expect(screen.getByTestId('to')).toBeOnTheScreen();
    expect(screen.getAllByTestId('map-route-line')).toHaveLength(1);
    // The map's testID serves as its name in the log.
    expect(mapControls.fits()).toEqual([
      { map: 'route', coordinates: SANDBOX_STOPS, edgePadding: PADDING, animated: false },
    ]);
  });
});

describe('moving the light map', () => {
  it('records the region moves asked through its handle, shows the region, and reports ready once', () => {
    mapControls.reset();
    const handle = createRef<MapHandle>();
    const ready = jest.fn();
    render(<MapView ref={handle} initialRegion={REGION} onMapReady={ready} testID="map" />);
    // No layout event has been fired, so readiness does not wait for a size.
    expect(ready).toHaveBeenCalledTimes(1);
    const next = { latitude: 10, longitude: 120, latitudeDelta: 0.01, longitudeDelta: 0.005 };
    // No timer is advanced afterwards: the region changes at once and the 2000 is only recorded.
    act(() => handle.current!.animateToRegion(next, 2000));
    expect(screen.getByTestId('map-region')).toHaveTextContent('10.00000, 120.00000');
    expect(mapControls.moves()).toEqual([{ map: 'map', region: next, durationMs: 2000 }]);
    expect(mapControls.lastRegion()).toEqual(next);
  });
});

describe('pins and the start area', () => {
  const STOPS = [
    { latitude: 14.5547, longitude: 121.0244 },
    { latitude: 14.5794, longitude: 121.0359 },
  ];
  const SIZE = { width: 380, height: 300 };

  /** The pixel box a marker takes in the map, from its place and its measured size. */
  function boxOf(testID: string, size: { width: number; height: number }) {
    // The style may be nested arrays with empty entries; flattening and merging in order lets
    // later entries win, as React Native does.
    const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
    // left is a percentage string, and parseFloat ignores the sign after the number.
    const x = (parseFloat(style.left) / 100) * SIZE.width;
    const y = (parseFloat(style.top) / 100) * SIZE.height;
    // Relies on translateX coming first and translateY second in the transform.
    const [{ translateX }, { translateY }] = style.transform;
    return {
      left: x + translateX,
      top: y + translateY,
      right: x + translateX + size.width,
      bottom: y + translateY + size.height,
    };
  }

  it('a fit without padding still keeps every pin whole inside the map, each standing on its point', () => {
    const handle = createRef<MapHandle>();
    render(
      <MapView ref={handle} initialRegion={REGION} testID="route">
        <Marker coordinate={STOPS[0]} testID="from" />
        <Marker coordinate={STOPS[1]} testID="to" />
      </MapView>,
    );
    fireEvent(screen.getByTestId('route'), 'layout', { nativeEvent: { layout: SIZE } });
    act(() => handle.current!.fitToCoordinates(STOPS, { animated: false }));
    const pin = { width: 60, height: 50 };
    // A pin's offset depends on its own size, so it is measured before its box is read. At 60 by
    // 50, standing on its point means a shift of -30 across and -50 down.
    for (const id of ['from', 'to']) fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: pin } });
    for (const id of ['from', 'to']) {
      const box = boxOf(id, pin);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(SIZE.width);
      expect(box.bottom).toBeLessThanOrEqual(SIZE.height);
    }
    // The pin's foot is its point: centred across, at its bottom.
    const from = boxOf('from', pin);
    // The padding expected when none is asked for. The 72 on top leaves room for the pin's height
    // of 50, and the 48 at each side for half its width, 30.
    const region = fitRegion(STOPS, SIZE, { top: 72, right: 48, bottom: 8, left: 48 })!;
    const place = placeInRegion(region, STOPS[0])!;
    expect((from.left + from.right) / 2).toBeCloseTo((place.left / 100) * SIZE.width, 6);
    expect(from.bottom).toBeCloseTo((place.top / 100) * SIZE.height, 6);
  });

  it("opens on the deployment's start area, shaped like the region asked for; nothing without one", () => {
    // The requested centre is ignored, but its 60 to 30 shape survives as 0.05 to 0.025.
    expect(startArea({ latitude: 11, longitude: 122, latitudeDelta: 60, longitudeDelta: 30 })).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
      latitudeDelta: 0.05,
      longitudeDelta: 0.025,
    });
    deploymentControls.override({ SIMULATED_START_LATITUDE: undefined, SIMULATED_START_LONGITUDE: undefined });
    try {
      expect(startArea(REGION)).toBeNull();
    } finally {
      // The override is shared state; without this, a failed expectation would leave later tests
      // with no start area.
      deploymentControls.reset();
    }
  });
});

describe('a settled light map', () => {
  it('moves to the settled region and reports it, and says when no such map is drawn', () => {
    const settled = jest.fn();
    render(<MapView initialRegion={REGION} testID="picker" onRegionChangeComplete={settled} />);
    const next = { ...REGION, latitude: 14.56, longitude: 121.03 };
    act(() => {
      // settle changes the drawn region, so it runs inside act, and its result is checked there.
      expect(mapControls.settle(next, 'picker')).toBe(true);
    });
    // Comparing the whole call list also proves a single report with the region as its sole
    // argument.
    expect(settled.mock.calls).toEqual([[next]]);
    expect(screen.getByTestId('picker-region')).toHaveTextContent('14.56000, 121.03000');
    expect(mapControls.regionOf('picker')).toEqual(next);
    expect(mapControls.settle(next, 'elsewhere')).toBe(false);
  });
});
