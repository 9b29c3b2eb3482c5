/** What the app asks of the device. */
export interface DeviceInfo {
  /** The Android SDK version, or undefined where the app does not run on Android. */
  androidSdkVersion(): Promise<number | undefined>;
}
