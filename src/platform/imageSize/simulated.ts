import type { ImageDimensions, ImageSizeApi } from './types';

export type { ImageDimensions, ImageSizeApi } from './types';

// Every picture reads as this size unless a test says otherwise.
const DEFAULT_SIZE: ImageDimensions = { width: 600, height: 800 };

let sizes = new Map<string, ImageDimensions | null>();
const asked: string[] = [];

export const imageSize = {
  get: async (uri) => {
    asked.push(uri);
    const size = sizes.has(uri) ? sizes.get(uri) : DEFAULT_SIZE;
    if (!size) throw new Error(`The picture at ${uri} could not be read`);
    return { ...size };
  },
} satisfies ImageSizeApi;

export const imageSizeControls = {
  /** The size the picture at `uri` reads as; null: it cannot be read. */
  setSize: (uri: string, size: ImageDimensions | null) => {
    sizes.set(uri, size);
  },
  /** The addresses asked for, oldest first. */
  asked: () => asked.slice(),
  reset: () => {
    sizes = new Map();
    asked.length = 0;
  },
};
