/*
 * Captures a native view into a temporary file and keeps that file in the caches directory or a
 * photo album. Both ways of saving move the file, so the address a capture returned is used up by
 * the first save.
 */
import { cacheDirectory, moveAsync } from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';
import type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

export type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

export const viewCapture = {
  capture: (target: CaptureTarget, { format, quality, width, height }: CaptureOptions) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format, quality, width, height, result: 'tmpfile' }),
  cachesDirectory: () => cacheDirectory ?? '',
  saveToAlbum: async (tempUri: string, fileName: string, album: string) => {
    const kept = `${cacheDirectory ?? ''}${fileName}`;
    // Moved before the asset is created, so the asset is made from the file under its final name.
    await moveAsync({ from: tempUri, to: kept });
    const asset = await MediaLibrary.createAssetAsync(kept);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The album is created around the asset when none has that name. The false asks for the asset
    // to be moved, not copied, on Android.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
  saveToCaches: async (tempUri: string, fileName: string) => {
    await moveAsync({ from: tempUri, to: `${cacheDirectory ?? ''}${fileName}` });
  },
} satisfies ViewCaptureApi;
