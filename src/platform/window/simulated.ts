/*
 * Keeps a settable window size in one module variable, which the app's reads and the controls
 * share until reset.
 */
import type { WindowApi, WindowSize } from './types';

export type { WindowApi, WindowSize } from './types';

// The reference phone the screens were drawn for.
const DEFAULT_SIZE: WindowSize = { width: 414, height: 896, scale: 2, fontScale: 1 };
let current: WindowSize = DEFAULT_SIZE;

export const appWindow = {
  size: () => ({ ...current }),
  // At scale 2, 10.3 becomes 20.6 pixels, rounds to 21 and returns 10.5.
  roundToNearestPixel: (layoutSize) => Math.round(layoutSize * current.scale) / current.scale,
} satisfies WindowApi;

export const windowControls = {
  setSize: (size: Partial<WindowSize>) => {
    current = { ...current, ...size };
  },
  reset: () => {
    current = DEFAULT_SIZE;
  },
};
