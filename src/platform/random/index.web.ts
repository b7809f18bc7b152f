import { registerDeviceControls } from '../webDevice';
import { createRandomSource } from './device';
import type { RandomApi } from './types';

export type { RandomApi } from './types';

// The browser's own random numbers, unless a journey pins them from
// window.__device.random (force, always, seed).
const source = createRandomSource();

export const random = source.api satisfies RandomApi;

registerDeviceControls('random', source.controls);
