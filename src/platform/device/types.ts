export type PhoneOS = 'android' | 'ios';

/** What the app knows of the phone it runs on. */
export interface DeviceApi {
  /** The phone behaviour in force: Android or iOS. */
  os(): PhoneOS;
  /** The operating system's name, as the phone gives it ("Android", "iOS"). */
  osName(): string;
  /** The operating system's version ("14", "17.5.1"). */
  osVersion(): string;
  /** The device model's name ("Pixel 7", "iPhone 13"). */
  model(): string;
  /**
   * The hardware identifier of the model ("iPhone14,5"; the device code on
   * Android). It names a kind of phone, not one phone.
   */
  hardwareId(): string;
  /**
   * This phone's own identifier, sent with a sign-in: the Android id, or the
   * vendor id on iOS. Resolves to "unknown" when the phone gives none.
   */
  uniqueId(): Promise<string>;
}
