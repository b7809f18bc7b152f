/*
 * Shares one in-memory clipboard between the app's API and the controls that inspect it or make
 * writes fail.
 */
import { createMemoryClipboard } from './memory';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

const memory = createMemoryClipboard();

export const clipboard = memory.api satisfies ClipboardApi;
export const clipboardControls = memory.controls;
