/*
 * Ties location tracking to the life of the app root, whose mount effect calls the start and whose
 * cleanup calls the stop. Both handle their own failures, so the caller needs no catch.
 */
import { backgroundGeolocation, type BackgroundGeolocationConfig } from '../platform/backgroundGeolocation';
import { logger } from '../log';

export const BACKGROUND_GEOLOCATION_CONFIG: BackgroundGeolocationConfig = {
  desiredAccuracy: 'high',
  logLevel: 'verbose',
  distanceFilter: 50,
  geofenceInitialTriggerEntry: false,
  locationAuthorizationRequest: 'Always',
};

/** Readies background geolocation and starts tracking and geofences unless a previous run left them on. */
export async function startBackgroundLocation(): Promise<void> {
  try {
    const state = await backgroundGeolocation.ready(BACKGROUND_GEOLOCATION_CONFIG);
    if (state.enabled) return;
    await backgroundGeolocation.start();
    await backgroundGeolocation.startGeofences();
    logger.debug('- Start success');
  } catch (error) {
    logger.info('[background location]:', (error as Error)?.message ?? error);
  }
}

/**
 * Returns nothing and does not wait for the stop, which lets the root hand it to React directly as
 * an effect cleanup.
 */
export function stopBackgroundLocation(): void {
  backgroundGeolocation.stop().catch(() => undefined);
}
