export type MediaPermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permission to write to external storage (Android) or use the media library (iOS). */
export interface MediaPermissionApi {
  /** Checks without asking. */
  check(): Promise<MediaPermissionResult>;
  request(): Promise<MediaPermissionResult>;
}
