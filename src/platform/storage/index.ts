/*
 * Hands each call to AsyncStorage and returns its promise unchanged; a key that was never set
 * reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageApi } from './types';

export type { StorageApi } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies StorageApi;
