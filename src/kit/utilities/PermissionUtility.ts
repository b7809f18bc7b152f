import { device } from '@/platform/device';
import type { PermissionRationale } from '@/platform/camera';
import { PERMISSIONS, permissions, type PermissionStatus } from '@/platform/permissions';

export interface PermissionResult {
  granted: boolean;
  message: string;
}

const GRANTED = 'Location request granted.';
const UNAVAILABLE = 'Sorry, location service is unavailable in your device.';
const BLOCKED = "Sorry, location service request was blocked. Please allow location service in your phone's settings.";
const DENIED = 'Sorry, location service request was denied.';

/** What Android shows before it asks for the camera, for every camera of the app. */
export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export class PermissionUtility {
  /**
   * Checks (and when it may still be asked, requests once) precise location
   * on Android and location when in use on iOS. Resolves to nothing for an
   * outcome that is none of granted, unavailable, blocked or denied.
   */
  static async getLocationPermission(): Promise<PermissionResult | undefined> {
    const permission =
      device.os() === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
    const status: PermissionStatus = await permissions.check(permission);
    switch (status) {
      case 'granted':
        return { granted: true, message: GRANTED };
      case 'unavailable':
        return { granted: false, message: UNAVAILABLE };
      case 'blocked':
        return { granted: false, message: BLOCKED };
      case 'denied': {
        const answer = await permissions.request(permission);
        return answer === 'granted' ? { granted: true, message: GRANTED } : { granted: false, message: DENIED };
      }
      default:
        return undefined;
    }
  }
}
