/*
 * Measures a picture by turning the callbacks of Image.getSize into a promise that rejects when
 * the size cannot be read, and passes on the phone's camera view.
 */
import { Image } from 'react-native';
import type { CameraApi } from './types';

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
export { CameraView } from './phoneCamera';

export const camera = {
  imageSize: (uri: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
} satisfies CameraApi;
