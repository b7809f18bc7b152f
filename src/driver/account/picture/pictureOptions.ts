import type { PickOptions } from '@/platform/imagePicker';

/** The profile picture: a 300 × 300 square under a round mask. */
export const PROFILE_PICTURE: PickOptions = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  showCropGuidelines: false,
};

export const PROFILE_CAMERA: PickOptions = { ...PROFILE_PICTURE, useFrontCamera: true };

export type ImageSource = 'camera' | 'FileExplorer' | '';

/** The multipart file of a picked picture, whatever its source; null when there is none. */
export function uploadFileOf(imageData: { path?: unknown } | null | undefined) {
  const path = imageData?.path;
  if (typeof path !== 'string' || path === '') return null;
  return { uri: path, name: 'document.jpg', type: 'image/jpeg' };
}

export const CANNOT_PROCESS_TEXT = 'Sorry, we cannot process this image. Please select another one.';
