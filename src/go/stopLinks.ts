import { ENVIRONMENTS } from '../api/environment';
import { OTHER_ERROR_TEXT } from '../api/errorClassifier';
import { appStorage, STORAGE_KEYS } from '../api/storage';
import { dialNumber } from '../deliveries';
import { reverseGeocode } from '../kit/utilities';
import { alerts } from '../kit/alerts/appAlert';
import { device } from '../platform/device';
import { links } from '../platform/links';
import { navigationApps, type NavigationAppId } from '../platform/navigationApps';
import { position } from '../platform/position';
import { logger } from '../log';

const finite = (value: unknown, limit: number): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** Waze's universal link to a point, with directions. */
export function wazeLink(latitude: number, longitude: number): string {
  return `${ENVIRONMENTS.WAZE_UNIVERSAL_LINK_HOST}/ul?ll=${latitude}%2C${longitude}&navigate=yes&zoom=17`;
}

/**
 * Hands a stop to the driver's navigation app (the stored one, or a choice
 * that includes Google Maps), by car. When that fails, Waze's own link opens
 * for a driver who chose Waze; anyone else is told that something went wrong.
 */
export async function driverNavigateToStop({
  latitude,
  longitude,
  label,
}: {
  latitude: unknown;
  longitude: unknown;
  label: unknown;
}): Promise<void> {
  const lat = finite(latitude, 90);
  const lng = finite(longitude, 180);
  const stored = await appStorage.getItem(STORAGE_KEYS.preferredNav).catch(() => null);
  const app: NavigationAppId | undefined = stored === 'google-maps' || stored === 'waze' ? stored : undefined;
  try {
    if (lat === null || lng === null) throw new Error('no position to navigate to');
    await navigationApps.showLocation({
      latitude: lat,
      longitude: lng,
      title: typeof label === 'string' ? label : '',
      app,
    });
  } catch (error) {
    logger.info('[driverNavigateToStop] failed:', error instanceof Error ? error.message : String(error));
    if (stored === 'waze' && lat !== null && lng !== null) {
      await links.open(wazeLink(lat, lng)).catch(() => undefined);
      return;
    }
    alerts.native('', OTHER_ERROR_TEXT);
  }
}

/** Opens the dialler at the number (reduced to "+" and digits); nothing without a number. */
export async function driverCallStop({ mobileNumber }: { mobileNumber: unknown }): Promise<void> {
  const number = dialNumber(mobileNumber);
  if (!number) return;
  const scheme = device.os() === 'android' ? 'tel:' : 'telprompt:';
  await links.open(`${scheme}${number}`).catch(() => undefined);
}

/** Opens the messaging app at the number. */
export async function driverMessageStop({ mobileNumber }: { mobileNumber: unknown }): Promise<void> {
  const number = dialNumber(mobileNumber);
  if (!number) return;
  await links.open(`sms:${number}`).catch(() => undefined);
}

export interface CurrentLocation {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  formattedAddress?: string;
  address?: unknown;
}

/** The phone's position now (3 s at most), with its address when asked; false when refused. */
export async function MoviraGoGetCurrentLocation({
  showsReverseGeocode,
}: {
  showsReverseGeocode: boolean;
}): Promise<CurrentLocation | false | undefined> {
  try {
    const answer = await position.requestAuthorization(device.os() === 'ios' ? 'whenInUse' : 'fine');
    if (answer !== 'granted') return false;
    const { coords } = await position.getLatestFix({ timeout: 3000 });
    const found: CurrentLocation = {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
    };
    if (!showsReverseGeocode) return found;
    const geocoded = await reverseGeocode({ latitude: coords.latitude, longitude: coords.longitude });
    return { ...found, formattedAddress: geocoded?.formattedAddress, address: geocoded?.addressBreakdown };
  } catch (error) {
    logger.info('[MoviraGoGetCurrentLocation] failed:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
