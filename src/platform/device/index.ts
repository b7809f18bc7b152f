import { Platform } from 'react-native';
import type { DeviceApi } from './types';

export type { DeviceApi, PhoneOS } from './types';

export const device = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceApi;
