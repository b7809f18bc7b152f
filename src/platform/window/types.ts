export interface WindowSize {
  /** Layout units. */
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  scale: number;
  fontScale: number;
}

/** The app window's size and the screen's pixel density. */
export interface WindowApi {
  size(): WindowSize;
  /** A layout size rounded to a whole number of physical pixels. */
  roundToNearestPixel(layoutSize: number): number;
}
