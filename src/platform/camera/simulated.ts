import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraApi, CameraHandle, CameraPhoto, CameraViewProps, TakePictureOptions } from './types';

export type {
  CameraApi,
  CameraHandle,
  CameraPhoto,
  CameraViewProps,
  PermissionRationale,
  TakePictureOptions,
} from './types';

const shots: (CameraPhoto & { options: TakePictureOptions })[] = [];
const sizes = new Map<string, { width: number; height: number }>();
let nextFailure: string | null = null;
const mounted: CameraViewProps[] = [];

async function takePicture(options: TakePictureOptions): Promise<CameraPhoto> {
  if (nextFailure !== null) {
    const message = nextFailure;
    nextFailure = null;
    throw new Error(message);
  }
  const width = options.width ?? 1024;
  const photo = { uri: `file:///simulated/camera/photo-${shots.length + 1}.jpg`, width, height: (width * 3) / 4 };
  shots.push({ ...photo, options });
  sizes.set(photo.uri, { width: photo.width, height: photo.height });
  return photo;
}

export function CameraView(props: CameraViewProps) {
  const { ref, style, testID = 'camera-view', children } = props;
  useImperativeHandle(ref, (): CameraHandle => ({ takePicture }), []);
  useEffect(() => {
    mounted.push(props);
  });
  return createElement(View, { style, testID }, children);
}

export const camera = {
  imageSize: async (uri: string) => {
    const size = sizes.get(uri);
    if (!size) throw new Error(`no picture at ${uri}`);
    return size;
  },
} satisfies CameraApi;

export const cameraControls = {
  /** Every photo taken since the last reset, with the options it was taken with. */
  shots: () => shots.slice(),
  /** The next shot fails with this text. */
  failNext: (message = 'Camera failure') => {
    nextFailure = message;
  },
  /** The pixel size `camera.imageSize` reads for an address. */
  setImageSize: (uri: string, size: { width: number; height: number }) => sizes.set(uri, size),
  /** The props of the camera views drawn last (facing, flash, mute, rationale). */
  lastView: () => mounted[mounted.length - 1],
  reset: () => {
    shots.length = 0;
    sizes.clear();
    nextFailure = null;
    mounted.length = 0;
  },
};
