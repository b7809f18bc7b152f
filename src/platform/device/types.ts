export type PhoneOS = 'android' | 'ios';

/** What the app knows of the phone it runs on. */
export interface DeviceApi {
  /** The phone behaviour in force: Android or iOS. */
  os(): PhoneOS;
}
