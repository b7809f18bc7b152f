import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  CameraApi,
  CameraHandle,
  CameraPhoto,
  CameraViewProps,
  DetectedFace,
  ScannedCode,
  TakePictureOptions,
} from './types';

export type {
  CameraApi,
  CameraHandle,
  CameraPhoto,
  CameraViewProps,
  DetectedFace,
  PermissionRationale,
  ScannedCode,
  TakePictureOptions,
} from './types';

const shots: (CameraPhoto & { options: TakePictureOptions })[] = [];
const sizes = new Map<string, { width: number; height: number }>();
let nextFailure: string | null = null;
const mounted: CameraViewProps[] = [];
// The views on screen now, newest last: the face and ready controls reach the newest.
const live: { current: CameraViewProps }[] = [];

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
  const entry = useRef({ current: props });
  useLayoutEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    const own = entry.current;
    live.push(own);
    return () => {
      live.splice(live.indexOf(own), 1);
    };
  }, []);
  return createElement(View, { style, testID }, children);
}

export const camera = {
  imageSize: async (uri: string) => {
    const size = sizes.get(uri);
    if (!size) throw new Error(`no picture at ${uri}`);
    return size;
  },
} satisfies CameraApi;

function newest(): CameraViewProps {
  const view = live[live.length - 1];
  if (!view) throw new Error('no camera view is on screen');
  return view.current;
}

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
  /** The newest camera view on screen reports that its preview runs. */
  ready: () => newest().onCameraReady?.(),
  /** The newest camera view's face detector reports these faces. */
  faces: (faces: DetectedFace[]) => newest().onFacesDetected?.(faces),
  /** The newest camera view reads a code; false when it is not reading. */
  scan: (code: ScannedCode) => {
    const view = newest();
    if (!view.onCodeScanned) return false;
    view.onCodeScanned(code);
    return true;
  },
  /** The newest camera view's face detector fails. */
  faceError: (error: unknown) => newest().onFaceDetectionError?.(error),
  reset: () => {
    shots.length = 0;
    sizes.clear();
    nextFailure = null;
    mounted.length = 0;
  },
};
