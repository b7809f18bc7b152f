/*
 * Answers permission checks and requests on a phone, turning what PermissionsAndroid,
 * expo-contacts and expo-location report into one set of statuses. Both `check` and `request` turn
 * away the other platform's permissions first, then handle contacts, then Android location, so the
 * last line of each serves the iOS location permission.
 */
import * as Contacts from 'expo-contacts/legacy';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { PERMISSIONS, type Permission, type PermissionStatus, type PermissionsApi } from './types';

export { PERMISSIONS } from './types';
export type { Permission, PermissionStatus, PermissionsApi } from './types';

function belongsHere(permission: Permission): boolean {
  return Platform.OS === 'android' ? permission.startsWith('android.') : permission.startsWith('ios.');
}

/**
 * A refusal is final only when the phone will not prompt again: granted false with canAskAgain
 * false gives `blocked`.
 */
function fromExpo(response: { granted: boolean; canAskAgain: boolean }): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function servicesOff(): Promise<boolean> {
  try {
    return !(await Location.hasServicesEnabledAsync());
  } catch {
    // A failed query counts as services on, so `check` goes on to read the permission instead of
    // answering `unavailable`.
    return false;
  }
}

// Android: the precise-location permission itself (PermissionsAndroid tells
// "never ask again"); iOS: the when-in-use authorisation through expo-location.
async function check(permission: Permission): Promise<PermissionStatus> {
  if (!belongsHere(permission)) return 'unavailable';
  if (permission === PERMISSIONS.ANDROID.READ_CONTACTS) {
    if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.READ_CONTACTS)) return 'granted';
    // Android tells "never ask again" only in answer to a request.
    return 'denied';
  }
  if (permission === PERMISSIONS.IOS.CONTACTS) return fromExpo(await Contacts.getPermissionsAsync());
  // Comes after the contacts branches, because contacts do not depend on the location service.
  if (await servicesOff()) return 'unavailable';
  if (permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION) {
    if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) return 'granted';
    // PermissionsAndroid.check gives only a boolean, so expo-location tells whether a prompt is
    // still possible. A grant of approximate location alone also ends up here and is not reported
    // as `granted`.
    const response = await Location.getForegroundPermissionsAsync();
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return fromExpo(await Location.getForegroundPermissionsAsync());
}

/**
 * The location service is not consulted here, so the answer concerns the permission alone; a later
 * `check` can still say `unavailable`.
 */
async function request(permission: Permission): Promise<PermissionStatus> {
  if (!belongsHere(permission)) return 'unavailable';
  if (permission === PERMISSIONS.ANDROID.READ_CONTACTS) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  if (permission === PERMISSIONS.IOS.CONTACTS) return fromExpo(await Contacts.requestPermissionsAsync());
  if (permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // A dialog dismissed without a choice counts as `denied`, so it may be asked again.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  return fromExpo(await Location.requestForegroundPermissionsAsync());
}

export const permissions = { check, request } satisfies PermissionsApi;
