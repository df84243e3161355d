/** Facts about this device and this build of the app. */
export type DeviceApi = {
  /**
   * An id that stays the same for this install: the Android id on Android, the vendor id on iOS.
   * On the web a random id made once per session.
   */
  uniqueId: () => Promise<string>;
  /** The name the owner gave the device, else its model; "" when neither is known. */
  deviceName: () => string;
  model: () => string | null;
  brand: () => string | null;
  systemName: () => string | null;
  systemVersion: () => string | null;
  /** The Android API level; null elsewhere. */
  apiLevel: () => number | null;
  /** The version name of the app ("1.4.0"); null on the web. */
  appVersion: () => string | null;
  /** The build number of the app; null on the web. */
  buildNumber: () => string | null;
  isTablet: () => boolean;
  /** Whether Huawei Mobile Services are present; false wherever it cannot be told. */
  hasHuaweiServices: () => Promise<boolean>;
};
