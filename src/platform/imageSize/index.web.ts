/*
 * Loads the picture into an image element outside the page and settles on its load or error event.
 */
import type { ImageSizeApi } from './types';

export type { ImageDimensions, ImageSizeApi } from './types';

// The browser reads the picture itself.
export const imageSize = {
  get: (uri) =>
    new Promise((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
      picture.onerror = () => reject(new Error('The picture could not be read'));
      // Set last, so both handlers are in place before loading starts.
      picture.src = uri;
    }),
} satisfies ImageSizeApi;
