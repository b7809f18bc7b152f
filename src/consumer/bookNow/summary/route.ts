import type { MapCoordinate } from '@/platform/map';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function point(value: unknown): MapCoordinate | null {
  if (!isRecord(value)) return null;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

/** What the map draws of a price quote's directions: the two corners to fit, and the first leg's line. */
export function routeOf(directions: unknown): { corners: MapCoordinate[] | null; line: MapCoordinate[] | null } {
  if (!isRecord(directions)) return { corners: null, line: null };
  const bounds = isRecord(directions.bounds) ? directions.bounds : {};
  const northeast = point(bounds.northeast);
  const southwest = point(bounds.southwest);
  const firstLeg = Array.isArray(directions.legs) && isRecord(directions.legs[0]) ? directions.legs[0] : null;
  const polyline = firstLeg && Array.isArray(firstLeg.polyline) ? firstLeg.polyline.map(point) : null;
  const line = polyline?.every((p) => p !== null) ? (polyline as MapCoordinate[]) : null;
  return { corners: northeast && southwest ? [northeast, southwest] : null, line };
}

/** A stop's place on the map, when it has one. */
export const stopPoint = (stop: { latitude: number | null; longitude: number | null }) => point(stop);
