import { toDegrees } from '@/services/maps/coordinates';

const EARTH_RADIUS_KM = 6371;

export interface LatLng {
  latitude?: unknown;
  longitude?: unknown;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in kilometres between two positions (haversine
 * formula, Earth radius 6371 km). Coordinates may be numbers or numeric text;
 * null when either position is missing or not a valid coordinate.
 */
export function haversineDistance(from: LatLng | null | undefined, to: LatLng | null | undefined): number | null {
  if (!from || !to) return null;
  const lat1 = toDegrees(from.latitude, 90);
  const lng1 = toDegrees(from.longitude, 180);
  const lat2 = toDegrees(to.latitude, 90);
  const lng2 = toDegrees(to.longitude, 180);
  if (lat1 === null || lng1 === null || lat2 === null || lng2 === null) return null;
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
