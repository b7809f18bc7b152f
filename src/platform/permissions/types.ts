/** Runtime permissions by their platform names. More join as screens need them. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    /** Precise location. */
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
  }),
  IOS: Object.freeze({
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CONTACTS: 'ios.permission.CONTACTS',
  }),
});

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/**
 * The state of a permission: `denied` may still be asked, `blocked` was
 * refused for good (only the phone's settings can change it), `unavailable`
 * means the device cannot offer it at all (no such service, or a permission
 * of the other platform), `limited` is a partial grant.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PermissionsApi {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user (when the phone still may) and answers the outcome. */
  request(permission: Permission): Promise<PermissionStatus>;
}
