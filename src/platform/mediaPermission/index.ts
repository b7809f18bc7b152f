/*
 * Checks and requests media access, reducing two permission sources to one result type. Android
 * goes through the storage write permission, other platforms through the media library.
 */
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import type { MediaPermissionApi, MediaPermissionResult } from './types';

export type { MediaPermissionApi, MediaPermissionResult } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function fromLibrary(response: MediaLibrary.PermissionResponse): MediaPermissionResult {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // A refusal that can't be asked again becomes 'blocked', so a new request would bring no prompt.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const mediaPermission = {
  check: async () => {
    // This check yields only a boolean, so on Android 'blocked' can come only from request.
    if (Platform.OS === 'android') return (await PermissionsAndroid.check(WRITE)) ? 'granted' : 'denied';
    return fromLibrary(await MediaLibrary.getPermissionsAsync());
  },
  request: async () => {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(WRITE);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return fromLibrary(await MediaLibrary.requestPermissionsAsync());
  },
} satisfies MediaPermissionApi;
