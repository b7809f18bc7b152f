import { backgroundGeolocation } from '@/platform/backgroundGeolocation';
import { toDegrees } from '@/services/maps/coordinates';
import { logger } from '@/log';

/** The geofence removed when no identifier is given: the ride's pick-up point. */
export const DEFAULT_GEOFENCE = 'pickup';

/**
 * Watches a circle (entry and exit) with the background geolocation service.
 * A refusal is logged; the promise resolves either way.
 */
export async function addBackgroundGeofence(
  identifier: string,
  radius: number,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<void> {
  const lat = toDegrees(latitude, 90);
  const lng = toDegrees(longitude, 180);
  try {
    if (typeof identifier !== 'string' || identifier === '') throw new Error('a geofence needs an identifier');
    if (typeof radius !== 'number' || !(radius > 0)) throw new Error('a geofence needs a radius');
    if (lat === null || lng === null) throw new Error('a geofence needs a centre');
    await backgroundGeolocation.addGeofence({
      identifier,
      radius,
      latitude: lat,
      longitude: lng,
      notifyOnEntry: true,
      notifyOnExit: true,
    });
  } catch (error) {
    logger.info('[addGeofence] FAILURE: ', error);
    return;
  }
  logger.debug('[addGeofence] success');
  try {
    await backgroundGeolocation.startGeofences();
  } catch (error) {
    logger.info('[startGeofences] FAILURE: ', error);
  }
}

/** Stops watching a geofence ("pickup" when none is named); a failure fails the call. */
export async function removeBackgroundGeofence(identifier: string = DEFAULT_GEOFENCE): Promise<void> {
  await backgroundGeolocation.removeGeofence(identifier);
  logger.debug('[removeGeofence] success');
}
