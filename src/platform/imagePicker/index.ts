/*
 * Opens the system camera or photo library and turns the outcome into a PickedImage. Both pick
 * calls translate their options with pickerOptions and hand the raw result to finish, which
 * rejects cancels and missing pictures and scales only pictures that went through the cropper.
 * crop needs no picker: it works on a picture that already has a location.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  ImagePickerCancelled,
  UNREADABLE_IMAGE_MESSAGE,
  type ImagePickerApi,
  type PickedImage,
  type PickOptions,
} from './types';

export * from './types';
export { CropView, cropAreaOf, INITIAL_PLACEMENT, type CropPlacement, type CropViewProps } from './cropView';

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    shape: options.cropperCircleOverlay ? 'oval' : 'rectangle',
    cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    quality: 1,
  };
}

// The system cropper keeps the aspect only; the size is set here.
async function finish(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickedImage> {
  if (result.canceled) throw new ImagePickerCancelled();
  const asset = result.assets?.[0];
  if (!asset?.uri) throw new Error(UNREADABLE_IMAGE_MESSAGE);
  // Nothing is re-encoded here: path and size are the asset's own, and the mime falls back to JPEG
  // only when the picker reports none.
  if (!options.cropping)
    return { path: asset.uri, width: asset.width, height: asset.height, mime: asset.mimeType ?? 'image/jpeg' };
  const sized = await manipulateAsync(asset.uri, [{ resize: { width: options.width, height: options.height } }], {
    format: SaveFormat.JPEG,
  });
  return { path: sized.uri, width: sized.width, height: sized.height, mime: 'image/jpeg' };
}

export const imagePicker = {
  openCamera: async (options) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A plain Error, not ImagePickerCancelled, so a refusal can be told from a user backing out.
    if (!permission.granted) throw new Error('Camera permission denied');
    return finish(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  openPicker: async (options) => finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options),
  crop: async (uri, area, size) => {
    // The crop must come first: area counts the source picture's pixels, which the resize would
    // change.
    const result = await manipulateAsync(uri, [{ crop: area }, { resize: size }], { format: SaveFormat.JPEG });
    return result.uri;
  },
} satisfies ImagePickerApi;
