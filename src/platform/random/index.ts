/*
 * Draws straight from Math.random, with no state to pin or reset.
 */
import type { RandomApi } from './types';

export type { RandomApi } from './types';

export const random = {
  next: () => Math.random(),
} satisfies RandomApi;
