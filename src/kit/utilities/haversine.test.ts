/*
 * Checks haversineDistance against known distances in kilometres, then checks that an absent or
 * invalid coordinate gives null rather than a wrong number.
 */
import { haversineDistance } from './haversine';

describe('haversineDistance', () => {
  it.each<[string, unknown, unknown, unknown, unknown, number]>([
    ['one degree of latitude', 0, 0, 1, 0, 111.19],
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111.19],
    ['numeric text', '14.5547', '121.0244', '14.5995', '120.9842', 6.5978],
    ['the same point', 14.5, 121, 14.5, 121, 0],
  ])('%s', (_case, lat1, lng1, lat2, lng2, km) => {
    const d = haversineDistance({ latitude: lat1, longitude: lng1 }, { latitude: lat2, longitude: lng2 });
    // Two digits allow a difference below 0.005 km. One degree is 6371 × π / 180 = 111.1949, so
    // 111.19 passes only narrowly.
    expect(d).toBeCloseTo(km, 2);
  });

  it.each<[string, unknown, unknown]>([
    ['no position', null, { latitude: 1, longitude: 1 }],
    ['a missing latitude', { longitude: 1 }, { latitude: 1, longitude: 1 }],
    ['text that is no number', { latitude: 'north', longitude: 1 }, { latitude: 1, longitude: 1 }],
    ['a latitude past the pole', { latitude: 91, longitude: 1 }, { latitude: 1, longitude: 1 }],
  ])('%s gives null', (_case, from, to) => {
    expect(haversineDistance(from as never, to as never)).toBeNull();
  });
});
