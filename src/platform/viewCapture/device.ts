/*
 * Simulates capturing a view and saving the picture, keeping records in memory instead of files.
 * capture files its options under a new temporary uri; either save passes that uri to take, which
 * gives the options back for the saved or cached list. The controls work on the same state.
 */
import type { CaptureOptions, CaptureTarget, ViewCaptureApi } from './types';

export interface SavedPicture {
  fileName: string;
  album: string;
  options: CaptureOptions;
}

/** A device that captures and saves in memory, with controls to make either step fail. */
export function createSimulatedViewCapture() {
  let failCapture = false;
  let failSave = false;
  let count = 0;
  const captured = new Map<string, CaptureOptions>();
  const saved: SavedPicture[] = [];
  const cached: { fileName: string; options: CaptureOptions }[] = [];
  // Deletes only after both checks pass, so a save that fails through failSave can be tried again
  // with the same uri. After a successful save the uri is spent, and a second save throws 'no such
  // picture'.
  const take = (tempUri: string) => {
    const options = captured.get(tempUri);
    if (!options) throw new Error('no such picture');
    if (failSave) throw new Error('save failed');
    captured.delete(tempUri);
    return options;
  };
  const api: ViewCaptureApi = {
    capture: async (_target: CaptureTarget, options: CaptureOptions) => {
      if (failCapture) throw new Error('capture failed');
      // Counted after the failure check, so a failed capture uses no number: the first success is
      // capture-1 even if others failed before it.
      count += 1;
      const uri = `file:///tmp/capture-${count}.${options.format}`;
      captured.set(uri, options);
      return uri;
    },
    cachesDirectory: () => 'file:///caches/',
    saveToAlbum: async (tempUri: string, fileName: string, album: string) => {
      // take runs while the argument is built, so when it throws nothing is added to the list.
      saved.push({ fileName, album, options: take(tempUri) });
    },
    saveToCaches: async (tempUri: string, fileName: string) => {
      cached.push({ fileName, options: take(tempUri) });
    },
  };
  const controls = {
    failCapture: (value = true) => {
      failCapture = value;
    },
    failSave: (value = true) => {
      failSave = value;
    },
    /** The pictures saved to an album, oldest first. */
    saved: () => saved.slice(),
    /** The pictures kept in the caches directory only, oldest first. */
    cached: () => cached.slice(),
    reset: () => {
      failCapture = false;
      failSave = false;
      // Numbering starts at 1 again, so uris from before the reset can come up a second time.
      count = 0;
      captured.clear();
      saved.length = 0;
      cached.length = 0;
    },
  };
  return { api, controls };
}
