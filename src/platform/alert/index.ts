/*
 * Hands each alert to React Native's own Alert with its arguments unchanged, options included.
 */
import { Alert } from 'react-native';
import type { NativeAlertApi } from './types';

export type { NativeAlertApi, NativeAlertButton, ShownAlert } from './types';

export const nativeAlert: NativeAlertApi = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
