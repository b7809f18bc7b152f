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

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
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
