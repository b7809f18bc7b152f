/*
 * Picks pictures through a temporary file input and redraws them as JPEG on a canvas. Both openers
 * go through pick, which logs the call, waits for the file, loads it from an object URL and cuts
 * it with cropToJpeg. crop makes the same kind of cut on a given address, unless a failure
 * requested through the device controls is used up first.
 */
import { registerDeviceControls } from '../webDevice';
import { centredSquare, cropToJpeg, loadImage } from './canvasCrop';
import { ImagePickerCancelled, type ImagePickerApi, type PickedImage, type PickOptions } from './types';

export * from './types';
export { CropView, cropAreaOf, INITIAL_PLACEMENT, type CropPlacement, type CropViewProps } from './cropView';

// The browser picks from a file input (the camera one asks for the front
// camera where the browser has one) and crops on a canvas.
const calls: { source: 'camera' | 'library'; options: PickOptions }[] = [];
let cropFailures = 0;

function chooseFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Runs on a choice and on a cancel; otherwise each pick would leave a hidden input in the
    // page.
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickerCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pick(capture: boolean, options: PickOptions): Promise<PickedImage> {
  // Logged before the file is chosen, so cancelled picks are listed too.
  calls.push({ source: capture ? 'camera' : 'library', options });
  const file = await chooseFile(capture);
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    if (!options.cropping) {
      // The area is the whole picture and the output size is the same, so an 800 by 600 PNG comes
      // out as an 800 by 600 JPEG.
      const whole = { originX: 0, originY: 0, width: image.naturalWidth, height: image.naturalHeight };
      const path = await cropToJpeg(image, whole, { width: image.naturalWidth, height: image.naturalHeight });
      return { path, width: image.naturalWidth, height: image.naturalHeight, mime: 'image/jpeg' };
    }
    const path = await cropToJpeg(image, centredSquare(image.naturalWidth, image.naturalHeight), options);
    return { path, width: options.width, height: options.height, mime: 'image/jpeg' };
  } finally {
    // Released only after the cut, and on failure too; until then the browser keeps the file
    // reachable through the URL.
    URL.revokeObjectURL(source);
  }
}

export const imagePicker = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
  crop: async (uri, area, size) => {
    if (cropFailures > 0) {
      cropFailures -= 1;
      throw new Error('Crop failure');
    }
    return cropToJpeg(await loadImage(uri), area, size);
  },
} satisfies ImagePickerApi;

registerDeviceControls('imagePicker', {
  calls: () => calls.slice(),
  /** The next crop fails. */
  failNextCrop: () => {
    cropFailures += 1;
  },
});
