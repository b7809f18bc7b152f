/*
 * Answers picks and crops from memory, with no device or user. Each pick is logged and takes the
 * oldest queued answer, or gets a made-up picture of the requested size when none is queued. The
 * logs, queue and counters belong to the module, so they carry over between tests until reset
 * runs.
 */
import {
  ImagePickerCancelled,
  UNREADABLE_IMAGE_MESSAGE,
  type CropArea,
  type ImagePickerApi,
  type PickedImage,
  type PickOptions,
} from './types';

export * from './types';
export { CropView, cropAreaOf, INITIAL_PLACEMENT, type CropPlacement, type CropViewProps } from './cropView';

type Answer = PickedImage | 'cancel' | 'unreadable' | Error;
type Source = 'camera' | 'library';

const calls: { source: Source; options: PickOptions }[] = [];
const queued: Answer[] = [];
let counter = 0;
let cropFailures = 0;
const crops: { uri: string; area: CropArea; size: { width: number; height: number } }[] = [];

function answer(source: Source, options: PickOptions): Promise<PickedImage> {
  calls.push({ source, options });
  // An empty queue gives undefined, which passes the three checks below and reaches the default
  // picture.
  const next = queued.shift();
  if (next === 'cancel') return Promise.reject(new ImagePickerCancelled());
  if (next === 'unreadable') return Promise.reject(new Error(UNREADABLE_IMAGE_MESSAGE));
  if (next instanceof Error) return Promise.reject(next);
  // Rises for a queued picture as well: after one of those, the first default picture is
  // picture-2.jpg.
  counter += 1;
  return Promise.resolve(
    next ?? {
      path: `file:///simulated/picture-${counter}.jpg`,
      width: options.width,
      height: options.height,
      mime: 'image/jpeg',
    },
  );
}

export const imagePicker = {
  openCamera: (options) => answer('camera', options),
  openPicker: (options) => answer('library', options),
  crop: async (uri, area, size) => {
    // Recorded before the failure check, so failed crops are listed too.
    crops.push({ uri, area, size });
    if (cropFailures > 0) {
      cropFailures -= 1;
      throw new Error('Crop failure');
    }
    return `${uri}#cropped`;
  },
} satisfies ImagePickerApi;

export const imagePickerControls = {
  /** What the next pick gives: a picture, a cancel, an unreadable file or another failure. */
  answerNext: (value: Answer) => {
    queued.push(value);
  },
  calls: () => calls.slice(),
  /** Every crop asked for: the picture, its part and the output size. */
  crops: () => crops.slice(),
  /** The next crop fails. */
  failNextCrop: () => {
    // Requests add up: two calls make the next two crops fail.
    cropFailures += 1;
  },
  reset: () => {
    crops.length = 0;
    cropFailures = 0;
    calls.length = 0;
    queued.length = 0;
    counter = 0;
  },
};
