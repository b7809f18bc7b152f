/*
 * Checks the map spans and region, then the decoding of route polylines. Two of the route tests
 * build their input with encodePolyline, so decoding must undo that encoder, while a fixed string
 * checks it independently.
 */
import { encodePolyline } from '../../sandbox/fixtures/trips';
import { decodeLegsPolyline, decodePolyline, driverRegion, kMToLongitudes } from './geo';

describe('map spans', () => {
  // A degree of longitude shrinks away from the equator. At latitude 60 the cosine is 0.5, so half
  // a kilometre spans 0.0089831 * 0.5 / 0.5 = 0.0089831 degrees, twice the equator's 0.00449155.
  it.each<[km: number, latitude: number, degrees: number]>([
    [0.5, 0, 0.00449155],
    [0.5, 60, 0.0089831],
    [1, 0, 0.0089831],
  ])('%s km at latitude %s spans %s degrees of longitude', (km, latitude, degrees) => {
    expect(kMToLongitudes(km, latitude)).toBeCloseTo(degrees, 8);
  });

  it('the driver region: centred, 0.01 high, half a kilometre wide; none without a position', () => {
    // The width is compared with closeTo because the computed cosine of 60 degrees is not exactly
    // 0.5.
    expect(driverRegion({ latitude: 60, longitude: 121 })).toEqual({
      latitude: 60,
      longitude: 121,
      latitudeDelta: 0.01,
      longitudeDelta: expect.closeTo(0.0089831, 8),
    });
    expect(driverRegion(null)).toBeNull();
    expect(driverRegion({ latitude: NaN, longitude: 1 })).toBeNull();
  });
});

describe('route polylines', () => {
  it('decodes the published example', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('two legs of two steps decode to one list, leg by leg and step by step', () => {
    const step = (...points: [number, number][]) => ({
      polyline: { points: encodePolyline(points.map(([latitude, longitude]) => ({ latitude, longitude }))) },
    });
    const legs = [{ steps: [step([1, 1]), step([2, 2])] }, { steps: [step([3, 3], [3.5, 3.5]), step([4, 4])] }];
    expect(decodeLegsPolyline(legs).map((p) => p.latitude)).toEqual([1, 2, 3, 3.5, 4]);
  });

  it.each([[undefined], [null], [[{ steps: null }]], [[{ steps: [{ polyline: null }] }]]])(
    'legs %j give no points',
    (legs) => {
      expect(decodeLegsPolyline(legs as never)).toEqual([]);
    },
  );

  it('a truncated polyline keeps the points read before the break', () => {
    const whole = encodePolyline([
      { latitude: 14.5, longitude: 121 },
      { latitude: 14.6, longitude: 121.1 },
    ]);
    // The cut leaves the second longitude unfinished, so its read returns null and the pair is
    // dropped whole, although its latitude was complete.
    expect(decodePolyline(whole.slice(0, -2))).toEqual([{ latitude: 14.5, longitude: 121 }]);
  });
});
