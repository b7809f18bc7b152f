/*
 * Forwards React Native's keyboard events to plain listeners and hands back a function that ends
 * the subscription.
 */
import { Keyboard } from 'react-native';
import type { KeyboardApi, KeyboardEvent } from './types';

export type { KeyboardApi, KeyboardEvent, KeyboardListener } from './types';

const NATIVE_EVENT = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

export const keyboard = {
  addListener: (event: KeyboardEvent, listener: () => void) => {
    // The wrapper drops the native event, so listeners receive no arguments.
    const subscription = Keyboard.addListener(NATIVE_EVENT[event], () => listener());
    return () => subscription.remove();
  },
} satisfies KeyboardApi;
