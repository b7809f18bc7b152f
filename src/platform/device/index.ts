/*
 * Describes the phone from expo-device, expo-application and React Native's Platform, with a
 * fallback for each value the libraries may leave empty.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceApi } from './types';

export type { DeviceApi, PhoneOS } from './types';

const isIOS = () => Platform.OS === 'ios';

export const device = {
  os: () => (isIOS() ? 'ios' : 'android'),
  osName: () => Device.osName ?? (isIOS() ? 'iOS' : 'Android'),
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  model: () => Device.modelName ?? 'unknown',
  // The parentheses make the fallback cover both platforms' fields.
  hardwareId: () => (isIOS() ? Device.modelId : Device.designName) ?? 'unknown',
  uniqueId: async () => {
    try {
      const id = isIOS() ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
      // An empty id counts as none, hence || and not ??; with the catch below, callers get
      // 'unknown' and no rejection.
      return id || 'unknown';
    } catch {
      return 'unknown';
    }
  },
} satisfies DeviceApi;
