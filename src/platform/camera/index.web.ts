import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { registerDeviceControls } from '../webDevice';
import type { CameraApi, CameraHandle, CameraPhoto, CameraViewProps, DetectedFace, ScannedCode } from './types';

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

// A browser has no phone camera here: the simulated one paints a picture on a
// canvas and encodes it as a real JPEG, so uploads carry true image bytes.
const shots: (CameraPhoto & { quality: number })[] = [];
let nextFailure: string | null = null;

function paint(width: number, height: number, count: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#FDBA1C');
    gradient.addColorStop(1, '#F6841F');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#FFFFFF';
    context.font = `${Math.round(width / 16)}px sans-serif`;
    context.fillText(`Proof photo ${count}`, width / 16, height / 2);
  }
  return canvas;
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The camera took no picture.'))),
      'image/jpeg',
      quality,
    ),
  );
}

async function takePicture({ quality, width = 1024 }: { quality: number; width?: number }): Promise<CameraPhoto> {
  if (nextFailure !== null) {
    const message = nextFailure;
    nextFailure = null;
    throw new Error(message);
  }
  const height = Math.round((width * 3) / 4);
  const blob = await encode(paint(width, height, shots.length + 1), quality);
  const photo = { uri: URL.createObjectURL(blob), width, height };
  shots.push({ ...photo, quality });
  return photo;
}

// The views on screen now, newest last: the face controls reach the newest.
const live: { current: CameraViewProps }[] = [];
const newest = () => live[live.length - 1]?.current;

export function CameraView(props: CameraViewProps) {
  const { ref, style, testID, children } = props;
  useImperativeHandle(ref, (): CameraHandle => ({ takePicture }), []);
  const entry = useRef({ current: props });
  useLayoutEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    const own = entry.current;
    live.push(own);
    // The simulated preview runs as soon as it is drawn.
    own.current.onCameraReady?.();
    return () => {
      live.splice(live.indexOf(own), 1);
    };
  }, []);
  return createElement(
    View,
    { style: [{ backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center' }, style], testID },
    createElement(Text, { style: { color: '#FFFFFF' } }, 'Simulated camera'),
    children,
  );
}

export const camera = {
  imageSize: (uri: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
} satisfies CameraApi;

registerDeviceControls('camera', {
  /** Every photo taken since the page loaded, oldest first. */
  shots: () => shots.map(({ uri, width, height, quality }) => ({ uri, width, height, quality })),
  /** The next shot fails with this text. */
  failNext: (message = 'Camera failure') => {
    nextFailure = message;
  },
  /** The face detector of the camera on screen reports these faces; false when no view listens. */
  faces: (faces: DetectedFace[]) => {
    const view = newest();
    if (!view?.onFacesDetected) return false;
    view.onFacesDetected(faces);
    return true;
  },
  /** The camera on screen reads a code (text and box in the view's points); false when it is not reading. */
  scan: (code: ScannedCode) => {
    const view = newest();
    if (!view?.onCodeScanned) return false;
    view.onCodeScanned(code);
    return true;
  },
  /** Whether the camera on screen has its torch lit. */
  torch: () => newest()?.torch === true,
});
