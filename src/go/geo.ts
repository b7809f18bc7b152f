import type { DriverLocation } from '../store';

/** The latitude span of the map around the driver, in degrees. */
export const LATITUDE_DELTA = 0.01;

export const degreesToRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The longitude span, in degrees, of `km` kilometres at that latitude. */
export const kMToLongitudes = (km: number, latitude: number) => (0.0089831 * km) / Math.cos(degreesToRadians(latitude));

export interface LatLng {
  latitude: number;
  longitude: number;
}

type Coordinates = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** A position as the server sends it, on the map; null without both coordinates. */
export function pointOf(position: Coordinates): LatLng | null {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** Where a stop of the route is on the map. */
export const stopPoint = (stop: { location?: Coordinates } | null | undefined) => pointOf(stop?.location);

/** One encoded polyline (five decimals) as its points; a malformed tail is dropped. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index) - 63;
      index += 1;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

type Legs =
  | ({ steps?: ({ polyline?: { points?: string | null } | null } | null)[] | null } | null)[]
  | null
  | undefined;

/** Every step of every leg, in order, decoded into one list of points. */
export function decodeLegsPolyline(legs: Legs): LatLng[] {
  if (!Array.isArray(legs)) return [];
  return legs.flatMap((leg) =>
    (leg?.steps ?? []).flatMap((step) => {
      const points = step?.polyline?.points;
      return typeof points === 'string' ? decodePolyline(points) : [];
    }),
  );
}

/** The map region centred on the driver, half a kilometre wide; null without a position. */
export function driverRegion(location: DriverLocation | null | undefined) {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || typeof longitude !== 'number') return null;
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: kMToLongitudes(0.5, latitude) };
}
