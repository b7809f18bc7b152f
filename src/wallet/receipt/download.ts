import { alerts } from '@/kit/alerts/appAlert';
import type { PhoneOS } from '@/platform/device';
import type { MediaPermissionApi, MediaPermissionResult } from '@/platform/mediaPermission';

export const BLOCKED_TEXT =
  "Read storage access have been blocked. Please allow movira to access your storage in your phone's settings.";
export const UNAVAILABLE_TEXT = 'Access to storage is unavailable.';
export const DENIED_TEXT = "Sorry, we can't access your storage without sufficient permission.";
export const DOWNLOAD_FAILED_TEXT = 'The receipt could not be downloaded. Please try again.';

const tell = (message: string) => alerts.native('', message);
const granted = (result: MediaPermissionResult) => result === 'granted' || result === 'limited';

/**
 * Asks for the storage (Android) or photo library (iOS) permission as the
 * receipt needs it, telling the person of a refusal; true when it was given.
 */
export async function storagePermission(permission: MediaPermissionApi, os: PhoneOS): Promise<boolean> {
  let current: MediaPermissionResult;
  try {
    current = await permission.check();
  } catch {
    current = 'unavailable';
  }
  if (granted(current)) return true;
  if (current === 'blocked') tell(BLOCKED_TEXT);
  if (current === 'unavailable') tell(UNAVAILABLE_TEXT);
  if (current !== 'denied') return false;
  let answer: MediaPermissionResult;
  try {
    answer = await permission.request();
  } catch {
    answer = 'unavailable';
  }
  if (granted(answer)) return true;
  if (answer === 'blocked') tell(BLOCKED_TEXT);
  else if (os === 'android') tell(DENIED_TEXT);
  return false;
}

/** The kept picture's name: the time, "_" and the reference, with only safe characters of the reference. */
export function receiptFileName(nowMs: number, refNo: unknown, format: string): string {
  const reference = (typeof refNo === 'string' || typeof refNo === 'number' ? String(refNo) : '').replace(
    /[^A-Za-z0-9_+-]/g,
    '',
  );
  return `${nowMs}_${reference}.${format}`;
}
