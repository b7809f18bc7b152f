import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo the camera wrote: a local file address and its pixel size. */
export interface CameraPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface TakePictureOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Scale the photo to this many pixels wide (the height follows). */
  width?: number;
  /** Turn the photo upright from the sensor's orientation. */
  fixOrientation?: boolean;
}

/** What a screen can ask of a mounted camera view. */
export interface CameraHandle {
  takePicture(options: TakePictureOptions): Promise<CameraPhoto>;
}

/** Shown before the permission prompt where the phone asks for a reason (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** One face the detector found, in the preview's layout points. */
export interface DetectedFace {
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
  /** Degrees the head is turned left or right. */
  yawAngle: number;
  /** 0 to 1. */
  smilingProbability: number;
}

/** A code the scanner read: its text and its box, in the camera view's layout points. */
export interface ScannedCode {
  data: string;
  bounds: { origin: { x: number; y: number }; size: { width: number; height: number } };
}

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
  /** The preview is running and a picture can be taken. */
  onCameraReady?: () => void;
  /** Fast face detection with smile classification; each report lists the faces in view. */
  onFacesDetected?: (faces: DetectedFace[]) => void;
  onFaceDetectionError?: (error: unknown) => void;
  /** Code reading: each code read in view; without a handler nothing is read. */
  onCodeScanned?: (code: ScannedCode) => void;
  /** The torch stays lit while on. */
  torch?: boolean;
  facing?: 'back' | 'front';
  flash?: 'on' | 'off' | 'auto';
  /** No audio capture. */
  mute?: boolean;
  permissionRationale?: PermissionRationale;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface CameraApi {
  /** The pixel size of a picture at a local or remote address. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
}
