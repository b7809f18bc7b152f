import { cacheDirectory, moveAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
import type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

export type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

/** Capturing a view needs a native capture module, which this build does not carry yet. */
export class ViewCaptureUnavailable extends Error {
  constructor() {
    super('View capture is not available in this build');
    this.name = 'ViewCaptureUnavailable';
  }
}

export const viewCapture = {
  capture: async (_target: CaptureTarget, _options: CaptureOptions) => {
    throw new ViewCaptureUnavailable();
  },
  cachesDirectory: () => cacheDirectory ?? '',
  saveToAlbum: async (tempUri: string, fileName: string, album: string) => {
    const kept = `${cacheDirectory ?? ''}${fileName}`;
    await moveAsync({ from: tempUri, to: kept });
    const asset = await MediaLibrary.createAssetAsync(kept);
    const existing = await MediaLibrary.getAlbumAsync(album);
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
} satisfies ViewCaptureApi;
