/*
 * Passes each tag to expo-keep-awake, so separate tags can hold the screen on independently.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeApi } from './types';

export type { KeepAwakeApi } from './types';

export const keepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
} satisfies KeepAwakeApi;
