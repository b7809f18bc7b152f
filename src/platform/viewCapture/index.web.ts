import { canvasBlob, drawElement } from './domPicture';
import type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

export type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

const MIME = { jpg: 'image/jpeg', png: 'image/png' } as const;

// A browser has no photo album nor caches directory: a kept picture is a download under its name.
function download(tempUri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = tempUri;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Let the download take the picture before its address goes.
    setTimeout(() => URL.revokeObjectURL(tempUri), 60_000);
  }
}

export const viewCapture = {
  capture: async (target: CaptureTarget, { format, quality, width, height }: CaptureOptions) => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) throw new Error('nothing to capture');
    const canvas = await drawElement(element, width, height);
    return URL.createObjectURL(await canvasBlob(canvas, MIME[format], quality));
  },
  cachesDirectory: () => 'browser downloads',
  saveToAlbum: async (tempUri: string, fileName: string, _album: string) => download(tempUri, fileName),
  saveToCaches: async (tempUri: string, fileName: string) => download(tempUri, fileName),
} satisfies ViewCaptureApi;
