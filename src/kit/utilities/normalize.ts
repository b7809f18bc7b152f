import { appWindow } from '@/platform/window';

// The reference screen the designs were drawn on.
const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

// Read once: a later rotation or resize is not followed.
const { width, height } = appWindow.size();

/** A design size scaled to this screen, by its width (default) or height, in whole layout units. */
export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  if (typeof size !== 'number' || !Number.isFinite(size)) return 0;
  const scaled = based === 'height' ? (size * height) / REFERENCE_HEIGHT : (size * width) / REFERENCE_WIDTH;
  return Math.round(appWindow.roundToNearestPixel(scaled));
}
