/*
 * Reads and writes the phone's clipboard through expo-clipboard, whose rejections reach the caller
 * unchanged.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getText: () => Clipboard.getStringAsync(),
} satisfies ClipboardApi;
