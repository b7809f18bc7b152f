import { position, type PositionFix } from '@/platform/position';
import { PermissionUtility, type PermissionResult } from './PermissionUtility';
import { logger } from '@/log';

// Every fix: high accuracy, give up after 5 s, accept one up to 10 s old.
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 };

export class GeolocationUtility {
  /**
   * One position fix. The permission is asked first but its outcome does not
   * stop the request; a position error fails the call. When the permission
   * step itself fails, nothing is asked and the call resolves to nothing.
   */
  static async getCurrentLocation(): Promise<PositionFix | undefined> {
    let permission: PermissionResult | undefined;
    try {
      permission = await PermissionUtility.getLocationPermission();
    } catch (error) {
      logger.info('[getCurrentLocation] permission failed:', error instanceof Error ? error.message : String(error));
      return undefined;
    }
    if (!permission) return undefined;
    logger.debug('[getCurrentLocation] permission granted:', permission.granted);
    try {
      return await position.getCurrentPosition(FIX_OPTIONS);
    } catch (error) {
      logger.info('[getCurrentLocation] error:', error instanceof Error ? error.message : String(error));
      throw error;
    }
  }
}
