import { reverseGeocode } from '@/kit/utilities';
import { device } from '@/platform/device';
import { position } from '@/platform/position';
import { logger } from '@/log';

const FIX_TIMEOUT_MS = 3000;

export interface CurrentPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  formattedAddress?: string;
  address?: { city?: string; province?: string; country?: string };
}

/** false: permission refused; undefined: no fix could be had; otherwise the position (with its address when asked). */
export type CurrentLocationResult = CurrentPosition | false | undefined;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function locate(showsReverseGeocode: boolean, onDenied: () => void): Promise<CurrentLocationResult> {
  const answer = await position.requestAuthorization(device.os() === 'ios' ? 'whenInUse' : 'fine');
  if (answer !== 'granted') {
    onDenied();
    return false;
  }
  const { coords } = await position.getLatestFix({ timeout: FIX_TIMEOUT_MS });
  const found: CurrentPosition = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
  if (!showsReverseGeocode) return found;
  const geocoded = await reverseGeocode({ latitude: found.latitude, longitude: found.longitude });
  // A position without its address is still the driver's position.
  if (!geocoded) return found;
  return { ...found, formattedAddress: geocoded.formattedAddress, address: geocoded.addressBreakdown };
}

/** The phone's position now, asking for location permission first; never rejects. */
export async function currentLocation({
  showsReverseGeocode,
}: {
  showsReverseGeocode: boolean;
}): Promise<CurrentLocationResult> {
  try {
    return await locate(showsReverseGeocode, () => undefined);
  } catch (error) {
    logger.info('error dito:', describe(error));
    return undefined;
  }
}

/** As `currentLocation`, logging a refusal too. */
export async function getCurrentLocation({
  showsReverseGeocode,
}: {
  showsReverseGeocode: boolean;
}): Promise<CurrentLocationResult> {
  try {
    return await locate(showsReverseGeocode, () => logger.info('CURRENT LOCATION: PERMISSION DENIED'));
  } catch (error) {
    logger.info(describe(error));
    return undefined;
  }
}
