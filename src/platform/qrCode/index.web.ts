import jsQR from 'jsqr';
import { registerDeviceControls } from '../webDevice';
import type { QrCodeApi } from './types';

export * from './types';
export { QrCode } from './QrCodeSvg';

const decoded: { uri: string; texts: string[] }[] = [];

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

// The browser reads the picture's pixels off a canvas and jsQR finds the code in them.
export const qrCode = {
  decodeImage: async (uri: string) => {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to read the picture on');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    const found = jsQR(pixels.data, pixels.width, pixels.height);
    const texts = found ? [found.data] : [];
    decoded.push({ uri, texts });
    return texts;
  },
} satisfies QrCodeApi;

registerDeviceControls('qrCode', {
  /** Every picture read since the page loaded, with the texts found in it. */
  decoded: () => decoded.map((entry) => ({ ...entry, texts: entry.texts.slice() })),
});
