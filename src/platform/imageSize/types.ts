export interface ImageDimensions {
  width: number;
  height: number;
}

/** The natural size of a picture at an address, before it is drawn. */
export interface ImageSizeApi {
  /** Resolves with the picture's size in pixels; fails when it cannot be read. */
  get(uri: string): Promise<ImageDimensions>;
}
