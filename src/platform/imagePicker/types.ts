/** A picture the picker handed back, already cropped and scaled. */
export interface PickedImage {
  /** Local location of the cropped file. */
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface PickOptions {
  /** The size of the cropped picture; without cropping the picture keeps its own. */
  width: number;
  height: number;
  cropping: boolean;
  /** A round mask over the crop area, where the platform has one. */
  cropperCircleOverlay?: boolean;
  showCropGuidelines?: boolean;
  useFrontCamera?: boolean;
}

/** The part of a picture to keep, in the picture's own pixels. */
export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Why a pick ended without a picture. */
export class ImagePickerCancelled extends Error {
  constructor() {
    super('User cancelled image selection');
    this.name = 'ImagePickerCancelled';
  }
}

// The text a picker failure carries when the chosen file is not a picture.
export const UNREADABLE_IMAGE_MESSAGE = 'Cannot find image data';

/** The phone's camera and photo library, with a square cropper. */
export interface ImagePickerApi {
  /** A new photo; rejects with ImagePickerCancelled when the user backs out. */
  openCamera(options: PickOptions): Promise<PickedImage>;
  /** A photo from the library; an unreadable file rejects with UNREADABLE_IMAGE_MESSAGE. */
  openPicker(options: PickOptions): Promise<PickedImage>;
  /** Crops a local picture and scales it to `size`; resolves to the cropped file's location. */
  crop(uri: string, area: CropArea, size: { width: number; height: number }): Promise<string>;
}
