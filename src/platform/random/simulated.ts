/*
 * The API and the controls share one source, so a value pinned through randomControls is what
 * random.next() returns.
 */
import { createRandomSource } from './device';
import type { RandomApi } from './types';

export type { RandomApi } from './types';

const source = createRandomSource();

export const random = source.api satisfies RandomApi;
export const randomControls = source.controls;
