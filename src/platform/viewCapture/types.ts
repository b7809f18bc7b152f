/** What a captured picture is drawn as. */
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1, for a JPEG. */
  quality: number;
  width: number;
  height: number;
}

/** The view to capture: a ref to the host view the screen drew. */
export interface CaptureTarget {
  current: unknown;
}

/** Capturing a view as a picture, and keeping that picture in the phone's photo album. */
export interface ViewCaptureApi {
  /** Draws the view into a temporary picture file; resolves with its address. */
  capture(target: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** The app's caches directory (where kept pictures go first). */
  cachesDirectory(): string;
  /**
   * Moves the temporary picture into the caches directory under `fileName`,
   * then saves it to the photo album `album` (in the browser: downloads it
   * under that name). Resolves only once it is saved; rejects when it is not.
   */
  saveToAlbum(tempUri: string, fileName: string, album: string): Promise<void>;
  /**
   * Moves the temporary picture into the caches directory under `fileName`
   * (in the browser: downloads it under that name). Resolves only once it is
   * kept; rejects when it is not.
   */
  saveToCaches(tempUri: string, fileName: string): Promise<void>;
}
