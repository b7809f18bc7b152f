import {
  ImagePickerCancelled,
  UNREADABLE_IMAGE_MESSAGE,
  type ImagePickerApi,
  type PickedImage,
  type PickOptions,
} from './types';

export * from './types';

type Answer = PickedImage | 'cancel' | 'unreadable' | Error;
type Source = 'camera' | 'library';

const calls: { source: Source; options: PickOptions }[] = [];
const queued: Answer[] = [];
let counter = 0;

function answer(source: Source, options: PickOptions): Promise<PickedImage> {
  calls.push({ source, options });
  const next = queued.shift();
  if (next === 'cancel') return Promise.reject(new ImagePickerCancelled());
  if (next === 'unreadable') return Promise.reject(new Error(UNREADABLE_IMAGE_MESSAGE));
  if (next instanceof Error) return Promise.reject(next);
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
  crop: async (uri) => `${uri}#cropped`,
} satisfies ImagePickerApi;

export const imagePickerControls = {
  /** What the next pick gives: a picture, a cancel, an unreadable file or another failure. */
  answerNext: (value: Answer) => {
    queued.push(value);
  },
  calls: () => calls.slice(),
  reset: () => {
    calls.length = 0;
    queued.length = 0;
    counter = 0;
  },
};
