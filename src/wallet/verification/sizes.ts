import type { PhoneOS } from '@/platform/device';

type Size = { width: number; height: number };

/**
 * The valid-ID camera's sizes: the capture frame, the crop area drawn (also
 * the ID step's photo box), the area the crop is computed on, and the crop's
 * output. Android draws and crops on smaller areas than it outputs.
 */
export function idCameraSizes(os: PhoneOS, window: Size) {
  const frame = { width: 0.9 * window.width, height: 0.4 * window.height };
  if (os === 'ios') return { frame, shown: frame, cropArea: frame, output: frame };
  return {
    frame,
    shown: { width: frame.width - 110, height: frame.height - 100 },
    cropArea: { width: frame.width - 20, height: frame.height - 100 },
    output: { width: frame.width + 100, height: frame.height + 100 },
  };
}

/** The selfie cropper's area drawn; the crop itself is on the full square on both phones. */
export function selfieSizes(os: PhoneOS, window: Size) {
  const side = 0.9 * window.width;
  const square = { width: side, height: side };
  return {
    square,
    shown: os === 'ios' ? square : { width: side - 110, height: side - 100 },
  };
}
